/*
 * Runs the date-fns import plugin on one-line sources and compares the printed code, or the error
 * it throws. The first table holds imports that are split up or left as they were, the second
 * those the plugin refuses.
 */
import { transformSync } from '@babel/core';

import dateFnsPaths from './dateFnsPaths';

/** The source after the plugin alone (imports stay imports, types stay in place). */
function rewrite(source: string): string {
  // The project's own Babel config is kept out and TypeScript is merely parsed, so no other
  // transform can drop the type imports or turn imports into `require`. The filename is what the
  // errors quote.
  const result = transformSync(source, {
    filename: 'example.ts',
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [dateFnsPaths],
  });
  // Babel prints the new import paths in double quotes, while the expected texts use single ones.
  return (result?.code ?? '').replaceAll('"', "'");
}

describe('date-fns imports by their own paths', () => {
  it.each([
    [
      'names, with an alias',
      "import { addWeeks as plusWeeks, format } from 'date-fns';",
      "import { addWeeks as plusWeeks } from 'date-fns/addWeeks';\nimport { format } from 'date-fns/format';",
    ],
    [
      'names mixed with types: the types keep the index, as a type import',
      "import { type Locale, isValid } from 'date-fns';",
      "import { isValid } from 'date-fns/isValid';\nimport type { Locale } from 'date-fns';",
    ],
    [
      'a type import',
      "import type { Locale } from 'date-fns';",
      "import type { Locale } from 'date-fns';",
    ],
    [
      'a locale by its path',
      "import { es } from 'date-fns/locale/es';",
      "import { es } from 'date-fns/locale/es';",
    ],
    [
      'another package',
      "import { format } from 'date-fns-tz';",
      "import { format } from 'date-fns-tz';",
    ],
  ])('%s', (_, source, expected) => {
    // With an alias the path follows the imported name: `addWeeks as plusWeeks` comes from
    // date-fns/addWeeks and stays plusWeeks locally.
    expect(rewrite(source)).toBe(expected);
  });

  it.each([
    ['a namespace import', "import * as dates from 'date-fns';", /by name/],
    ['a default import', "import dates from 'date-fns';", /by name/],
    [
      'a name without a module of its own',
      "import { millisecondsInHour } from 'date-fns';",
      /millisecondsInHour/,
    ],
  ])('refuses %s, saying where', (_, source, message) => {
    expect(() => rewrite(source)).toThrow(message);
    // buildCodeFrameError puts the filename into the message, which shows the error points at the
    // import's place.
    expect(() => rewrite(source)).toThrow(/example\.ts/);
  });
});
