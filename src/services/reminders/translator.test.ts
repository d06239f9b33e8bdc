import { checkedKey, i18n, initI18n } from '#/core/i18n';
import { tOpt } from '#/core/utils';

import { rebuildTranslator } from './translator';

beforeAll(() => initI18n());

// The rebuild fills plain texts in by itself; every text of the namespaces its rows name must
// read exactly as the localisation library renders it, in both languages and for both genders.
describe.each(['en', 'es'])('the rebuild translator in %s', (language) => {
  // The library's own count forms (`_one`, `_other`) are read through their base key.
  const keys = ['notifications', 'common'].flatMap((ns) =>
    Object.keys(i18n.getResourceBundle(language, ns) ?? {}).flatMap(
      (key) => checkedKey(`${ns}:${key}`) ?? [],
    ),
  );

  it.each([0, 1])('renders every text as the library does (gender %s)', (gender) => {
    const library = i18n.getFixedT(language);
    const values = {
      // A name holding what a replacement pattern or a placeholder would otherwise act on.
      name: 'Ana $& {{milestoneAgeFormatted}} <b>',
      childAgeFormatted: '9 months',
      milestoneAgeFormatted: '9 month',
      milestoneAgeFormattedDashed: '9-month',
      ...tOpt({ t: library, gender }),
    };
    const translate = rebuildTranslator(language);
    const differing = keys.filter((key) => translate(key, values) !== library(key, values));
    expect(keys.length).toBeGreaterThan(30);
    expect(differing).toEqual([]);
    // Twice through the same translator gives the same texts (nothing is cached wrongly).
    expect(keys.filter((key) => translate(key, values) !== library(key, values))).toEqual([]);
  });

  it('leaves lookups by count to the library', () => {
    const translate = rebuildTranslator(language);
    const library = i18n.getFixedT(language);
    expect(translate('common:month', { count: 2 })).toBe(
      language === 'en' ? '2 months' : '2 meses',
    );
    expect(translate('common:month', { count: 2 })).toBe(library('common:month', { count: 2 }));
  });
});
