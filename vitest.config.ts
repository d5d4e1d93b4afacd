/*
 * Configures the Node test run, resolving build settings for mode 'test' from an empty object
 * instead of the process environment. A probe of the running engine decides whether workers need
 * an extra flag.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { resolveBuildSettings } from './config/build-settings.ts';

const settings = resolveBuildSettings('test', {});

function reviverHasSource(): boolean {
  let seen = false;
  // Parsing '1' calls the reviver once; with source support `context.source` is '1', otherwise
  // `seen` stays false.
  JSON.parse('1', (_key, value, context?: { source?: string }) => {
    seen = context?.source !== undefined;
    return value;
  });
  return seen;
}

export default defineConfig({
  plugins: [react()],
  define: Object.fromEntries(Object.entries(settings).map(([k, v]) => [`import.meta.env.${k}`, JSON.stringify(v)])),
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'config/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    // Node 20 keeps the reviver's source text (which web views have) behind a flag; replies keep 14.0 as written.
    execArgv: reviverHasSource() ? [] : ['--harmony-json-parse-with-source'],
  },
});
