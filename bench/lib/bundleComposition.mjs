// What a web export's bundles are made of: the bytes of each bundle attributed to the package
// (or the folder of src/) they came from, read from the bundle's source map.
import fs from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The group a source belongs to: its package, or `src/<folder>` for the app's own code. */
function groupOf(source) {
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const own = source.match(/(?:^|\/)src\/(.*)$/);
  if (own) return `src/${own[1].split('/').slice(0, 2).join('/')}`;
  return '(runtime)';
}

/** Bytes of `bundle` by group, largest first; null when the bundle has no source map. */
export function composition(bundle) {
  if (!fs.existsSync(`${bundle}.map`)) return null;
  const lines = fs.readFileSync(bundle, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
  const bytes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((lineMap, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const starts = [];
    let column = 0;
    for (const segment of lineMap ? lineMap.split(',') : []) {
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      starts.push([column, values.length > 1 ? source : -1]);
    }
    starts.forEach(([start, index], i) => {
      const end = i + 1 < starts.length ? starts[i + 1][0] : line.length;
      const group = index < 0 ? '(runtime)' : groupOf(map.sources[index]);
      bytes.set(group, (bytes.get(group) ?? 0) + (end - start));
    });
  });
  return [...bytes].sort((a, b) => b[1] - a[1]);
}

/** The export's JS bundles: the page's entry script first, then the chunks it loads later. */
export function bundlesOf(dist) {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = fs.readdirSync(folder).filter((f) => f.endsWith('.js'));
  return files
    .map((file) => ({
      file,
      path: path.join(folder, file),
      bytes: fs.statSync(path.join(folder, file)).size,
      entry: html.includes(file),
    }))
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.bytes - a.bytes);
}
