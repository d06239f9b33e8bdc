#!/usr/bin/env node
// Runs every benchmark in bench/ (TypeScript files, loaded through Jest with
// the real SQLite engine) and prints their figures. Extra arguments pick files.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const result = spawnSync(
  'npx',
  ['jest', '--config', path.join(here, 'jest.config.js'), '--runInBand', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, TZ: process.env.TZ ?? 'America/Mexico_City' } },
);
process.exit(result.status ?? 1);
