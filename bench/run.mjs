#!/usr/bin/env node
// Benchmarks: each file in bench/ named *.bench.mjs exports `benchmarks`, a map
// of name to an async function returning { value, unit }. None are asked for yet.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const files = fs.readdirSync(here).filter((f) => f.endsWith('.bench.mjs'));
if (files.length === 0) console.log('bench: no benchmarks yet');
for (const file of files) {
  const { benchmarks } = await import(pathToFileURL(path.join(here, file)).href);
  for (const [name, run] of Object.entries(benchmarks)) {
    const { value, unit } = await run();
    console.log(`${file} › ${name}: ${value} ${unit}`);
  }
}
