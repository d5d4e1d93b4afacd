import type { HandlerModule } from './types.ts';

/** Every feature's back-end actions; each feature adds its module here. */
export const allModules: HandlerModule[] = [];
