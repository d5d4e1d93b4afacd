/*
 * Declares a set-up handler module that answers no actions.
 */
import type { HandlerModule } from '../types.ts';

export const setupModule: HandlerModule = { name: 'setup', actions: {} };
