// Random and hostile input for the property tests: one seed for every run, so that a case
// that fails in CI fails again on a developer's machine. `FC_SEED=<n>` explores another part
// of the space; `FC_RUNS=<n>` tries more cases per property.
import * as fc from 'fast-check';

import hostile from '../e2e/data/hostileTexts.json';

const seed = Number(process.env.FC_SEED ?? 20270101);

/** The options every property of the suite runs with: the fixed seed and a case count. */
export function propertyRuns(numRuns: number): fc.Parameters<unknown> {
  return { seed, numRuns: Number(process.env.FC_RUNS ?? numRuns) };
}

/** Markup, query-looking text, scripts of other languages and control characters. */
export const hostileCorpus: readonly string[] = [
  ...hostile.markup,
  ...hostile.sql,
  ...hostile.scripts,
  ...hostile.control,
];

/** Text a user could type or paste: random graphemes and code units, the corpus, long text. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.constantFrom(...hostileCorpus),
  fc
    .tuple(fc.constantFrom(...hostileCorpus), fc.string({ unit: 'grapheme', maxLength: 10 }))
    .map(([a, b]) => a + b),
  fc.integer({ min: 1, max: 9 }).map((n) => 'é👶'.repeat(n * 555).slice(0, 10_000)),
);

/** Anything that can sit in a stored value: JSON of every shape and text that is not JSON. */
export const storedJunk: fc.Arbitrary<string> = fc.oneof(
  fc.json(),
  fc.jsonValue().map((v) => JSON.stringify(v)),
  hostileText,
  fc.constantFrom('', 'null', 'undefined', '{', '[1,', 'NaN', '"text"', '{"__proto__":{"x":1}}'),
);

/** What the database keeps of a typed text: all of it but its NUL characters. */
export const asStored = (typed: string) => typed.replaceAll('\u0000', '');
