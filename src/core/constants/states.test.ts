/*
 * Checks the state picker's option lists and the resource records built from the same territory
 * values. Most cases use the real label files through the normal import. The sorting case loads a
 * second copy of the module with made-up Spanish labels, so that its result doesn't depend on the
 * real translations.
 */
import type * as States from './states';
import { resourcesLinks, states, statesOnly, statesOptions } from './states';

describe('statesOptions', () => {
  it('lists every value in the built-in order in English', () => {
    const en = statesOptions.en;
    expect(en.map((o) => o.value)).toEqual(states);
    expect(en[0]).toEqual({ label: 'Non-US', value: 'NonUs' });
    expect(en.find((o) => o.value === 'TN')?.label).toBe('Tennessee');
  });

  it('orders the Spanish list by Spanish label between NonUs and other', () => {
    const es = statesOptions.es;
    // The 56 codes of `statesOnly` plus the two fixed ends.
    expect(es).toHaveLength(58);
    expect(es[0]).toEqual({ label: 'No de EE. UU.', value: 'NonUs' });
    expect(es[57]).toEqual({ label: 'Otro', value: 'other' });
    const middle = es.slice(1, -1);
    expect(new Set(middle.map((o) => o.value))).toEqual(new Set(statesOnly));
    // Default `sort` also compares by character code, so it matches the order of the module.
    expect(middle.map((o) => o.label)).toEqual(middle.map((o) => o.label).sort());
    expect(middle.find((o) => o.value === 'NC')?.label).toBe('Carolina del Norte');
  });

  it('sorts by character code: accented letters after every unaccented one, ties keep order', () => {
    let es: typeof statesOptions.es = [];
    jest.isolateModules(() => {
      // These two labels would land at the opposite ends if they were sorted, which shows that
      // both entries are pinned in place.
      const labels: Record<string, string> = { NonUs: 'Zz fuera', other: 'Aa otro' };
      for (const code of statesOnly) labels[code] = `M ${code}`;
      // Overrides some of the "M <code>" labels set by the loop. By character code "Z" (90) comes
      // before "a" (97), and "a" before "Á" (193), hence Zamora, avila, Ávila at the end.
      Object.assign(labels, { AL: 'Ávila', AK: 'Zamora', AZ: 'avila', AR: 'Avila', GU: 'M AA' });
      Object.assign(labels, { CO: 'M same', CA: 'M same' });
      jest.doMock('#/locales/es/states', () => ({ __esModule: true, default: labels }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
      const fresh: typeof States = require('./states');
      es = fresh.statesOptions.es;
    });
    const values = es.map((o) => o.value);
    expect(values[0]).toBe('NonUs');
    expect(values[1]).toBe('AR'); // "Avila"
    expect(values.at(-1)).toBe('other');
    expect(values.slice(-4, -1)).toEqual(['AK', 'AZ', 'AL']); // Zamora, avila, Ávila
    expect(values.indexOf('GU')).toBeLessThan(values.indexOf('AS')); // "M AA" < "M AS"
    // Equal labels stay in `statesOnly` order, where CA stands before CO.
    expect(values.indexOf('CO')).toBe(values.indexOf('CA') + 1);
  });

  it('builds a fresh list on every read', () => {
    expect(statesOptions.es).not.toBe(statesOptions.es);
    // Removes an entry from a throwaway list; the next read must still have all 58.
    statesOptions.en.pop();
    expect(statesOptions.en).toHaveLength(58);
  });
});

describe('resourcesLinks', () => {
  it('has one record per value, with the English name for analytics', () => {
    expect(resourcesLinks.map((link) => link.key)).toEqual(states);
    const byKey = new Map(resourcesLinks.map((link) => [link.key, link]));
    for (const link of resourcesLinks) {
      const label = statesOptions.en.find((o) => o.value === link.key)?.label;
      // The key is part of the comparison so that a failure names the territory.
      expect({ key: link.key, stateName: link.stateName }).toEqual({
        key: link.key,
        stateName: label,
      });
    }
    expect(byKey.get('TN')?.stateName).toBe('Tennessee');
    expect(byKey.get('NonUs')?.stateName).toBe('Non-US');
    expect(byKey.get('other')?.stateName).toBe('Other');
    // Neither belongs to a state, so both get the same general page.
    expect(byKey.get('NonUs')?.value).toBe(byKey.get('other')?.value);
    // The size of the `withHelpMeGrow` set; adding or removing a state there changes this number.
    expect(resourcesLinks.filter((link) => link.showHelpMeGrow)).toHaveLength(29);
    expect(byKey.get('AL')?.showHelpMeGrow).toBe(true);
    expect(byKey.get('NY')?.showHelpMeGrow).toBe(false);
    for (const link of resourcesLinks) expect(link.value).toMatch(/^https:\/\//);
  });
});
