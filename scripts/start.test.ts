/*
 * Runs the start script as a real child process while one of its two ports is taken, and checks
 * its exit code and error text. Listening servers stand in for the other program; they are kept in
 * a shared list, which is emptied after each test.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

const held: Server[] = [];
afterEach(async () => {
  // Taking the servers out of the list as they are closed leaves it empty for the next test, also
  // when a test failed midway.
  await Promise.all(held.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/** A port on 127.0.0.1 that this test holds, as another program would. */
function holdPort(): Promise<string> {
  return new Promise((ok) => {
    const server = createServer();
    held.push(server);
    // Port 0 lets the system pick an unused port.
    server.listen(0, '127.0.0.1', () => ok(String((server.address() as { port: number }).port)));
  });
}

/** A port that was free a moment ago. */
async function freePort(): Promise<string> {
  const port = await holdPort();
  // Closes the server just added, the last in the list, so a port held earlier stays taken.
  await new Promise((done) => held.pop()?.close(done));
  return port;
}

function npmStart(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((ok) => {
    const child = spawn('npx', ['tsx', 'scripts/start.ts'], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
    });
    child.on('exit', (code) => ok({ code, stderr }));
  });
}

describe('npm start on a port in use', () => {
  it.each([
    ['sandbox', 'SANDBOX_PORT', 'APP_PORT'],
    ['app dev server', 'APP_PORT', 'SANDBOX_PORT'],
  ])('names the %s port as the cause and exits non-zero', { timeout: 60_000 }, async (name, busy, other) => {
    const port = await holdPort();
    const { code, stderr } = await npmStart({ [busy]: port, [other]: await freePort() });
    expect(code).not.toBe(0);
    expect(stderr).toContain(
      `npm start: the ${name} could not start: port ${port} is already in use (stop what holds it, or set ${busy} to a free port)`,
    );
  });
});
