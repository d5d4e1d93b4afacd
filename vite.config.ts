import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { resolveBuildSettings } from './config/build-settings.ts';
import defaults from './config/sandbox-defaults.json' with { type: 'json' };
import { startRoadPreload } from './config/start-road-preload.ts';

const TOOLKIT_MODULES =
  /node_modules[\\/](@mui|@emotion|stylis|react-transition-group|hoist-non-react-statics|@babel[\\/]runtime|clsx|prop-types|react-is|@popperjs)[\\/]/;

export default defineConfig(({ mode }) => {
  const settings = resolveBuildSettings(mode, { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });
  const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? defaults.port}`;
  return {
    plugins: [react(), startRoadPreload()],
    define: Object.fromEntries(Object.entries(settings).map(([k, v]) => [`import.meta.env.${k}`, JSON.stringify(v)])),
    server: {
      host: '127.0.0.1',
      proxy: {
        '/api': sandbox,
        '/riveraver': sandbox,
        '/operator-icons': sandbox,
      },
    },
    preview: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: false,
      manifest: mode !== 'production', // chunk graph for the start-road JS budget; not shipped in the app
      // The Android web view and every browser the app runs in preload modules natively.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // What the start loads stays where the bundler puts it...
              { name: 'index', tags: ['$initial'], priority: 2 },
              // ...and the toolkit, off the road to the login page, comes down as one file with the first
              // screen that uses it: split by the screens using each part, it was dozens of small files,
              // several round trips on a slow line.
              { name: 'toolkit', test: TOOLKIT_MODULES, priority: 1 },
            ],
          },
        },
      },
    },
  };
});
