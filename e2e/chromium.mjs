// The browser the flows and the cold-start benchmark drive: the system's Chromium, never one
// downloaded by playwright.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

/** Path of Chromium: CHROMIUM_PATH, else the first of the usual names on PATH; null if none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

export const NO_CHROMIUM =
  'no Chromium found on PATH. Install it (Debian: `apt-get install -y chromium`) ' +
  'or set CHROMIUM_PATH to its full path.';

/** Launch options: headless, quiet, and without the sandbox when running as root. */
export function launchOptions(executablePath) {
  return {
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  };
}
