#!/usr/bin/env node
// Runs every benchmark in bench/ and prints their figures: the TypeScript ones through Jest
// with the real SQLite engine, then the browser ones on one production and one test export made
// for the run: the cold start (bench/coldStart.mjs), the same with the CPU throttled 4x, the heap
// after walking every checklist (bench/checklistWalk.mjs) and the answer tap
// (bench/answerTap.mjs). Last, every aim line of the browser benchmarks again, together.
//
//   node bench/run.mjs                          all of them
//   node bench/run.mjs answer rebuild           only the Jest benchmarks whose files match
//   node bench/run.mjs coldStart [options]      only the cold start, with its options
//   node bench/run.mjs checklistWalk [options]  only the checklist walk, with its options
//   node bench/run.mjs answerTap [options]      only the answer tap, with its options
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './lib/browserBench.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const env = { ...process.env, TZ: process.env.TZ ?? 'America/Mexico_City' };

function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env });
  return result.status ?? 1;
}

const jest = (picked) =>
  run('npx', ['jest', '--config', path.join(here, 'jest.config.js'), '--runInBand', ...picked]);

const BROWSER = ['coldStart', 'checklistWalk', 'answerTap'];

/** Runs a browser benchmark, its output shown as it comes and kept for the aims at the end. */
function browserBench(name, benchArgs, aims) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(here, `${name}.mjs`), ...benchArgs], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env,
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
    });
    child.on('close', (code) => {
      const title = output.split('\n').find((line) => line.startsWith('## '));
      const lines = output.split('\n').filter((line) => /^- (aim|FAILED)|FAILED/.test(line));
      aims.push({ name, title, lines, code });
      resolve(code ?? 1);
    });
  });
}

async function all() {
  const statuses = [jest([])];
  const aims = [];
  const dist = exportWeb({ folder: 'heedsoon-bench-', what: 'benchmarks' });
  const testDist = exportWeb({
    folder: 'heedsoon-bench-test-',
    what: 'benchmarks',
    testHooks: true,
  });
  try {
    const both = ['--dist', dist, '--test-dist', testDist];
    statuses.push(await browserBench('coldStart', both, aims));
    statuses.push(await browserBench('coldStart', [...both, '--cpu-throttle', '4'], aims));
    statuses.push(await browserBench('checklistWalk', ['--dist', testDist], aims));
    statuses.push(await browserBench('answerTap', ['--dist', testDist], aims));
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
    fs.rmSync(testDist, { recursive: true, force: true });
  }
  const lines = ['', '## Aims of the browser benchmarks in this run', ''];
  for (const { name, title, lines: found, code } of aims) {
    const throttle = title?.match(/cpu-throttle ([\d.]+)/)?.[1] ?? '1';
    lines.push(`${name}, cpu-throttle ${throttle}:`);
    if (code !== 0) lines.push(`- FAILED: exit code ${code}`);
    lines.push(...(found.length ? found : ['- (no aim: report only)']));
  }
  console.log(lines.join('\n'));
  return statuses.find((status) => status !== 0) ?? 0;
}

let status;
if (BROWSER.includes(args[0])) status = await browserBench(args[0], args.slice(1), []);
else if (args.length > 0) status = jest(args);
else status = await all();
process.exit(status);
