/*
 * Registers an auth handler module whose table of actions is empty.
 */
import type { HandlerModule } from '../types.ts';

export const authModule: HandlerModule = { name: 'auth', actions: {} };
