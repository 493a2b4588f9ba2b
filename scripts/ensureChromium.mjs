// The browser tests drive the system's Chromium; install Debian's package when it is missing.
import { spawnSync } from 'node:child_process';

/**
 * which exits with 0 when the name is on the PATH; if which itself can't start, status is null and
 * this is false.
 */
const has = (name) => spawnSync('which', [name], { stdio: 'ignore' }).status === 0;

export const ensureChromium = () => {
  if (process.env.KIVORA_CHROMIUM || has('chromium')) return;
  console.log('Installing Chromium from the system packages…');
  // Root needs no prefix. Where getuid doesn't exist, the optional call gives undefined and sudo
  // is used.
  const sudo = process.getuid?.() === 0 ? [] : ['sudo'];
  const run = (args) => {
    const [command, ...rest] = [...sudo, ...args];
    const result = spawnSync(command, rest, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (result.status !== 0) {
      console.error(
        'Could not install chromium; install it, or set KIVORA_CHROMIUM to a Chromium binary.',
      );
      // status is null when the command couldn't start or a signal ended it.
      process.exit(result.status ?? 1);
    }
  };
  run(['apt-get', 'update', '-qq']);
  run(['apt-get', 'install', '-y', '-qq', 'chromium']);
};
