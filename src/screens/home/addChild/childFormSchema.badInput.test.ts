/*
 * Tests the child form's rules with random input from fast-check. Complete children must pass, and
 * a child with one field spoilt must lead to the expected alert key wherever it stands in the
 * form. `validChild` is the common base, and the functions in `faults` turn it into wrong entries
 * one field at a time, so a wrong result points to a single rule. The last test joins two faults
 * to check which text wins.
 */
import * as fc from 'fast-check';

import { childFormResolver } from '#/services/formResolvers';

import { hostileText, propertyRuns } from '../../../../jest/propertyKit';

import { type ChildEntry, childFormProblem } from './childFormSchema';

/**
 * Taken once, so that both day limits below come from the same moment.
 */
const now = new Date();
/**
 * The last millisecond of today in local time: a birthday later today than the current hour still
 * counts as valid. One millisecond more gives local midnight, the first moment that must be
 * refused.
 */
const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
const startOfTomorrow = new Date(endOfToday.getTime() + 1);

/** Blanks of every kind that a keyboard or a paste can give. */
const blankName = fc
  .array(fc.constantFrom(' ', '\t', '\n', '\r', '\u00a0', '\u2003', '\u3000', '\ufeff'), {
    maxLength: 12,
  })
  .map((parts) => parts.join(''));
/**
 * Drops texts made only of blanks, which belong to the faults. Blanks around other characters stay
 * in, and the trimming test depends on them.
 */
const name = hostileText.filter((text) => text.trim() !== '');
// Today and every day before it, also far more than five years ago (no checklist, but a child).
const pastBirthday = fc.date({
  min: new Date(-62_000_000_000_000),
  max: endOfToday,
  noInvalidDate: true,
});
/**
 * Joins two ranges: the first three days from tomorrow on, where a slip at the day limit would
 * show, and the far future, which would seldom produce such close dates.
 */
const futureBirthday = fc.oneof(
  fc.date({
    min: startOfTomorrow,
    max: new Date(startOfTomorrow.getTime() + 3 * 86_400_000),
    noInvalidDate: true,
  }),
  fc.date({ min: startOfTomorrow, max: new Date(250_000_000_000_000), noInvalidDate: true }),
);

/**
 * `weeksPremature` is drawn independently of `isPremature`, so complete children include those
 * born early with null weeks and those not born early with a number of weeks.
 */
const validChild: fc.Arbitrary<ChildEntry> = fc.record({
  name,
  birthday: pastBirthday,
  gender: fc.constantFrom(0, 1),
  photo: fc.option(hostileText),
  isPremature: fc.boolean(),
  weeksPremature: fc.option(fc.integer({ min: 1, max: 16 })),
});

/** One field of a complete child made wrong, with the text the form must show for it. */
type Fault = [string, (child: ChildEntry) => fc.Arbitrary<ChildEntry>, string];
/**
 * Each function copies the child and replaces just what its fault needs. The weeks case also sets
 * `isPremature` to true, because the weeks are not checked otherwise. The casts let values of a
 * wrong type, such as 'girl', get past the type checker and reach the check at run time.
 */
const faults: Fault[] = [
  ['a blank name', (c) => blankName.map((n) => ({ ...c, name: n })), 'alert:enterChildInformation'],
  [
    'a birthday after today',
    (c) => futureBirthday.map((b) => ({ ...c, birthday: b })),
    'alert:birthdayAfterToday',
  ],
  [
    'no readable birthday',
    (c) =>
      fc
        .constantFrom(null, undefined, new Date(Number.NaN), 'soon', '')
        .map((b) => ({ ...c, birthday: b as Date | null })),
    'alert:enterChildInformation',
  ],
  [
    'no gender',
    (c) =>
      fc
        .constantFrom(null, 2, -1, 0.5, Number.NaN, 'girl')
        .map((g) => ({ ...c, gender: g as number })),
    'alert:enterChildInformation',
  ],
  [
    'no answer to premature',
    (c) => fc.constant({ ...c, isPremature: null }),
    'alert:enterChildInformation',
  ],
  [
    'weeks out of range while born early',
    (c) =>
      fc
        .oneof(
          fc.constantFrom(0, -1, 17, 2.5, 0.1, 1e12, -1e12, Infinity, Number.NaN),
          fc.integer({ min: 17 }),
          fc.integer({ max: 0 }),
          fc.double({ min: 1.01, max: 15.99, noNaN: true }).filter((w) => !Number.isInteger(w)),
          fc.constantFrom('four', '4 weeks', '--'),
        )
        .map((w) => ({ ...c, isPremature: true, weeksPremature: w as number })),
    'alert:enterChildInformation',
  ],
];

describe('the child form check, given any input', () => {
  it('lets every complete child pass, with its name trimmed', async () => {
    await fc.assert(
      fc.asyncProperty(validChild, fc.array(validChild, { maxLength: 2 }), async (first, more) => {
        expect(await childFormProblem({ firstChild: first, anotherChildren: more })).toBeNull();
        // `childFormProblem` gives back only a text key, so the trimmed values have to be read
        // from the resolver, called here with the values, context and options that react-hook-form
        // would pass.
        const checked = await childFormResolver(
          { firstChild: first, anotherChildren: more },
          undefined,
          { fields: {}, shouldUseNativeValidation: false },
        );
        expect(checked.errors).toEqual({});
        const values = checked.values as { firstChild: ChildEntry; anotherChildren: ChildEntry[] };
        // The expected name comes from the untouched input: ' Ana ' must come out as 'Ana'.
        expect(values.firstChild.name).toBe(first.name.trim());
        expect(values.anotherChildren.map((c) => c.name)).toEqual(more.map((c) => c.name.trim()));
      }),
      propertyRuns(100),
    );
  });

  it.each(faults)(
    'refuses %s with its own text, in any child of the form',
    async (_, spoil, text) => {
      // `chain` is needed because `spoil` returns a generator, not a child: a complete child is
      // drawn first, then a spoilt copy of it.
      await fc.assert(
        fc.asyncProperty(
          validChild.chain((c) => spoil(c)),
          validChild,
          fc.boolean(),
          async (spoilt, fine, first) => {
            // The random flag puts the spoilt child first or among the further children, with a
            // complete one in the other place, so both branches of the form are checked for the
            // same text.
            const values = first
              ? { firstChild: spoilt, anotherChildren: [fine] }
              : { firstChild: fine, anotherChildren: [spoilt] };
            expect(await childFormProblem(values)).toBe(text);
          },
        ),
        propertyRuns(40),
      );
    },
  );

  it('shows the general text when a later birthday comes with another fault', async () => {
    await fc.assert(
      fc.asyncProperty(validChild, futureBirthday, blankName, async (c, birthday, blank) => {
        // The late birthday and the blank name sit in different children. The date text needs
        // every broken rule to be 'notAfterToday', so one other fault anywhere in the form brings
        // the general text.
        expect(
          await childFormProblem({
            firstChild: { ...c, birthday },
            anotherChildren: [{ ...c, name: blank }],
          }),
        ).toBe('alert:enterChildInformation');
      }),
      propertyRuns(30),
    );
  });
});
