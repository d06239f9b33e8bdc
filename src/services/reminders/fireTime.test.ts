/*
 * Holds `readFireTime` to the results of `parseDate`, which serves as the reference throughout.
 * Property tests feed both readers the same text, first time stamps written by `toTimestamp`, then
 * near-valid and arbitrary stored texts; a fixed table adds named edge cases. No expected date is
 * spelled out, so a change in `parseDate` moves the expectation too.
 */
import * as fc from 'fast-check';

import { parseDate, toTimestamp } from '#/core/utils';

import { propertyRuns, storedJunk } from '../../../jest/propertyKit';

import { readFireTime } from './fireTime';

/**
 * An undefined date stays undefined while an Invalid Date gives NaN. `toBe` matches NaN with NaN
 * but not with undefined, so the readers must also agree on how they reject a text.
 */
const instant = (date: Date | undefined) => date?.getTime();

const two = (n: number) => String(n).padStart(2, '0');

/** Texts of the app's own form with every field drawn a little past its range. */
const ownFormLike = fc
  .record({
    year: fc.integer({ min: 0, max: 9999 }),
    month: fc.integer({ min: 0, max: 13 }),
    day: fc.integer({ min: 0, max: 32 }),
    hour: fc.integer({ min: 0, max: 25 }),
    minute: fc.integer({ min: 0, max: 61 }),
    second: fc.integer({ min: 0, max: 61 }),
    fraction: fc.constantFrom('', '.5', '.123', '.1234'),
    offset: fc.oneof(
      fc.constant('Z'),
      fc
        .tuple(
          fc.constantFrom('+', '-'),
          fc.integer({ min: 0, max: 25 }),
          fc.integer({ min: 0, max: 61 }),
        )
        .map(([sign, h, m]) => `${sign}${two(h)}:${two(m)}`),
    ),
  })
  .map(
    (f) =>
      `${String(f.year).padStart(4, '0')}-${two(f.month)}-${two(f.day)}T${two(f.hour)}:` +
      `${two(f.minute)}:${two(f.second)}${f.fraction}${f.offset}`,
  );

describe('readFireTime', () => {
  it('reads what the app writes as the general reader does', () => {
    // The bounds fall in about the years 5 and 9987, so drawn years never need more than four
    // digits.
    fc.assert(
      fc.property(
        fc.date({
          min: new Date(-62_000_000_000_000),
          max: new Date(253_000_000_000_000),
          noInvalidDate: true,
        }),
        (date) => {
          const stored = toTimestamp(date);
          expect(instant(readFireTime(stored))).toBe(instant(parseDate(stored)));
        },
      ),
      propertyRuns(300),
    );
  });

  it('agrees with the general reader on out-of-range fields and on any stored text', () => {
    fc.assert(
      fc.property(fc.oneof(ownFormLike, storedJunk), (stored) => {
        expect(instant(readFireTime(stored))).toBe(instant(parseDate(stored)));
      }),
      propertyRuns(1000),
    );
  });

  // In 31 April each field is within its own range and only the combination is impossible, which
  // random draws may seldom produce.
  it.each([
    ['31 April', '2026-04-31T10:00:00-06:00'],
    ['29 February of a common year', '2026-02-29T10:00:00-06:00'],
    ['a 24-hour offset', '2026-01-01T10:00:00+24:00'],
    ['the end of a day written as 24:00', '2026-01-01T24:00:00Z'],
    ['blanks around the text', ' 2026-01-01T10:00:00Z '],
  ])('%s reads as the general reader reads it', (_case, stored) => {
    expect(instant(readFireTime(stored))).toBe(instant(parseDate(stored)));
  });
});
