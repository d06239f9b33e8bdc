#!/usr/bin/env node
// Cold start in the browser, loaded cold in Chromium many times, interleaved with the anchor
// apps when they are there, in two ways:
//
// - new user: the production export in a fresh context (no HTTP cache, no code cache, no
//   storage), the welcome screen's heading painted;
// - returning user: the test export in a fresh context holding one returning user's stored data
//   (onboarding done, the language, one child), the home screen's checklist card painted and a
//   tap on it answered (see "Home interactive" below).
//
// Prints the medians (first contentful paint, the first screen painted, home interactive, JS
// heap after load, bytes fetched, long tasks), their ratios to the anchors, the aims against the
// stack anchor's first database read, and what the entry bundle is made of. Asserts nothing;
// exit code 2 when some load never showed its texts or never had its tap answered.
//
//   node bench/coldStart.mjs [--runs N] [--warmup N] [--cpu-throttle X] [--dist DIR]
//                            [--test-dist DIR] [--json FILE]
//
// Anchors: BENCH_ANCHORS_DIR names a folder holding `blank/dist` and `stack/dist`, the two
// anchor apps' web exports (an empty Expo app, and one with the same libraries that shows its
// first database read, "user_version: 0"). Without it only the app's own figures are printed.
// --dist / --test-dist measure exports that are already there instead of exporting them.
//
// Keeping the returning user's load cold: the user is written once, through the test export's
// hooks, in a throwaway context (then the app is started once more as that user); its stored data
// (localStorage and the SQLite files of the origin-private file system) is copied out from a page
// of the origin that runs no script (the export's metadata.json). Before each timed load that
// copy is written into a fresh context from such a script-less page, which is closed; the timed
// load then opens a new page. So the only warm thing of the timed load is the stored data: none
// of the app's scripts ever ran in that context (no compiled code of it, no HTTP cache, and the
// server sends no-store).
//
// Home interactive: the time from the navigation's start until a tap on the home screen's
// checklist card is answered, i.e. the screen it opens (the checklist's introduction) has painted
// its age heading. The card is tapped (a real mouse press through the browser) as soon as it is
// painted. Shortly after every start the app resets to the home screen and opens the child list
// over it; a tap whose screen has not shown by then is undone. When the list is up (before the
// card's tap, or over it), it is closed with a touch on its backdrop, as a user would, and the
// card tapped (again); the figure still counts from the navigation's start, and the report says
// how many loads met the list and how many lost a tap to it.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { launchOptions } from '../e2e/chromium.mjs';
import { startServer } from '../e2e/server.mjs';

import { benchOptions, chromiumFor, exportWeb, ISOLATION_HEADERS } from './lib/browserBench.mjs';
import { bundlesOf, composition } from './lib/bundleComposition.mjs';
import { coldLoad, markName } from './lib/coldLoad.mjs';
import { copiedBytes, copyOrigin, restoreOrigin } from './lib/originStorage.mjs';
import {
  becomeReturningUser,
  CHECKLIST_CARD,
  CHECKLIST_INTRO,
  CHILD_LIST,
  WELCOME,
} from './lib/returningUser.mjs';

/** The aims against the stack anchor: [figure, app, the stack's figure it is divided by, limit]. */
const AIMS = [
  ['firstText', 'new user', 'firstText', 0.6],
  ['interactive', 'returning user', 'firstText', 1.5],
  ['fetchedKB', 'new user', 'fetchedKB', 1.0],
  ['fetchedKB', 'returning user', 'fetchedKB', 1.0],
];
const AIM_OF = { fetchedKB: 'bytes fetched per load' };

/** Waits in the page for the first of: the answer, the child list up, nothing to wait for. */
function nextStep([answer, list, tapped]) {
  const found = window.__coldLoad.found();
  if (found[answer.name]) return { step: 'answered' };
  const up = [...document.querySelectorAll(list.selector)].some((el) => el.checkVisibility());
  if (up) return { step: 'list', at: performance.now() };
  return tapped ? null : { step: 'tap' };
}

/** Where a user touches an element of `selector`: the middle of its visible one, in view. */
function middleOf(selector) {
  const element = [...document.querySelectorAll(selector)].find((el) => el.checkVisibility());
  if (!element) return null;
  let box = element.getBoundingClientRect();
  if (box.bottom > innerHeight || box.top < 0) {
    element.scrollIntoView({ block: 'center' });
    box = element.getBoundingClientRect();
  }
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** Taps the home screen's checklist card until the screen it opens shows (see the header). */
async function tapChecklistCard(page, { timeout }) {
  const deadline = Date.now() + timeout;
  const left = () => Math.max(100, deadline - Date.now());
  let cardTaps = 0;
  let lost = 0;
  let listCloses = 0;
  let tapped = false;
  let listUp = null;
  for (;;) {
    let step;
    try {
      const handle = await page.waitForFunction(nextStep, [CHECKLIST_INTRO, CHILD_LIST, tapped], {
        polling: 'raf',
        // A tap that neither opened the screen nor met the child list within 3 s is lost too.
        timeout: Math.min(tapped ? 3000 : 30_000, left()),
      });
      const next = await handle.jsonValue();
      step = next.step;
      if (step === 'list') listUp ??= next.at;
    } catch {
      if (Date.now() >= deadline || !tapped) throw new Error('the card tap was never answered');
      step = 'lost';
    }
    if (step === 'answered') break;
    if (tapped) lost += 1;
    tapped = false;
    if (step === 'list') {
      // A touch on the backdrop, at the foot of the page (the list's card is at the top); the
      // backdrop takes only a press held as long as a finger's.
      const { width, height } = page.viewportSize();
      await page.mouse.click(width / 2, height - 30, { delay: 80 });
      listCloses += 1;
      await page.locator(CHILD_LIST.selector).waitFor({ state: 'hidden', timeout: left() });
      continue;
    }
    if (step === 'tap') {
      const at = await page.evaluate(middleOf, CHECKLIST_CARD.button);
      if (!at) throw new Error('the card went away before its tap');
      // The card opens its screen on a press of any length: it is timed from the finger lifting.
      await page.mouse.click(at.x, at.y);
      cardTaps += 1;
      tapped = true;
    }
  }
  const { found, taps } = await page.evaluate(() => ({
    found: window.__coldLoad.found(),
    taps: window.__coldLoad.taps,
  }));
  const answered = found[CHECKLIST_INTRO.name][0];
  const onCard = taps.filter((tap) => tap.on === 'checklist-card' && tap.at < answered);
  return {
    interactive: answered,
    tapToAnswer: onCard.length ? answered - onCard.at(-1).at : null,
    firstTap: onCard[0]?.at ?? null,
    cardTaps,
    lostTaps: lost,
    listCloses,
    listShown: listUp,
  };
}

/** The apps to load: this one as a new and as a returning user, then each anchor that is there. */
function appsToLoad(dist, testDist, returning) {
  const apps = [
    { label: 'new user', dist, texts: [WELCOME], firstText: WELCOME },
    {
      label: 'returning user',
      dist: testDist,
      texts: [CHECKLIST_CARD],
      watch: [CHECKLIST_INTRO],
      firstText: CHECKLIST_CARD.name,
      prepare: (context) => restoreOrigin(context, returning.url, returning.copy),
      interact: tapChecklistCard,
    },
  ];
  const anchors = process.env.BENCH_ANCHORS_DIR;
  if (!anchors) return apps;
  const stack = path.join(anchors, 'stack', 'dist');
  const blank = path.join(anchors, 'blank', 'dist');
  if (fs.existsSync(path.join(stack, 'index.html'))) {
    apps.push({
      label: 'stack',
      dist: stack,
      texts: ['Hello', 'user_version: 0'],
      firstText: 'user_version: 0',
    });
  }
  if (fs.existsSync(path.join(blank, 'index.html'))) {
    apps.push({ label: 'blank', dist: blank, texts: ['Hello'], firstText: 'Hello' });
  }
  if (apps.length === 2) console.log(`cold start: no anchor exports under ${anchors}`);
  return apps;
}

const KINDS = { '.js': 'js', '.wasm': 'wasm', '.ttf': 'font', '.woff': 'font', '.woff2': 'font' };

/** A server per app, with the same headers for all. */
async function serve(app) {
  let tally = {};
  const server = await startServer(app.dist, {
    headers: ISOLATION_HEADERS,
    onServe(file, bytes) {
      const kind = KINDS[path.extname(file)] ?? 'other';
      tally[kind] = (tally[kind] ?? 0) + bytes;
    },
  });
  app.url = `http://127.0.0.1:${server.port}/`;
  app.served = {
    reset: () => (tally = {}),
    snapshot: () => ({ ...tally }),
  };
  return server;
}

/** The returning user's stored data, made once in a throwaway context of the app's server. */
async function returningUserCopy(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await becomeReturningUser(page);
    return await copyOrigin(page, url);
  } finally {
    await context.close();
  }
}

function median(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return { median: NaN, min: NaN, max: NaN, n: 0 };
  const mid = v.length >> 1;
  return {
    median: v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2,
    min: v[0],
    max: v[v.length - 1],
    n: v.length,
  };
}

const sum = (tally) => Object.values(tally).reduce((a, b) => a + b, 0);

const FIGURES = [
  ['fcp', 'first contentful paint (ms)', (s) => s.fcp, 1],
  ['firstText', 'first screen painted (ms)', (s, app) => s.texts[app.firstText], 1],
  ['interactive', 'home interactive: card tap answered (ms)', (s) => s.interactive, 1],
  ['tapToAnswer', '  of which: answered tap to its screen (ms)', (s) => s.tapToAnswer, 1],
  ['heapMB', 'JS heap after load + GC (MB)', (s) => s.heapMB, 2],
  ['longTaskMs', 'long tasks until settled (ms)', (s) => s.longTaskMs, 0],
  ['fetchedKB', 'fetched per load (KB)', (s) => sum(s.fetched) / 1024, 0],
];

/** The ratios shown against each anchor: [figure, the anchor's figure it is divided by]. */
const RATIOS = [
  ['fcp', 'fcp'],
  ['firstText', 'firstText'],
  ['interactive', 'firstText'],
  ['heapMB', 'heapMB'],
  ['fetchedKB', 'fetchedKB'],
];

const fmt = (x, digits) => (Number.isFinite(x) ? x.toFixed(digits) : '-');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : NaN);
const titleOf = (key) => FIGURES.find(([k]) => k === key)[1].trim();

function report(apps, o, version) {
  const own = apps.filter((a) => a.label.endsWith('user'));
  const anchors = apps.filter((a) => !own.includes(a));
  const lines = [
    '',
    `## Cold start in Chromium ${version}: median [min-max] of ${o.runs} loads per app` +
      `${anchors.length ? ', interleaved' : ''}; cpu-throttle ${o.cpuThrottle}`,
    '',
    `| figure | ${apps.map((a) => a.label).join(' | ')} |`,
    `|---|${apps.map(() => '---:|').join('')}`,
  ];
  for (const [key, title, , digits] of FIGURES) {
    const cells = apps.map((a) => {
      const m = a.figures[key];
      return m.n ? `${fmt(m.median, digits)} [${fmt(m.min, digits)}-${fmt(m.max, digits)}]` : '-';
    });
    if (cells.every((c) => c === '-')) continue;
    lines.push(`| ${title} | ${cells.join(' | ')} |`);
  }
  if (anchors.length) {
    const pairs = anchors.flatMap((anchor) => own.map((app) => [app, anchor]));
    lines.push(
      '',
      `| ratio of the medians | ${pairs.map(([a, b]) => `${a.label} / ${b.label}`).join(' | ')} |`,
      `|---|${pairs.map(() => '---:|').join('')}`,
    );
    for (const [key, of] of RATIOS) {
      const cells = pairs.map(([app, anchor]) => {
        const r = ratio(app.figures[key].median, anchor.figures[of].median);
        return Number.isFinite(r) ? `${r.toFixed(2)}x` : '-';
      });
      if (cells.every((c) => c === '-')) continue;
      const against = key === of ? '' : ` (against the anchor's ${titleOf(of).split(' (')[0]})`;
      lines.push(`| ${titleOf(key).split(' (')[0]}${against} | ${cells.join(' | ')} |`);
    }
  }
  lines.push('');
  for (const app of apps) {
    const fetched = app.samples[0]?.fetched ?? {};
    const kinds = Object.entries(fetched)
      .map(([kind, bytes]) => `${kind} ${fmt(bytes / 1024, 0)} KB`)
      .join(', ');
    const via = app.samples.flatMap((s) => s.via);
    const byFrame = via.filter((v) => v === 'frame').length;
    const timeouts = app.samples.filter((s) => s.ready === null).length;
    const failed = app.samples.filter((s) => s.failed);
    const lost = app.samples.filter((s) => s.lostTaps > 0).length;
    const closed = app.samples.filter((s) => s.listCloses > 0).length;
    const tapNote =
      `; ${closed} of ${app.samples.length} loads met the start's child list (closed by a` +
      ` touch on its backdrop), ${lost} lost a card tap to it (medians: list seen up at` +
      ` ${fmt(app.figures.listShown.median, 0)} ms, first card tap at` +
      ` ${fmt(app.figures.firstTap.median, 0)} ms)`;
    const first = typeof app.firstText === 'string' ? `"${app.firstText}"` : app.firstText;
    lines.push(
      `- ${app.label}: first screen ${first}; fetched ${kinds}` +
        `${byFrame ? `; ${byFrame} text times by animation frame` : ''}` +
        `${app.interact ? tapNote : ''}` +
        `${timeouts ? `; FAILED: ${timeouts} loads never showed the text` : ''}` +
        `${failed.length ? `; FAILED: ${failed.length} loads: ${failed[0].failed}` : ''}` +
        `${app.errors.length ? `; page errors: ${app.errors.join(' | ').slice(0, 300)}` : ''}`,
    );
  }
  lines.push(
    '- home interactive: from the navigation start to the checklist introduction painting its' +
      ' heading after a tap on the home card, tapped as soon as the card is painted (when the' +
      " start's child list is up, it is closed first; when it came over a tap, the card is tapped" +
      ' again)',
  );
  const stack = anchors.find((a) => a.label === 'stack');
  if (stack && o.cpuThrottle > 1) {
    lines.push('', `- cpu-throttle ${o.cpuThrottle}: report only, no aim`);
  } else if (stack) {
    lines.push('');
    for (const [key, label, of, aim] of AIMS) {
      const app = own.find((a) => a.label === label);
      const r = ratio(app.figures[key].median, stack.figures[of].median);
      const against =
        of === 'firstText'
          ? ` first database read ("${stack.firstText}" painted)`
          : ` ${AIM_OF[of]}`;
      lines.push(
        `- aim ${label}: ${titleOf(key).split(' (')[0]} vs the stack's${against}` +
          ` <= ${aim.toFixed(2)}x: ` +
          `${fmt(r, 2)}x ${r <= aim ? 'within' : 'OVER'}`,
      );
    }
  }
  return lines.join('\n');
}

function bundleReport(dist) {
  const lines = [
    '',
    '## JS bundles of the export (KB raw): the page loads the entry bundle; the others are the',
    '## database worker and the chunks that `import()` loads when they are first needed',
    '',
  ];
  const bundles = bundlesOf(dist);
  for (const bundle of bundles) {
    const role = bundle.entry ? 'entry' : 'other';
    lines.push(`- ${role} ${bundle.file}: ${fmt(bundle.bytes / 1024, 0)}`);
  }
  const entry = bundles.find((b) => b.entry);
  const parts = entry && composition(entry.path);
  if (parts) {
    lines.push('', `Entry bundle by package or src/ folder (top 15):`);
    for (const [group, bytes] of parts.slice(0, 15)) {
      lines.push(`  ${fmt(bytes / 1024, 1).padStart(7)}  ${group}`);
    }
  }
  return lines.join('\n');
}

async function main() {
  const o = benchOptions('coldStart', process.argv.slice(2), { runs: 15, warmup: 1 });
  const executablePath = chromiumFor('coldStart');
  const dist = o.dist ?? exportWeb({ folder: 'heedsoon-cold-start-', what: 'cold start' });
  const testDist =
    o.testDist ??
    exportWeb({ folder: 'heedsoon-cold-start-test-', what: 'cold start', testHooks: true });
  const returning = {};
  const apps = appsToLoad(dist, testDist, returning);
  const servers = [];
  for (const app of apps) {
    servers.push(await serve(app));
    app.samples = [];
  }
  const browser = await chromium.launch(launchOptions(executablePath));
  const version = browser.version();
  const load = (app) => coldLoad(browser, app, { cpuThrottle: o.cpuThrottle });
  try {
    returning.url = apps[1].url;
    returning.copy = await returningUserCopy(browser, returning.url);
    console.log(
      `cold start: the returning user's stored data: ${fmt(copiedBytes(returning.copy) / 1024, 0)}` +
        ` KB of database files, ${Object.keys(returning.copy.local).length} stored keys`,
    );
    for (let w = 0; w < o.warmup; w++) for (const app of apps) await load(app);
    for (let i = 0; i < o.runs; i++) {
      // Interleaved, so that drift in the machine's load spreads over every app alike.
      for (const app of apps) app.samples.push(await load(app));
      process.stdout.write(`\rcold start: load ${i + 1}/${o.runs}`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
  for (const app of apps) {
    app.figures = Object.fromEntries(
      [...FIGURES, ['listShown', '', (s) => s.listShown], ['firstTap', '', (s) => s.firstTap]].map(
        ([key, , get]) => [key, median(app.samples.map((s) => get(s, app)))],
      ),
    );
    app.errors = [...new Set(app.samples.flatMap((s) => s.errors))].slice(0, 5);
  }
  console.log(report(apps, o, version));
  // The bundles are the same whatever the throttle.
  if (o.cpuThrottle === 1) console.log(bundleReport(dist));
  if (o.json) {
    const raw = apps.map(({ label, texts, figures, samples }) => ({
      label,
      texts: texts.map(markName),
      figures,
      samples,
    }));
    fs.writeFileSync(
      o.json,
      JSON.stringify({ chromium: version, runs: o.runs, apps: raw }, null, 2),
    );
  }
  if (!o.dist) fs.rmSync(dist, { recursive: true, force: true });
  if (!o.testDist) fs.rmSync(testDist, { recursive: true, force: true });
  const failed = apps.some((app) => app.samples.some((s) => s.ready === null || s.failed));
  if (failed) process.exitCode = 2;
}

main().catch((error) => {
  console.error(error?.stack ?? String(error));
  process.exit(1);
});
