#!/usr/bin/env node
// Browser flows: exports the test build into dist-test/ (unless --no-export), serves it
// on 127.0.0.1 and drives Debian's Chromium through playwright-core. The test build is the
// web export with EXPO_PUBLIC_TEST_HOOKS=1, which keeps the hooks on `window` the flows read
// (`__heedsoonTest`, the crash log, …); `npm run export:web` leaves them out.
//
//   node e2e/run.mjs [--no-export] [flow-name-filter]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium, launchOptions, NO_CHROMIUM } from './chromium.mjs';
import { startServer } from './server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const dist = path.join(root, 'dist-test');
const results = path.join(root, 'test-results');

const args = process.argv.slice(2);
const skipExport = args.includes('--no-export');
/**
 * The first argument that does not start with "--" is the filter. It is matched against file
 * names, with case: "visit" picks revisit.mjs but not wellVisit.mjs.
 */
const filter = args.find((a) => !a.startsWith('--'));

/**
 * Looked up before the export, so a machine without the browser fails at once and not after a long
 * build.
 */
const executablePath = findChromium();
if (!executablePath) {
  console.error(`e2e: ${NO_CHROMIUM}`);
  process.exit(1);
}

// A failed export throws here and ends the run, so the flows do not go on with an older build.
if (!skipExport) {
  console.log('e2e: exporting the test build…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_TEST_HOOKS: '1' },
  });
}
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error('e2e: dist-test/index.html is missing; run `npm run export:web:test` first.');
  process.exit(1);
}
// A stale or production build in dist-test/ would fail every flow for want of the hooks.
const bundles = path.join(dist, '_expo', 'static', 'js', 'web');
/**
 * The hook's name is searched for as plain text in each bundle; one bundle holding it is enough.
 */
const carriesHooks = (file) =>
  fs.readFileSync(path.join(bundles, file), 'utf8').includes('__heedsoonTest');
if (!fs.readdirSync(bundles).some(carriesHooks)) {
  console.error('e2e: dist-test/ has no test hooks; export it with EXPO_PUBLIC_TEST_HOOKS=1.');
  process.exit(1);
}

const flowDir = path.join(here, 'flows');
const flowFiles = fs
  .readdirSync(flowDir)
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => !filter || f.includes(filter))
  .sort();

const server = await startServer(dist);
const baseUrl = `http://127.0.0.1:${server.port}/`;
const browser = await chromium.launch(launchOptions(executablePath));

const { makeHelpers } = await import(pathToFileURL(path.join(here, 'helpers.mjs')).href);
let passed = 0;
let failed = 0;

for (const file of flowFiles) {
  const flow = await import(pathToFileURL(path.join(flowDir, file)).href);
  for (const [name, run] of Object.entries(flow.flows)) {
    const title = `${file.replace(/\.mjs$/, '')} › ${name}`;
    // Each flow gets its own context, so storage left by one does not reach the next and each
    // begins as a first start, at a phone's size.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const helpers = makeHelpers({ context, baseUrl, root });
    const started = Date.now();
    try {
      // Console and page errors are only gathered while the flow runs. A flow whose own checks all
      // pass still fails here if there were any.
      await run(helpers);
      helpers.assertNoConsoleErrors();
      passed++;
      console.log(`  ✓ ${title} (${Date.now() - started} ms)`);
    } catch (e) {
      failed++;
      console.log(`  ✕ ${title}`);
      console.log(
        `    ${String(e?.stack ?? e)
          .split('\n')
          .join('\n    ')}`,
      );
      fs.mkdirSync(results, { recursive: true });
      // Each run of characters other than letters and digits becomes one hyphen. A flow that
      // failed before opening a page has nothing to capture, and a failed capture is ignored so
      // that the remaining flows still run.
      const shot = path.join(results, `${title.replace(/[^a-z0-9]+/gi, '-')}.png`);
      await helpers
        .lastPage()
        ?.screenshot({ path: shot, fullPage: true })
        .catch(() => {});
      console.log(`    screenshot: ${path.relative(root, shot)}`);
    } finally {
      // Closed only after the screenshot, which needs the page still open.
      await context.close();
    }
  }
}

await browser.close();
await server.close();
console.log(`\nbrowser flows: ${passed} passed, ${failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
// A run in which nothing passed also exits with 1, so a filter that matches no file does not look
// like success.
process.exit(failed === 0 && passed > 0 ? 0 : 1);
