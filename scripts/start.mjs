// Starts the sandbox back end and the app's dev server (which forwards the API paths to it).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const defaults = JSON.parse(readFileSync(new URL('../config/sandbox-defaults.json', import.meta.url), 'utf8'));
const sandboxPort = process.env.SANDBOX_PORT ?? String(defaults.port);
const appPort = process.env.APP_PORT ?? '5173';
/**
 * Both children get the resolved sandbox port, so the dev server sees the same one even when it
 * came from the defaults file.
 */
const env = { ...process.env, SANDBOX_PORT: sandboxPort };

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env: { ...env, PORT: sandboxPort } }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
];
children[1].stdout.on('data', (chunk) => process.stdout.write(chunk));
setTimeout(
  () => console.log(`\n  Open the app at http://127.0.0.1:${appPort}/ (back end: sandbox on port ${sandboxPort})\n`),
  1500,
);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
};
// With a handler set, Node no longer quits on the signal by itself, so this process lives on until
// its children have gone.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Neither server is left running alone: when one exits, the other is told to stop.
for (const c of children)
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
