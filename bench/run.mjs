#!/usr/bin/env node
// Runs every benchmark in bench/ and prints their figures: the TypeScript ones through Jest
// with the real SQLite engine, then the browser's cold start (bench/coldStart.mjs) and answer
// tap (bench/answerTap.mjs).
//
//   node bench/run.mjs                        all of them
//   node bench/run.mjs answer rebuild         only the Jest benchmarks whose files match
//   node bench/run.mjs coldStart [options]    only the cold start, with its options
//   node bench/run.mjs answerTap [options]    only the answer tap, with its options
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const env = { ...process.env, TZ: process.env.TZ ?? 'America/Mexico_City' };

function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env });
  return result.status ?? 1;
}

const coldStart = () => run(process.execPath, [path.join(here, 'coldStart.mjs'), ...args.slice(1)]);
const answerTap = () => run(process.execPath, [path.join(here, 'answerTap.mjs'), ...args.slice(1)]);
const jest = (picked) =>
  run('npx', ['jest', '--config', path.join(here, 'jest.config.js'), '--runInBand', ...picked]);

let status;
if (args[0] === 'coldStart') status = coldStart();
else if (args[0] === 'answerTap') status = answerTap();
else if (args.length > 0) status = jest(args);
else status = jest([]) || coldStart() || answerTap();
process.exit(status);
