// Every address the app opens comes from its string tables and link constants, and every
// opening goes through `openUrl` or the in-app web page, which both apply the address rule.
import fs from 'node:fs';
import path from 'node:path';

import * as linkConfig from '#/core/constants/linkConfig';
import * as links from '#/core/constants/links';
import { resourcesLinks } from '#/core/constants/states';
import { linkAction } from '#/platform/linking';
import { surveyLinks } from '#/screens/home/dashboard/SurveyPrompt';

import { uiStringsEn } from '../../locales/en';
import { uiStringsEs } from '../../locales/es';

/**
 * Two levels up from this folder is the source root, which the file scan below starts from.
 */
const src = path.resolve(__dirname, '../..');
/**
 * Needs a scheme, a colon with a non-blank right after it, and no whitespace anywhere, so a
 * sentence such as "Note: call first" is left out.
 */
const looksLikeAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^[a-z][a-z0-9+.-]*:\S/i.test(value) && !/\s/.test(value);

/** Every string under `value`, with its path. */
function strings(value: unknown, at: string): [string, string][] {
  // The path grows by one key per level, as in "en.home.title", and becomes the test's title.
  // Values that are neither strings nor objects give nothing.
  if (typeof value === 'string') return [[at, value]];
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => strings(v, `${at}.${k}`));
  }
  return [];
}

const addresses = [
  ...strings(uiStringsEn, 'en'),
  ...strings(uiStringsEs, 'es'),
  ...strings(linkConfig, 'linkConfig'),
  ...strings(links, 'links'),
  ...strings(resourcesLinks, 'resourcesLinks'),
  ...strings(surveyLinks, 'surveyLinks'),
].filter(([, value]) => looksLikeAddress(value));

// Guards the next test: if the tables moved or the filter matched too little, few addresses would
// be checked and nobody would notice.
it('finds the link texts and constants', () => {
  expect(addresses.length).toBeGreaterThan(20);
});

// Only 'load' passes, so an e-mail or phone link added to these tables fails here although
// `openUrl` would accept it.
it.each(addresses)('%s opens as a web page', (_, address) => {
  expect(linkAction(address)).toBe('load');
});

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests and test kits are skipped, as they may name the forbidden calls themselves.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|TestKit\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

// Ways to open an address that would pass by the rule.
const bypasses: [string, RegExp][] = [
  ["the phone's Linking", /import\s*{[^}]*\bLinking\b[^}]*}\s*from\s*'react-native'/],
  ['expo-linking', /from\s*'expo-linking'/],
  ['window.open', /\bwindow\.open\s*\(/],
  [
    'a change of location',
    /\b(window|document|globalThis)\.location(\.href)?\s*=[^=]|\blocation\.(assign|replace)\s*\(/,
  ],
];

it.each(bypasses)('no screen or service opens an address through %s', (_, pattern) => {
  // The linking folder is left out because it holds the permitted use of `Linking`. Files are read
  // whole, since an import can span lines, and comparing with an empty list makes a failure name
  // the offending files.
  const users = sourceFiles(src)
    .filter((file) => !file.startsWith(path.join(src, 'platform', 'linking')))
    .filter((file) => pattern.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(src, file));
  expect(users).toEqual([]);
});
