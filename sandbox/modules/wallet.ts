import type { HandlerModule } from '../types.ts';

export const walletModule: HandlerModule = { name: 'wallet', actions: {} };
