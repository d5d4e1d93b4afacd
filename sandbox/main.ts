import { resolve } from 'node:path';
import defaults from '../config/sandbox-defaults.json' with { type: 'json' };
import { createSandbox } from './server.ts';

const port = Number(process.env.PORT ?? defaults.port);
const staticDir = process.env.SANDBOX_STATIC ?? resolve(import.meta.dirname, '..', 'dist-sandbox');
const sandbox = await createSandbox({ port, staticDir }).catch((error: unknown) => {
  // Said in one line: the stack of a taken port tells a person trying the sandbox nothing.
  if ((error as { code?: unknown }).code !== 'EADDRINUSE') throw error;
  console.error(`[sandbox] port ${port} is already in use; set PORT to a free one`);
  process.exit(1);
});
console.log(`[sandbox] back end listening on ${sandbox.url}`);

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
