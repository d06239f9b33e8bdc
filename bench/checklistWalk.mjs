#!/usr/bin/env node
// JS heap after walking every checklist of one child in the browser: the test export in
// Chromium at a phone's size, a returning user with one child (every checklist age started), and
// walks through the twelve ages as a user goes: on the home screen, the age picked on the strip,
// the checklist card tapped, the checklist's question cards shown, back home. After each walk a
// full GC, then the main thread's JS heap. Against the stack anchor's heap after a cold load
// (measured in the same run) and against the walk before (a leak grows the heap walk after walk).
// Asserts nothing; exit code 2 when a walk could not be made.
//
//   node bench/checklistWalk.mjs [--walks N] [--anchor-loads N] [--cpu-throttle X] [--dist DIR]
//                                [--json FILE]
//
// --dist measures a test export that is already there (`npm run export:web:test` writes one to
// dist-test/); without it a fresh one is made in a scratch folder. BENCH_ANCHORS_DIR names the
// folder holding the anchors' exports (`stack/dist`); without it only the app's heap is printed.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import {
  closeOpenedChildList,
  headerTexts,
  press,
  standInForVideoService,
} from '../e2e/appKit.mjs';
import { launchOptions } from '../e2e/chromium.mjs';
import { startServer } from '../e2e/server.mjs';

import { benchOptions, chromiumFor, exportWeb, ISOLATION_HEADERS } from './lib/browserBench.mjs';
import { coldLoad } from './lib/coldLoad.mjs';
import { AGES, becomeReturningUser, CHECKLIST_CARD } from './lib/returningUser.mjs';

/** The aims: the heap after the first walk against the stack's after load; growth per walk. */
const AIMS = { heapToStack: 3, growth: 0.05 };

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * One checklist, opened from the home screen through the age strip and the card, then left;
 * gives the age heading the checklist showed.
 */
async function openAndLeave(page, age) {
  const item = visible(page, `age-${age}`);
  if ((await item.getAttribute('aria-checked')) !== 'true') {
    await press(item);
    await page.waitForFunction(
      (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (el) => el.checkVisibility() && el.getAttribute('aria-checked') === 'true',
        ),
      `age-${age}`,
      { timeout: 10_000 },
    );
  }
  await press(page.locator(`${CHECKLIST_CARD.button}:visible`));
  await page.waitForFunction(
    () =>
      [
        ...document.querySelectorAll(
          '[data-testid="screen-MilestoneChecklist"] [data-testid^="question-card-"]',
        ),
      ].some((card) => card.checkVisibility() && card.querySelectorAll('[role="radio"]').length),
    null,
    { timeout: 30_000 },
  );
  const heading = await visible(page, 'screen-MilestoneChecklist')
    .getByRole('heading')
    .first()
    .textContent();
  await press(page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }));
  await visible(page, 'screen-Dashboard').waitFor({ timeout: 10_000 });
  return heading;
}

/** The page views the app's analytics sink keeps in memory (it keeps the latest 500). */
const keptViews = (page) => page.evaluate(() => window.__heedsoonAnalytics?.().length ?? null);

/**
 * The main thread's JS heap after full collections (MB): the least of three readings a moment
 * apart, so that what one collection happens to leave (a pending task's garbage) does not count
 * as kept.
 */
async function heapAfterGC(page, cdp) {
  const readings = [];
  for (let i = 0; i < 3; i++) {
    await page.waitForTimeout(700);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    readings.push((await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576);
  }
  return Math.min(...readings);
}

/** The stack anchor's JS heap after cold loads, as the cold-start benchmark takes it. */
async function stackHeaps(browser, loads, cpuThrottle) {
  const anchors = process.env.BENCH_ANCHORS_DIR;
  const dist = anchors && path.join(anchors, 'stack', 'dist');
  if (!dist || !fs.existsSync(path.join(dist, 'index.html'))) return [];
  const server = await startServer(dist, { headers: ISOLATION_HEADERS });
  const app = {
    url: `http://127.0.0.1:${server.port}/`,
    texts: ['Hello', 'user_version: 0'],
    served: { reset() {}, snapshot: () => ({}) },
  };
  try {
    const heaps = [];
    for (let i = 0; i < loads; i++) {
      const sample = await coldLoad(browser, app, { cpuThrottle });
      if (sample.ready === null) throw new Error('the stack anchor never showed its texts');
      heaps.push(sample.heapMB);
    }
    return heaps;
  } finally {
    await server.close();
  }
}

const fmt = (x, digits = 2) => (Number.isFinite(x) ? x.toFixed(digits) : '-');
const medianOf = (values) => {
  const v = [...values].sort((a, b) => a - b);
  if (v.length === 0) return NaN;
  return v.length % 2 ? v[v.length >> 1] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
};

async function main() {
  const o = benchOptions('checklistWalk', process.argv.slice(2), { walks: 2, anchorLoads: 5 });
  const executablePath = chromiumFor('checklistWalk');
  const dist =
    o.dist ?? exportWeb({ folder: 'heedsoon-walk-', what: 'checklist walk', testHooks: true });
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`checklistWalk: no export in ${dist}`);
  }
  const server = await startServer(dist, { headers: ISOLATION_HEADERS });
  const browser = await chromium.launch(launchOptions(executablePath));
  const version = browser.version();
  const walks = [];
  let atHome = { heapMB: NaN, kept: null };
  let stack = [];
  let failure = null;
  try {
    stack = await stackHeaps(browser, o.anchorLoads, o.cpuThrottle);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await standInForVideoService(context);
    // No network otherwise.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1|www\.youtube\.com)/, (route) => route.abort());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (o.cpuThrottle > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: o.cpuThrottle });
    }
    await page.goto(`http://127.0.0.1:${server.port}/`);
    await becomeReturningUser(page, { startedAll: true });
    await closeOpenedChildList(page, headerTexts.en);
    atHome = { heapMB: await heapAfterGC(page, cdp), kept: await keptViews(page) };
    try {
      for (let walk = 1; walk <= o.walks; walk++) {
        const started = Date.now();
        const headings = new Set();
        for (const [index, age] of AGES.entries()) {
          headings.add(await openAndLeave(page, age));
          process.stdout.write(`\rchecklist walk ${walk}/${o.walks}: ${index + 1}/${AGES.length}`);
        }
        walks.push({
          heapMB: await heapAfterGC(page, cdp),
          seconds: (Date.now() - started) / 1000,
          kept: await keptViews(page),
        });
      }
    } catch (error) {
      failure = String(error.message ?? error).split('\n')[0];
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await server.close();
  }

  const stackHeap = medianOf(stack);
  const lines = [
    '',
    `## JS heap after walking the ${AGES.length} checklists of one child in Chromium ${version}:` +
      ` cpu-throttle ${o.cpuThrottle}; each walk picks every age on the home strip, taps the` +
      ' checklist card, waits for the question cards, goes back; heap: least of 3 readings,' +
      ' each after a full GC',
    '',
    '| after | JS heap (MB) | / stack after load | change from the walk before | walk (s) |' +
      ' analytics views kept |',
    '|---|---:|---:|---:|---:|---:|',
    `| start, home shown | ${fmt(atHome.heapMB)} | ${fmt(atHome.heapMB / stackHeap)}x | | |` +
      ` ${atHome.kept ?? '-'} |`,
    ...walks.map((w, i) => {
      const before = (i === 0 ? atHome : walks[i - 1]).heapMB;
      const change = w.heapMB - before;
      return (
        `| walk ${i + 1} | ${fmt(w.heapMB)} | ${fmt(w.heapMB / stackHeap)}x |` +
        ` ${change >= 0 ? '+' : ''}${fmt(change)} MB (${fmt((100 * change) / before, 1)} %) |` +
        ` ${fmt(w.seconds, 1)} | ${w.kept ?? '-'} |`
      );
    }),
    `| (stack anchor after a cold load, median of ${stack.length}) | ${fmt(stackHeap)} | 1.00x |` +
      ' | | |',
    '',
  ];
  if (failure) lines.push(`- FAILED: walk ${walks.length + 1} stopped: ${failure}`);
  if (walks.length >= 1 && Number.isFinite(stackHeap)) {
    const r = walks[0].heapMB / stackHeap;
    lines.push(
      `- aim heap after the first walk vs the stack's after load <= ${AIMS.heapToStack.toFixed(2)}x: ` +
        `${fmt(r)}x ${r <= AIMS.heapToStack ? 'within' : 'OVER'}`,
    );
  }
  if (walks.length >= 2) {
    const change = walks[1].heapMB - walks[0].heapMB;
    const share = change / walks[0].heapMB;
    lines.push(
      `- aim no growth from the first walk to the second (tolerance ${fmt(100 * AIMS.growth, 0)} %` +
        ` of the first, for what a collection leaves at random): ${change >= 0 ? '+' : ''}` +
        `${fmt(change)} MB (${fmt(100 * share, 1)} %) ${share <= AIMS.growth ? 'within' : 'OVER'}`,
    );
  }
  console.log(lines.join('\n'));
  if (o.json) {
    fs.writeFileSync(
      o.json,
      JSON.stringify({ chromium: version, atHome, walks, stack, failure }, null, 2),
    );
  }
  if (!o.dist) fs.rmSync(dist, { recursive: true, force: true });
  if (failure || walks.length < o.walks) process.exitCode = 2;
}

main().catch((error) => {
  console.error(error?.stack ?? String(error));
  process.exit(1);
});
