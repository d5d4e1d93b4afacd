// First step of `npm test`: the end-to-end tests drive Debian's Chromium. Where it is missing, it is
// installed when this may (as root), or the run stops here with the one command that installs it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const INSTALL = 'sudo apt-get update && sudo apt-get install -y chromium';

if (!existsSync(path)) {
  if (process.env.CHROMIUM_PATH) {
    console.error(`npm test: CHROMIUM_PATH is ${path}, which does not exist.`);
    process.exit(1);
  }
  if (process.getuid?.() !== 0 || !existsSync('/usr/bin/apt-get')) {
    console.error(`npm test: the end-to-end tests need Chromium at ${path}. Install it with:\n\n  ${INSTALL}\n`);
    process.exit(1);
  }
  console.log(`npm test: Chromium is missing at ${path}; installing it with apt-get …`);
  execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (!existsSync(path)) {
    console.error(`npm test: apt-get finished but there is still no ${path}.`);
    process.exit(1);
  }
}
