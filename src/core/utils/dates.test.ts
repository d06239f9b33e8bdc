/*
 * Checks that dates are read, shown and stored by the local calendar, and that unreadable input
 * yields an empty text instead of an error. Expected values contain the offset -06:00, so the run
 * needs a time zone six hours behind UTC on 4 March 2026. Display texts follow the current
 * language, which is reset to English after each test.
 */
import { i18n, initI18n } from '#/core/i18n';

import { formatDate, parseDate, toDateOnly, toTimestamp, type DateFormatType } from './dates';

/**
 * Months count from 0, so 2 is March. At -06:00 this evening is already 5 March in UTC, which
 * exposes any UTC reading.
 */
const at = new Date(2026, 2, 4, 22, 5, 9, 750);

beforeAll(async () => {
  await initI18n();
});

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('formatDate', () => {
  it.each<[string, DateFormatType | undefined, string]>([
    ['en', undefined, 'March 04, 2026'],
    ['en', 'date', 'March 04, 2026'],
    ['en', 'time', '10:05 PM'],
    ['en', 'datetime', '03/04/2026 10:05 PM'],
    ['es', 'date', '03/04/2026'],
    ['es', 'time', '10:05 PM'],
    ['es', 'datetime', '03/04/2026 10:05 PM'],
  ])('%s %p', async (lng, type, expected) => {
    await i18n.changeLanguage(lng);
    expect(formatDate(at, type)).toBe(expected);
    expect(formatDate(toTimestamp(at), type)).toBe(expected);
  });

  it('reads a stored date-only text as that local day', () => {
    expect(formatDate('2026-03-04')).toBe('March 04, 2026');
  });

  // 30 February must be rejected, not rolled over into March.
  it.each([undefined, null, '', 'garbage', '2026-02-30', '04/03/2026', new Date(Number.NaN), NaN])(
    'gives the empty text for the date %p',
    (date) => {
      for (const type of ['date', 'time', 'datetime'] as const)
        expect(formatDate(date, type)).toBe('');
    },
  );

  it('gives the empty text for another type', () => {
    expect(formatDate(at, 'weekday' as DateFormatType)).toBe('');
  });
});

describe('parseDate', () => {
  it.each([
    ['2026-03-04', new Date(2026, 2, 4)],
    ['2026-03-04T22:05:09-06:00', new Date(2026, 2, 4, 22, 5, 9)],
    ['2026-03-05T04:05:09Z', new Date(2026, 2, 4, 22, 5, 9)],
    [at.getTime(), at],
  ])('%p', (value, expected) => {
    expect(parseDate(value)).toEqual(expected);
  });

  it('copies a Date so callers cannot change each other’s', () => {
    expect(parseDate(at)).not.toBe(at);
  });
});

describe('toTimestamp and toDateOnly', () => {
  // Removes the faked offset below, which would otherwise distort later tests.
  afterEach(() => jest.restoreAllMocks());

  it('writes the local time to the second with the offset, and reads back the same instant', () => {
    const instant = new Date(Date.UTC(2026, 2, 5, 4, 5, 9, 750));
    expect(toTimestamp(instant)).toBe('2026-03-04T22:05:09-06:00');
    // The stamp has no milliseconds, so the instant read back is 750 ms earlier.
    expect(parseDate(toTimestamp(instant))?.getTime()).toBe(instant.getTime() - 750);
  });

  // The wall-clock part stays that of this zone; only the written offset is under test.
  it.each([
    [0, 'Z'],
    [-330, '+05:30'],
    [-60, '+01:00'],
    [300, '-05:00'],
  ])('writes an offset of %i minutes as %p', (minutes, suffix) => {
    // `getTimezoneOffset` is positive west of UTC, the reverse of the written sign: 300 becomes
    // -05:00.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    expect(toTimestamp(at)).toBe(`2026-03-04T22:05:09${suffix}`);
  });

  it('writes a birthday as its local calendar day', () => {
    expect(toDateOnly(new Date(2026, 2, 4, 23, 59))).toBe('2026-03-04');
    expect(toDateOnly(parseDate('2026-03-04')!)).toBe('2026-03-04');
  });

  it('refuses an invalid date rather than storing a bad text', () => {
    expect(() => toTimestamp(new Date(Number.NaN))).toThrow();
  });
});
