#!/usr/bin/env node
// Cold start in the browser: the production web export loaded cold in Chromium, many times,
// each in a fresh context (a new user on the welcome screen every time), interleaved with the
// anchor apps when they are there. Prints the medians (first contentful paint, the first
// screen's text painted, JS heap after load, bytes fetched, long tasks), their ratios to the
// anchors, and what the entry bundle is made of. It asserts nothing.
//
//   node bench/coldStart.mjs [--runs N] [--warmup N] [--cpu-throttle X] [--dist DIR] [--json FILE]
//
// Anchors: BENCH_ANCHORS_DIR names a folder holding `blank/dist` and `stack/dist`, the two
// anchor apps' web exports (an empty Expo app, and one with the same libraries that shows its
// first database read, "user_version: 0"). Without it only the app's own figures are printed.
// --dist measures an export that is already there instead of exporting one.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { launchOptions } from '../e2e/chromium.mjs';
import { startServer } from '../e2e/server.mjs';

import { benchOptions, chromiumFor, exportWeb, ISOLATION_HEADERS } from './lib/browserBench.mjs';
import { bundlesOf, composition } from './lib/bundleComposition.mjs';
import { coldLoad } from './lib/coldLoad.mjs';

/** The welcome screen's heading: what a new user sees first. */
const WELCOME = "Orvan's Sproutlog App";

/** The figures' aims against the stack anchor (ratio of the medians). */
const AIMS = { firstText: 1.0, fetchedKB: 1.0 };

/** The apps to load: this one first, then each anchor that is there. */
function appsToLoad(dist) {
  const apps = [{ label: 'heedsoon', dist, texts: [WELCOME], firstText: WELCOME }];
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
  if (apps.length === 1) console.log(`cold start: no anchor exports under ${anchors}`);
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
  ['firstText', "first screen's text painted (ms)", (s, app) => s.texts[app.firstText], 1],
  ['heapMB', 'JS heap after load + GC (MB)', (s) => s.heapMB, 2],
  ['longTaskMs', 'long tasks until settled (ms)', (s) => s.longTaskMs, 0],
  ['fetchedKB', 'fetched per load (KB)', (s) => sum(s.fetched) / 1024, 0],
];

const fmt = (x, digits) => (Number.isFinite(x) ? x.toFixed(digits) : '-');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : NaN);

function report(apps, o, version) {
  const [own, ...anchors] = apps;
  const lines = [
    '',
    `## Cold start in Chromium ${version}: median [min-max] of ${o.runs} loads per app` +
      `${anchors.length ? ', interleaved' : ''}; cpu-throttle ${o.cpuThrottle}`,
    '',
    `| figure | ${apps.map((a) => a.label).join(' | ')} |` +
      anchors.map((a) => ` ${own.label}/${a.label} |`).join(''),
    `|---|${apps.map(() => '---:|').join('')}${anchors.map(() => '---:|').join('')}`,
  ];
  for (const [key, title, , digits] of FIGURES) {
    const cells = apps.map((a) => {
      const m = a.figures[key];
      return m.n ? `${fmt(m.median, digits)} [${fmt(m.min, digits)}-${fmt(m.max, digits)}]` : '-';
    });
    const ratios = anchors.map((a) => {
      const r = ratio(own.figures[key].median, a.figures[key].median);
      return Number.isFinite(r) ? `${r.toFixed(2)}x` : '-';
    });
    lines.push(`| ${title} | ${[...cells, ...ratios].join(' | ')} |`);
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
    lines.push(
      `- ${app.label}: first screen's text "${app.firstText}"; fetched ${kinds}` +
        `${byFrame ? `; ${byFrame} text times by animation frame` : ''}` +
        `${timeouts ? `; ${timeouts} loads never showed the text` : ''}` +
        `${app.errors.length ? `; page errors: ${app.errors.join(' | ').slice(0, 300)}` : ''}`,
    );
  }
  const stack = anchors.find((a) => a.label === 'stack');
  if (stack) {
    lines.push('');
    for (const [key, aim] of Object.entries(AIMS)) {
      const r = ratio(own.figures[key].median, stack.figures[key].median);
      const title = FIGURES.find(([k]) => k === key)[1];
      lines.push(
        `- aim ${title} vs stack <= ${aim.toFixed(2)}x: ${fmt(r, 2)}x ` +
          `${r <= aim ? 'within' : 'OVER'}`,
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
  const apps = appsToLoad(dist);
  const servers = [];
  for (const app of apps) {
    servers.push(await serve(app));
    app.samples = [];
  }
  const browser = await chromium.launch(launchOptions(executablePath));
  const version = browser.version();
  const load = (app) => coldLoad(browser, app, { cpuThrottle: o.cpuThrottle });
  try {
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
      FIGURES.map(([key, , get]) => [key, median(app.samples.map((s) => get(s, app)))]),
    );
    app.errors = [...new Set(app.samples.flatMap((s) => s.errors))].slice(0, 5);
  }
  console.log(report(apps, o, version));
  console.log(bundleReport(dist));
  if (o.json) {
    const raw = apps.map(({ label, texts, figures, samples }) => ({
      label,
      texts,
      figures,
      samples,
    }));
    fs.writeFileSync(
      o.json,
      JSON.stringify({ chromium: version, runs: o.runs, apps: raw }, null, 2),
    );
  }
  if (!o.dist) fs.rmSync(dist, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error?.stack ?? String(error));
  process.exit(1);
});
