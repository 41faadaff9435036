// Makes sure Debian's Chromium is there for the browser tests; never downloads a browser of its own.
import { execSync } from 'node:child_process';
import { chromiumPath } from './chromium-path.mjs';

if (chromiumPath()) process.exit(0);

const canApt = (() => {
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();
const root = typeof process.getuid === 'function' && process.getuid() === 0;
if (canApt) {
  const sudo = root ? '' : 'sudo -n ';
  try {
    console.log("Installing Debian's chromium for the browser tests...");
    execSync(`${sudo}apt-get install -y chromium || (${sudo}apt-get update && ${sudo}apt-get install -y chromium)`, {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
  } catch {
    // reported below
  }
}
if (!chromiumPath()) {
  console.error('Chromium is missing: install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.');
  process.exit(1);
}
