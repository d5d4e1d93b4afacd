// `npm start`: the sandbox back end and the app's dev server (which forwards the API paths to it). The
// "Open the app" line comes only once both answer; a child that fails stops the rest, and every stop
// ends both children's whole process groups, so no port is left held.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import defaults from '../config/sandbox-defaults.json' with { type: 'json' };
import { seedMerchants } from '../sandbox/fixtures/merchants.ts';
import { SANDBOX_LOGIN_OTP, SANDBOX_RESET_OTP } from '../sandbox/modules/auth/auth-fixtures.ts';

const sandboxPort = process.env.SANDBOX_PORT ?? String(defaults.port);
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, SANDBOX_PORT: sandboxPort };
const READY_TIMEOUT_MS = 60_000;

const KYC_STAGE: Record<string, string> = {
  fullkyc: 'full KYC',
  minkyc: 'minimum KYC',
  incomplete: 'KYC not done (onboarding)',
};

// Node's and Vite's words for a port another process holds.
const PORT_BUSY = /EADDRINUSE|already in use/i;

interface Child {
  name: string;
  /** Its port, and the variable that chooses another. */
  port: string;
  portVariable: string;
  process: ChildProcess;
  /** The child's last lines of output, for the reason when it fails. */
  tail: string[];
  ready: boolean;
  /** Its output said the port was taken; the lines after that are only stack frames. */
  portBusy: boolean;
}

function start(
  name: string,
  [port, portVariable]: [string, string],
  readyLine: RegExp,
  command: string,
  args: string[],
  childEnv: NodeJS.ProcessEnv,
): Child {
  // A group of its own, so that a stop reaches npx's own children too.
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: childEnv, detached: true });
  const tail: string[] = [];
  const self: Child = { name, port, portVariable, process: child, tail, ready: false, portBusy: false };
  const keep = (chunk: Buffer, out: NodeJS.WriteStream) => {
    out.write(chunk);
    if (readyLine.test(chunk.toString())) self.ready = true;
    if (!self.ready && PORT_BUSY.test(chunk.toString())) self.portBusy = true;
    tail.push(
      ...chunk
        .toString()
        .split('\n')
        .filter((l) => l.trim()),
    );
    tail.splice(0, Math.max(0, tail.length - 8));
  };
  child.stdout?.on('data', (c: Buffer) => keep(c, process.stdout));
  child.stderr?.on('data', (c: Buffer) => keep(c, process.stderr));
  return self;
}

const children = [
  start('sandbox', [sandboxPort, 'SANDBOX_PORT'], /back end listening on/, 'npx', ['tsx', 'sandbox/main.ts'], {
    ...env,
    PORT: sandboxPort,
  }),
  start(
    'app dev server',
    [appPort, 'APP_PORT'],
    // Vite's "ready in 312 ms"; its "already in use" must not count.
    /\bready in/,
    'npx',
    ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort', '--clearScreen', 'false'],
    env,
  ),
];

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const c of children) {
    if (c.process.exitCode !== null || c.process.pid === undefined) continue;
    try {
      process.kill(-c.process.pid, 'SIGTERM');
    } catch {}
  }
  // Whatever has not gone after a grace period is ended for good.
  setTimeout(() => {
    for (const c of children) {
      if (c.process.pid === undefined) continue;
      try {
        process.kill(-c.process.pid, 'SIGKILL');
      } catch {}
    }
    process.exit(code);
  }, 3000).unref();
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('exit', () => {
  for (const c of children) {
    if (c.process.pid === undefined) continue;
    try {
      process.kill(-c.process.pid, 'SIGKILL');
    } catch {}
  }
});
for (const c of children)
  c.process.on('exit', (code, signal) => {
    if (stopping) return;
    if (c.portBusy) {
      console.error(
        `\n  npm start: the ${c.name} could not start: port ${c.port} is already in use ` +
          `(stop what holds it, or set ${c.portVariable} to a free port); stopping.`,
      );
    } else {
      const how = signal ? `was ended by ${signal}` : `exited with code ${code}`;
      console.error(`\n  npm start: the ${c.name} ${how}; stopping.`);
      if (c.tail.length) console.error(`  Its last output:\n    ${c.tail.join('\n    ')}`);
    }
    stop(code || 1);
  });

/** The processes above this one (npm, its shell) up to init, as far as /proc tells. */
function ancestors(): number[] {
  const found: number[] = [];
  let pid = process.ppid;
  while (pid > 1 && found.length < 4) {
    found.push(pid);
    try {
      // The parent's id is the fourth field, after the name in parentheses.
      pid = Number(readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.split(' ')[1]);
    } catch {
      break;
    }
  }
  return found;
}

// npm does not pass a SIGTERM on to its script: when the npm (or shell) above us goes, we go too.
const above = ancestors();
setInterval(() => {
  for (const pid of above) {
    try {
      process.kill(pid, 0);
    } catch {
      stop(143);
      return;
    }
  }
}, 300).unref();

/** Resolves true once every child has printed its line of readiness, false if a stop came first. */
function untilReady(): Promise<boolean> {
  return new Promise((ok) => {
    const timer = setTimeout(() => ok(false), READY_TIMEOUT_MS);
    const check = () => {
      if (stopping) {
        clearTimeout(timer);
        ok(false);
      } else if (children.every((c) => c.ready)) {
        clearTimeout(timer);
        ok(true);
      } else setTimeout(check, 100);
    };
    check();
  });
}

function signInHelp(): string {
  const rows = seedMerchants().map(
    (m) =>
      `    ${m.userId.padEnd(8)} ${m.password.padEnd(12)} ${m.mpin.padEnd(8)} ${(KYC_STAGE[m.kycStatus] ?? m.kycStatus).padEnd(26)} ${m.name}${m.roleId === 13 ? ' (distributor)' : ''}`,
  );
  return [
    '  Sign in as one of the sandbox merchants:',
    `    ${'User id'.padEnd(8)} ${'Password'.padEnd(12)} ${'m-PIN'.padEnd(8)} ${'KYC stage'.padEnd(26)} Name`,
    ...rows,
    `  OTPs are not sent anywhere: they appear in this terminal on a "[sandbox]" line; the login OTP is ${SANDBOX_LOGIN_OTP}, the reset OTP ${SANDBOX_RESET_OTP}.`,
  ].join('\n');
}

if (await untilReady()) {
  console.log(`\n  Open the app at http://127.0.0.1:${appPort}/ (back end: sandbox on port ${sandboxPort})\n`);
  console.log(`${signInHelp()}\n`);
} else if (!stopping) {
  console.error(
    `\n  npm start: the sandbox and the dev server were not ready within ${READY_TIMEOUT_MS / 1000} s; stopping.`,
  );
  stop(1);
}
