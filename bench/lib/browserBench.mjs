// What the browser benchmarks share: their options, a fresh web export, and Chromium.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, NO_CHROMIUM } from '../../e2e/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** expo-sqlite's web build asks for a cross-origin isolated page. */
export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

const flagOf = (key) => `--${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/**
 * The command line of benchmark `name`: the numbers given in `numbers` (with their defaults, each
 * as `--kebab-case N`) and `--cpu-throttle X`, `--dist DIR` (an export already made),
 * `--test-dist DIR` (a test export already made) and `--json FILE`.
 */
export function benchOptions(name, argv, numbers) {
  const counts = { ...numbers, cpuThrottle: 1 };
  const numberFlags = new Map(Object.keys(counts).map((key) => [flagOf(key), key]));
  const o = { ...counts, dist: null, testDist: null, json: null };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = () => argv[++i];
    if (flag === '--dist') o.dist = path.resolve(value());
    else if (flag === '--test-dist') o.testDist = path.resolve(value());
    else if (flag === '--json') o.json = path.resolve(value());
    else if (numberFlags.has(flag)) o[numberFlags.get(flag)] = Number(value());
    else throw new Error(`${name}: unknown option ${flag}`);
  }
  return o;
}

/**
 * A fresh web export in a scratch folder: with the hooks the page is driven through, or without
 * them (as shipped) and with source maps beside it.
 */
export function exportWeb({ folder, what, testHooks }) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), folder));
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  if (testHooks) env.EXPO_PUBLIC_TEST_HOOKS = '1';
  else delete env.EXPO_PUBLIC_TEST_HOOKS;
  console.log(`${what}: exporting the ${testHooks ? 'test' : 'production'} web build…`);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out];
  if (!testHooks) args.push('--source-maps');
  execFileSync('npx', args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  return out;
}

/** Chromium's executable, or the reason there is none. */
export function chromiumFor(name) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`${name}: ${NO_CHROMIUM}`);
  return executablePath;
}
