#!/usr/bin/env node
// An answer tap in the browser: the test export in Chromium at a phone's size, a child on the
// checklist screen, and 100 taps on the answer buttons of its question cards (each tap changes
// that question's answer). For each tap it takes the time from the finger lifting (pointerup)
// to the card showing the new answer (the DOM marking the button, and the animation frame that
// paints it) and to the answer's row being stored (the database's write resolving in the page).
// Prints the median and 95th percentile of each against one frame, measured in the same run as
// the median interval of requestAnimationFrame. It asserts nothing.
//
//   node bench/answerTap.mjs [--taps N] [--warmup N] [--cpu-throttle X] [--dist DIR] [--json FILE]
//
// --dist measures a test export that is already there (`npm run export:web:test` writes one to
// dist-test/); without it a fresh one is made in a scratch folder.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { closeOpenedChildList, headerTexts, seed, seedNineMonthsStarted } from '../e2e/appKit.mjs';
import { launchOptions } from '../e2e/chromium.mjs';
import { startServer } from '../e2e/server.mjs';

import { benchOptions, chromiumFor, exportWeb, ISOLATION_HEADERS } from './lib/browserBench.mjs';

/** The aims: the card within one frame, the row within 5 ms (medians). */
const AIMS = { shownFrames: 1, storedMs: 5 };

/** Opens the checklist and waits for its question cards; gives their test names. */
async function openChecklist(page) {
  await page.waitForFunction(() => window.__heedsoonNavigation?.isReady(), null, {
    timeout: 30_000,
  });
  // The child list that the home screen opens after every start goes first.
  await closeOpenedChildList(page, headerTexts.en);
  await page.evaluate(() =>
    window.__heedsoonNavigation.navigate('DashboardStack', {
      screen: 'MilestoneChecklistStack',
      params: { screen: 'MilestoneChecklist' },
    }),
  );
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="question-card-"]')].some(
        (card) => card.checkVisibility() && card.querySelectorAll('[role="radio"]').length === 3,
      ),
    null,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(1000);
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="question-card-"]')]
      .filter((card) => card.checkVisibility() && /^question-card-\d+$/.test(card.dataset.testid))
      .map((card) => card.dataset.testid),
  );
}

/** Runs in the page: the clocks of one tap, and the frame interval. */
function installProbe() {
  const probe = { stored: [], tap: null, frames: [] };
  Object.defineProperty(window, '__answerTap', { value: probe });
  const db = window.__heedsoonTest.db.db;
  const run = db.executeSql.bind(db);
  db.executeSql = async (sql, params) => {
    const result = await run(sql, params);
    if (/^\s*INSERT OR REPLACE INTO milestones_answers/.test(sql)) {
      probe.stored.push(performance.now());
    }
    return result;
  };
  // A row written inside a transaction is stored once the transaction has committed.
  const exclusive = db.exclusive.bind(db);
  db.exclusive = async (task) => {
    let answered = false;
    const value = await exclusive((inner) =>
      task({
        ...inner,
        executeSql: (sql, params) => {
          if (/^\s*INSERT OR REPLACE INTO milestones_answers/.test(sql)) answered = true;
          return inner.executeSql(sql, params);
        },
      }),
    );
    if (answered) probe.stored.push(performance.now());
    return value;
  };
  window.addEventListener('pointerup', (event) => (probe.tap = event.timeStamp), true);
  /** Watches one button until it is marked: the DOM change, then the frame that paints it. */
  probe.watch = (button) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (button.getAttribute('aria-checked') !== 'true') return;
        observer.disconnect();
        const dom = performance.now();
        requestAnimationFrame((frame) => resolve({ dom, frame }));
      });
      observer.observe(button, { attributes: true, attributeFilter: ['aria-checked'] });
    });
  /** The intervals of `count` animation frames in a row. */
  probe.frameIntervals = (count) =>
    new Promise((resolve) => {
      const times = [];
      const step = (time) => {
        times.push(time);
        if (times.length > count) resolve(times.slice(1).map((t, i) => t - times[i]));
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
}

/** One tap on the answer `answer` of the card: its three times from the finger lifting (ms). */
async function tap(page, cardId, answer) {
  const button = page.locator(`[data-testid="${cardId}-${answer}"]:visible`);
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  const storedBefore = await page.evaluate(() => window.__answerTap.stored.length);
  // Wrapped, so that the handle is taken at once rather than once the promise settles.
  const shown = await button.evaluateHandle((el) => ({ marked: window.__answerTap.watch(el) }));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  const times = await page.evaluate(
    async ([handle, before]) => {
      const probe = window.__answerTap;
      const marked = await Promise.race([
        handle.marked,
        new Promise((resolve) => setTimeout(() => resolve(null), 5000)),
      ]);
      if (!marked) throw new Error('the card never marked the answer');
      const { dom, frame } = marked;
      for (let i = 0; probe.stored.length <= before; i++) {
        if (i > 500) throw new Error('the row was never stored');
        await new Promise((r) => setTimeout(r, 2));
      }
      const tapAt = probe.tap;
      return { dom: dom - tapAt, frame: frame - tapAt, stored: probe.stored[before] - tapAt };
    },
    [shown, storedBefore],
  );
  await shown.dispose();
  // The follow-ups of the save (concern, progress, reminders) settle before the next tap.
  await page.waitForTimeout(250);
  return times;
}

function stats(values) {
  const v = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (v.length === 0) return { median: NaN, p95: NaN, min: NaN, max: NaN, n: 0 };
  const at = (q) => v[Math.min(v.length - 1, Math.ceil(q * v.length) - 1)];
  const mid = v.length >> 1;
  return {
    median: v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2,
    p95: at(0.95),
    min: v[0],
    max: v[v.length - 1],
    n: v.length,
  };
}

const fmt = (x, digits = 1) => (Number.isFinite(x) ? x.toFixed(digits) : '-');

async function main() {
  const o = benchOptions('answerTap', process.argv.slice(2), { taps: 100, warmup: 5 });
  const executablePath = chromiumFor('answerTap');
  const dist =
    o.dist ?? exportWeb({ folder: 'heedsoon-answer-tap-', what: 'answer tap', testHooks: true });
  if (!fs.existsSync(path.join(dist, 'index.html')))
    throw new Error(`answerTap: no export in ${dist}`);
  const server = await startServer(dist, { headers: ISOLATION_HEADERS });
  const browser = await chromium.launch(launchOptions(executablePath));
  const version = browser.version();
  const samples = [];
  let frameMs;
  let bare = { read: [], write: [] };
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // No network: the video pages' player stays away.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    const page = await context.newPage();
    if (o.cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: o.cpuThrottle });
    }
    await page.goto(`http://127.0.0.1:${server.port}/`);
    await seed(page, 'en', () => seedNineMonthsStarted(page));
    const cards = await openChecklist(page);
    if (cards.length === 0) throw new Error('answerTap: no question card on the checklist');
    await page.evaluate(installProbe);
    const frames = await page.evaluate(() => window.__answerTap.frameIntervals(120));
    // The floor under the row's time: one bare read and one bare write of an answer row (of a
    // child the screens never show), each a round trip to the database's worker.
    bare = await page.evaluate(async () => {
      const db = window.__heedsoonTest.db.db;
      const time = async (sql, params) => {
        const out = [];
        for (let i = 0; i < 30; i++) {
          const start = performance.now();
          await db.executeSql(sql, typeof params === 'function' ? params(i) : params);
          out.push(performance.now() - start);
        }
        return out;
      };
      return {
        read: await time(
          'SELECT * FROM milestones_answers WHERE milestoneId = ?1 AND childId = ?2',
          [9, 1],
        ),
        write: await time(
          'INSERT OR REPLACE INTO milestones_answers (childId, questionId, answer, milestoneId, note, updatedAt) VALUES (999, 2037, ?1, 9, NULL, NULL)',
          (i) => [i % 3],
        ),
      };
    });
    await page.evaluate(() =>
      window.__heedsoonTest.db.db.executeSql('DELETE FROM milestones_answers WHERE childId = 999'),
    );
    const answers = ['yes', 'unsure', 'not-yet'];
    const last = new Map();
    for (let i = 0; i < o.warmup + o.taps; i++) {
      const cardId = cards[i % cards.length];
      // Another answer than the card's last one, so that every tap changes what it shows.
      const next = ((last.get(cardId) ?? -1) + 1) % answers.length;
      last.set(cardId, next);
      const times = await tap(page, cardId, answers[next]);
      if (i >= o.warmup) samples.push(times);
      process.stdout.write(`\ranswer tap: ${i + 1}/${o.warmup + o.taps}`);
    }
    process.stdout.write('\n');
    const framesAfter = await page.evaluate(() => window.__answerTap.frameIntervals(120));
    frameMs = stats([...frames, ...framesAfter]).median;
  } finally {
    await browser.close();
    await server.close();
  }

  const figures = {
    dom: stats(samples.map((s) => s.dom)),
    frame: stats(samples.map((s) => s.frame)),
    stored: stats(samples.map((s) => s.stored)),
  };
  const rows = [
    ['card marks the answer (DOM)', figures.dom],
    ['card shows it (frame that paints it)', figures.frame],
    ['row stored', figures.stored],
    ['(bare read of a checklist, no tap)', stats(bare.read)],
    ['(bare write of one answer row, no tap)', stats(bare.write)],
  ];
  const lines = [
    '',
    `## Answer tap in Chromium ${version}: ${samples.length} taps, cpu-throttle ${o.cpuThrottle};` +
      ` one frame (median requestAnimationFrame interval) = ${fmt(frameMs, 2)} ms`,
    '',
    '| from the finger lifting to | median (ms) | p95 (ms) | median (frames) | p95 (frames) | min-max (ms) |',
    '|---|---:|---:|---:|---:|---:|',
    ...rows.map(
      ([title, s]) =>
        `| ${title} | ${fmt(s.median)} | ${fmt(s.p95)} | ${fmt(s.median / frameMs, 2)} |` +
        ` ${fmt(s.p95 / frameMs, 2)} | ${fmt(s.min)}-${fmt(s.max)} |`,
    ),
    '',
    `- aim card shown within ${AIMS.shownFrames} frame at the median: ` +
      `${fmt(figures.frame.median / frameMs, 2)} frames ` +
      `${figures.frame.median <= AIMS.shownFrames * frameMs ? 'within' : 'OVER'}`,
    `- aim row stored within ${AIMS.storedMs} ms at the median: ${fmt(figures.stored.median)} ms ` +
      `${figures.stored.median <= AIMS.storedMs ? 'within' : 'OVER'}`,
  ];
  console.log(lines.join('\n'));
  if (o.json) {
    fs.writeFileSync(
      o.json,
      JSON.stringify({ chromium: version, frameMs, figures, bare, samples }, null, 2),
    );
  }
  if (!o.dist) fs.rmSync(dist, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error?.stack ?? String(error));
  process.exit(1);
});
