// Fails when a web export carries the browser flows' hooks (`window.__heedsoon…`). Those ship
// only in the test export (`EXPO_PUBLIC_TEST_HOOKS=1`, see e2e/run.mjs); the production export
// (`npm run export:web`) must have dropped every one of them.
//
//   node scripts/check-production-export.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';

const dir = path.resolve(process.argv[2] ?? 'dist');
if (!fs.existsSync(path.join(dir, 'index.html'))) {
  console.error(`${dir}: no web export here (run \`npm run export:web\` first)`);
  process.exit(1);
}

/** Every hook is named `__heedsoon…`; the flag itself must not survive either. */
const HOOK = /__heedsoon\w*|EXPO_PUBLIC_TEST_HOOKS/g;

function* files(folder) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (/\.(js|html)$/.test(entry.name)) yield full;
  }
}

const found = [];
let scanned = 0;
for (const file of files(dir)) {
  scanned++;
  const names = new Set(fs.readFileSync(file, 'utf8').match(HOOK) ?? []);
  if (names.size > 0) found.push(`${path.relative(dir, file)}: ${[...names].join(', ')}`);
}

if (found.length > 0) {
  console.error(`The production export carries test hooks:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`production export: no test hooks in ${scanned} files of ${path.relative('.', dir)}`);
