/** @jest-environment node */
import path from 'node:path';

import { ESLint } from 'eslint';
import { Platform } from 'react-native';

/**
 * The parent of this folder. It is ESLint's working directory and the base of every sample path,
 * so a sample is matched against the configuration as a real file at that place would be.
 */
const root = path.join(__dirname, '..');
// The configuration as an object: Jest cannot load a configuration file by itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
// The import-cycle rule reads the files a sample imports from disk; the samples are not on disk.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/** The rules under test here; the others (order, unused names) would only add noise. */
const fenceRules =
  /^((@typescript-eslint\/)?no-restricted-imports|no-restricted-syntax|no-console|max-lines|heedsoon\/.*)$/;

/** The fences that speak up on `code` as the file at `file` (from the repository root). */
async function rulesOn(file: string, code: string): Promise<string[]> {
  // The text is linted from memory, and the path only decides which parts of the configuration
  // apply: the same `sqLiteClient` import is fenced as `src/screens/home/Home.tsx` and free as
  // `src/services/x.ts`. One text gives one result, hence the first entry.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  const messages = result?.messages ?? [];
  // A sample that does not parse would pass every fence.
  expect(messages.filter((m) => m.fatal)).toEqual([]);
  // Messages that come from no rule have a null `ruleId`; the empty string stands in for it and
  // matches no fence, so they drop out. Repeats and ESLint's order by position are kept. A
  // severity of 2 on `no-console` becomes 'error no-console'.
  return messages
    .filter((m) => fenceRules.test(m.ruleId ?? ''))
    .map((m) => `${m.severity === 2 ? 'error' : 'warn'} ${m.ruleId}`);
}

/**
 * The core rule's name. The date-fns row is answered by the typescript-eslint rule of nearly the
 * same name, so it spells out its own text; the two are not interchangeable here.
 */
const fenced = 'error no-restricted-imports';

// Once is enough: the web project would lint the same samples again.
const once = Platform.OS === 'web' ? describe.skip : describe;

once('lint fences', () => {
  // Each row holds a label, a path, the code and the expected reports; the title takes the first
  // two. Several imports appear both where they are fenced and where they are allowed, so a fence
  // that grows too wide fails as surely as one that goes missing.
  it.each<[string, string, string, string[]]>([
    [
      'the database client',
      'src/screens/home/Home.tsx',
      "import { sqLiteClient } from '#/core/db';",
      [fenced],
    ],
    [
      'a database module, by its path',
      'src/ui/List.tsx',
      "import { x } from '../../core/db/client';",
      [fenced],
    ],
    [
      'SQLite',
      'src/screens/home/Home.tsx',
      "import { openDatabaseAsync } from 'expo-sqlite';",
      [fenced],
    ],
    [
      'our SQLite module',
      'src/ui/List.tsx',
      "import { openDatabase } from '#/platform/sqlite';",
      [fenced],
    ],
    [
      'the key-value store',
      'src/screens/home/Home.tsx',
      "import { TypedStorage } from '#/core/storage';",
      [fenced],
    ],
    [
      'the key-value library',
      'src/ui/List.tsx',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      [fenced],
    ],
    [
      'Platform',
      'src/screens/checklist/Checklist.tsx',
      "import { Platform } from 'react-native';",
      [fenced],
    ],
    [
      "the library's translator",
      'src/screens/home/Home.tsx',
      "import { useTranslation } from 'react-i18next';",
      [fenced],
    ],
    [
      "the library's translator outside the screens",
      'src/services/x.ts',
      "import { Trans } from 'react-i18next';",
      [fenced],
    ],
    [
      'a service and plain views',
      'src/screens/home/Home.tsx',
      "import { View } from 'react-native';\nimport { useGetChild } from '#/services/children';",
      [],
    ],
    [
      'the database, from a service',
      'src/services/x.ts',
      "import { sqLiteClient } from '#/core/db';\nimport { Platform } from 'react-native';",
      [],
    ],
    [
      'the key-value store, from start-up',
      'src/core/root/x.ts',
      "import { TypedStorage } from '#/core/storage';",
      [],
    ],
    [
      'the date-fns index',
      'src/services/x.ts',
      "import { format } from 'date-fns';",
      ['error @typescript-eslint/no-restricted-imports'],
    ],
    [
      'a date-fns function by its own module, and a type of the index',
      'src/services/x.ts',
      "import type { Locale } from 'date-fns';\nimport { format } from 'date-fns/format';",
      [],
    ],
    [
      "the library's own translate call",
      'src/services/x.ts',
      "import { i18n } from '#/core/i18n';\nexport const s = i18n.t('common:ok');",
      ['error no-restricted-syntax'],
    ],
    [
      "the library's own translate call, in the translator",
      'src/core/utils/translate.ts',
      "import { i18n } from '#/core/i18n';\nexport const s = i18n.t('common:ok');",
      [],
    ],
  ])('imports: %s in %s', async (_case, file, code, expected) => {
    // The whole list is compared, in order: an extra report fails a row just as a missing one
    // does, and an empty list demands silence.
    expect(await rulesOn(file, code)).toEqual(expected);
  });

  // The row with phone-only props expects three reports. The role and label rule counts only
  // `role` and the `aria-*` names, so it reports the element, which starts first; then each of the
  // two props is reported at its own place.
  it.each<[string, string, string[]]>([
    [
      'a pressable with neither role nor label',
      '<Pressable onPress={go} />',
      ['error heedsoon/pressable-role-and-label'],
    ],
    [
      'a pressable with a role only',
      '<Pressable role="button" onPress={go} />',
      ['error heedsoon/pressable-role-and-label'],
    ],
    [
      'a touchable with a label only',
      '<TouchableOpacity aria-label="Go" onPress={go} />',
      ['error heedsoon/pressable-role-and-label'],
    ],
    [
      'a pressable with role and label',
      '<Pressable role="button" aria-label="Go" onPress={go} />',
      [],
    ],
    [
      'a pressable labelled by another view',
      '<Pressable role="button" aria-labelledby="title" onPress={go} />',
      [],
    ],
    ['a pressable whose props are passed on', '<Pressable {...props} />', []],
    [
      'phone-only accessibility props',
      '<Pressable accessibilityRole="button" accessibilityLabel="Go" onPress={go} />',
      [
        'error heedsoon/pressable-role-and-label',
        'error heedsoon/aria-props',
        'error heedsoon/aria-props',
      ],
    ],
    [
      'a phone-only state',
      '<View accessibilityState={{ checked: true }} />',
      ['error heedsoon/aria-props'],
    ],
    ['a picture without a text', '<Image source={photo} />', ['error heedsoon/image-alt']],
    ['a picture with a text', '<Image source={photo} alt="A child waving" />', []],
    ['a decorative picture', '<ImageBackground source={photo} aria-hidden />', []],
  ])('accessibility: %s', async (_case, element, expected) => {
    // The parameters declare the names the elements use. The components need no import, because
    // the rules go by the tag's name alone.
    const code = `export const view = (go: () => void, props: object, photo: number) => ${element};\n`;
    expect(await rulesOn('src/ui/Sample.tsx', code)).toEqual(expected);
  });

  // The code is the same for every row, so the path alone decides the outcome.
  it.each<[string, string, string[]]>([
    ['a screen', 'src/screens/home/Home.tsx', ['error no-console']],
    ['a service', 'src/services/x.ts', ['error no-console']],
    ['the crash-log sink', 'src/platform/crashLog/sink.ts', []],
    ['a benchmark', 'bench/x.ts', []],
    ['a browser flow', 'e2e/flows/x.mjs', []],
    ['a script', 'scripts/x.mjs', []],
  ])('console in %s', async (_case, file, expected) => {
    expect(await rulesOn(file, "console.log('here');\n")).toEqual(expected);
  });

  // The two rows sit on either side of the limit: 300 lines pass and 301 warn. This fence is a
  // warning, unlike the others here.
  it.each([
    [300, []],
    [301, ['warn max-lines']],
  ])('a module of %i lines of code', async (lines, expected) => {
    // One statement to a line, with no line break at the end: 301 gives `v0` to `v300`. The names
    // differ because declaring a constant twice would not parse.
    const code = Array.from({ length: lines }, (_, i) => `export const v${i} = ${i};`).join('\n');
    // Blank lines and comments do not count.
    const padded = `${code}\n\n// a comment\n/* and another */\n`;
    // With the padding the 300-line sample runs to 303 lines, so it would warn if the blank line
    // or the comments were counted.
    expect(await rulesOn('src/services/long.ts', padded)).toEqual(expected);
  });
});
