import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { createSandbox } from '../sandbox/server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** One sandbox for the run, serving the sandbox build of the app from its own origin. */
export default async function setup(project: TestProject) {
  const staticDir = process.env.E2E_DIST ?? resolve(import.meta.dirname, '..', 'dist-sandbox');
  const sandbox = await createSandbox({ staticDir, quiet: true });
  project.provide('baseUrl', sandbox.url);
  return () => sandbox.close();
}
