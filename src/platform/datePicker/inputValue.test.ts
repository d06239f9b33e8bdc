/*
 * Checks that the texts of the browser's inputs become local dates and turn back into the same
 * texts. Valid texts go through `fromInputValue` and back through `toInputValue`, while bad ones
 * must give undefined. All cases share one `base`, so they depend on it never being changed, which
 * the last test checks.
 */
import { fromInputValue, inputType, toInputValue } from './inputValue';

// Run west of UTC (TZ=America/Mexico_City), where reading "2026-03-04" as UTC gives March 3.
const base = new Date(2025, 6, 15, 9, 45, 30);
const local = (...parts: [number, number, number, number, number, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5] ?? 0);

describe('web date and time inputs', () => {
  // Date cases keep the 9:45:30 of `base`; time cases keep its day, July 15, and set the seconds
  // to 0. Months count from zero, so `local(2026, 2, 4, …)` is March 4.
  it.each([
    ['date', '2026-03-04', local(2026, 2, 4, 9, 45, 30)],
    ['date', '2026-01-01', local(2026, 0, 1, 9, 45, 30)],
    ['date', '2024-02-29', local(2024, 1, 29, 9, 45, 30)],
    ['time', '20:05', local(2025, 6, 15, 20, 5)],
    ['time', '00:00', local(2025, 6, 15, 0, 0)],
    ['datetime', '2026-03-04T08:15', local(2026, 2, 4, 8, 15)],
  ] as const)('%s "%s" is read as a local day and time', (mode, text, expected) => {
    const date = fromInputValue(mode, text, base);
    expect(date?.toString()).toBe(expected.toString());
    expect(toInputValue(mode, date!)).toBe(text);
  });

  // "2026-02-30" fits the pattern but rolls over to March 2, so the month check turns it down;
  // "24:00" also fits and fails the hour limit.
  it.each([
    ['date', ''],
    ['date', '2026-02-30'],
    ['date', '2026-13-01'],
    ['date', '04/03/2026'],
    ['time', ''],
    ['time', '24:00'],
    ['time', '9:5'],
    ['datetime', '2026-03-04'],
  ] as const)('%s "%s" names no date', (mode, text) => {
    expect(fromInputValue(mode, text, base)).toBeUndefined();
  });

  it('leaves the base untouched and picks the input type per mode', () => {
    const before = base.getTime();
    fromInputValue('date', '2026-03-04', base);
    expect(base.getTime()).toBe(before);
    expect(['date', 'time', 'datetime'].map((m) => inputType(m as never))).toEqual([
      'date',
      'time',
      'datetime-local',
    ]);
  });
});
