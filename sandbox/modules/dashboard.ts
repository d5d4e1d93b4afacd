import type { HandlerModule } from '../types.ts';

export const dashboardModule: HandlerModule = { name: 'dashboard', actions: {} };
