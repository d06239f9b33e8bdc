/*
 * Pins down how a birthday becomes a checklist age and how ages become labels in English and
 * Spanish. Results that depend on today are read from a clock frozen at a chosen local time, and
 * real timers return after each test. Translations are loaded once with English as the shared
 * starting language, so a test that switches to Spanish has to switch back itself. Many table rows
 * sit just beside a boundary, where an error of one day or month would show.
 */
import { i18n, initI18n } from '#/core/i18n';

import {
  calcChildAge,
  formatAge,
  formatAgeSuffix,
  formattedAge,
  formattedAgeSingular,
} from './age';

// Local wall-clock times (Jest runs west of UTC).
const local = (y: number, m: number, d: number, h = 10, min = 30) => new Date(y, m - 1, d, h, min);
const NOW = local(2026, 3, 4);

beforeAll(async () => {
  await initI18n();
  await i18n.changeLanguage('en');
});

afterEach(() => jest.useRealTimers());

/**
 * Freezes `new Date()` at the given moment. Call it after any awaited language change, because
 * faked timers do not advance by themselves.
 */
const at = (now: Date) => jest.useFakeTimers().setSystemTime(now);

describe('calcChildAge', () => {
  // The move to the next checklist turns on one day. Born 18 November, the child reaches 4 months
  // on 18 March, 14 days after 4 March, and stays on 2; born 17 November, 13 days are left and the
  // result is 4. `ageMonth` is 3 in both, since it counts completed months and ignores the early
  // move. From 60 months on there is no next checklist, so `betweenCheckList` is false however old
  // the child is.
  it.each([
    [
      'born today',
      NOW,
      local(2026, 3, 4, 8),
      { milestoneAge: 2, ageMonth: 0, betweenCheckList: true },
    ],
    [
      'born 3 months ago',
      NOW,
      local(2025, 12, 4),
      { milestoneAge: 2, ageMonth: 3, betweenCheckList: true },
    ],
    [
      '14 days short of 4 months',
      NOW,
      local(2025, 11, 18),
      { milestoneAge: 2, ageMonth: 3, betweenCheckList: true },
    ],
    [
      '13 days short of 4 months',
      NOW,
      local(2025, 11, 17),
      { milestoneAge: 4, ageMonth: 3, betweenCheckList: false },
    ],
    [
      '10 days short of 4 months',
      NOW,
      local(2025, 11, 14),
      { milestoneAge: 4, ageMonth: 3, betweenCheckList: false },
    ],
    [
      'exactly 4 months',
      NOW,
      local(2025, 11, 4),
      { milestoneAge: 4, ageMonth: 4, betweenCheckList: true },
    ],
    [
      'late birth hour counts by the day',
      NOW,
      local(2025, 11, 18, 23, 50),
      { milestoneAge: 2, ageMonth: 3, betweenCheckList: true },
    ],
    [
      'between 9 and 12',
      NOW,
      local(2025, 5, 4),
      { milestoneAge: 9, ageMonth: 10, betweenCheckList: true },
    ],
    [
      '59 months, 13 days left',
      NOW,
      local(2021, 3, 17),
      { milestoneAge: 60, ageMonth: 59, betweenCheckList: false },
    ],
    [
      '59 months, 14 days left',
      NOW,
      local(2021, 3, 18),
      { milestoneAge: 48, ageMonth: 59, betweenCheckList: true },
    ],
    [
      'exactly 60 months',
      NOW,
      local(2021, 3, 4),
      { milestoneAge: 60, ageMonth: 60, betweenCheckList: false },
    ],
    [
      '70 months',
      NOW,
      local(2020, 5, 4),
      { milestoneAge: 60, ageMonth: 70, betweenCheckList: false },
    ],
    [
      'future birthday',
      NOW,
      local(2026, 4, 1),
      { milestoneAge: 2, ageMonth: 0, betweenCheckList: true },
    ],
    [
      'far future birthday',
      NOW,
      local(2027, 1, 1),
      { milestoneAge: 2, ageMonth: -9, betweenCheckList: true },
    ],
    // 31 December + 2 months is 28 February; + 4 months is 30 April.
    [
      'month end, 2 months on 28 Feb',
      local(2026, 2, 28),
      local(2025, 12, 31),
      { milestoneAge: 2, ageMonth: 2, betweenCheckList: true },
    ],
    [
      'month end, 13 days before 30 Apr',
      local(2026, 4, 17),
      local(2025, 12, 31),
      { milestoneAge: 4, ageMonth: 3, betweenCheckList: false },
    ],
    // 29 February + 12 months is 28 February.
    [
      'leap day, 14 days before 1 year',
      local(2025, 2, 14),
      local(2024, 2, 29),
      { milestoneAge: 9, ageMonth: 11, betweenCheckList: true },
    ],
    [
      'leap day, 13 days before 1 year',
      local(2025, 2, 15),
      local(2024, 2, 29),
      { milestoneAge: 12, ageMonth: 11, betweenCheckList: false },
    ],
    [
      'leap day, first birthday',
      local(2025, 2, 28),
      local(2024, 2, 29),
      { milestoneAge: 12, ageMonth: 12, betweenCheckList: true },
    ],
  ])('%s', (_name, now, birthday, expected) => {
    at(now);
    expect(calcChildAge(birthday)).toEqual(expected);
  });

  it('reads a stored date-only birthday as a local date', () => {
    at(NOW);
    // Read as UTC midnight this would be 17 November here, 13 days short of 4 months.
    expect(calcChildAge('2025-11-18')).toEqual({
      milestoneAge: 2,
      ageMonth: 3,
      betweenCheckList: true,
    });
    // The neighbouring day shows the boundary from the other side: 17 November plus 4 months is 17
    // March, 13 days away, so the child has already moved up.
    expect(calcChildAge('2025-11-17')).toEqual({
      milestoneAge: 4,
      ageMonth: 3,
      betweenCheckList: false,
    });
  });

  // Missing and empty values are turned away before parsing; the other texts and the NaN date
  // become invalid dates and are rejected afterwards. Both routes must end in the same result.
  it.each([undefined, null, '', 'not a date', '2025-13-45', new Date(Number.NaN)])(
    'gives no ages for the birthday %p',
    (birthday) => {
      at(NOW);
      // The strict comparison also fails on keys present with the value undefined, so the two ages
      // must be absent altogether.
      expect(calcChildAge(birthday)).toStrictEqual({ betweenCheckList: false });
    },
  );
});

describe('formatAge', () => {
  // Rows sit where the unit changes. 25 February is 7 days back and gives 1 week; 14 January is 49
  // days but only one whole month, so it still reads 7 weeks. 29 months falls between the two
  // month ranges and reads 2 years, while 30 reads 30 months. A future birthday gives negative
  // days, which are raised to 0.
  it.each([
    [local(2026, 3, 4), '0 days', '0 días'],
    [local(2026, 3, 3), '1 day', '1 día'],
    [local(2026, 2, 26), '6 days', '6 días'],
    [local(2026, 2, 25), '1 week', '1 semana'],
    [local(2026, 2, 4), '4 weeks', '4 semanas'],
    [local(2026, 1, 14), '7 weeks', '7 semanas'],
    [local(2026, 1, 4), '2 months', '2 meses'],
    [local(2025, 3, 4), '1 year', '1 año'],
    [local(2024, 9, 4), '18 months', '18 meses'],
    [local(2024, 4, 4), '23 months', '23 meses'],
    [local(2024, 3, 4), '2 years', '2 años'],
    [local(2023, 10, 4), '2 years', '2 años'],
    [local(2023, 9, 4), '30 months', '30 meses'],
    [local(2023, 4, 4), '35 months', '35 meses'],
    [local(2023, 3, 4), '3 years', '3 años'],
    [local(2026, 3, 10), '0 days', '0 días'],
    ['2026-02-25', '1 week', '1 semana'],
    [undefined, '0 days', '0 días'],
    ['garbage', '0 days', '0 días'],
  ])('%p → %p / %p', (birthday, en, es) => {
    at(NOW);
    expect(formatAge(birthday, { lng: 'en' })).toBe(en);
    expect(formatAge(birthday, { lng: 'es' })).toBe(es);
  });

  it('speaks the current language unless a language is asked for', async () => {
    await i18n.changeLanguage('es');
    try {
      at(NOW);
      expect(formatAge(local(2024, 9, 4))).toBe('18 meses');
      expect(formatAge(local(2024, 9, 4), { lng: 'en' })).toBe('18 months');
    } finally {
      // Real timers return before the awaited switch, which could hang if anything in it waited on
      // a faked timer. The switch sits in `finally` so that a failed expectation cannot leave
      // Spanish on for later tests.
      jest.useRealTimers();
      await i18n.changeLanguage('en');
    }
    // The clock is real again after the `finally` block, so it must be frozen once more or the age
    // would depend on the day of the run.
    at(NOW);
    expect(formatAge(local(2024, 9, 4))).toBe('18 months');
  });

  // The option only picks other translation keys; the count is still passed, hence "2 year" rather
  // than "1 year".
  it('gives the singular header forms when asked', () => {
    at(NOW);
    expect(formatAge(local(2024, 3, 4), { lng: 'en', singular: true })).toBe('2 year');
    expect(formatAge(local(2024, 9, 4), { lng: 'en', singular: true })).toBe('18 month');
  });
});

describe('formattedAge', () => {
  // A describe body runs while Jest collects the tests, before `beforeAll` has loaded the
  // translations. These translators may be created here but should be called only inside tests.
  const en = i18n.getFixedT('en');
  const es = i18n.getFixedT('es');

  // Zero is a multiple of 12, so it is labelled in years. The flags affect the plain label alone:
  // 36 with both set gives "3 Year" but still "3-year-old". Spanish rows keep their lower case
  // even with `capitalize` on.
  it.each([
    ['en', 12, false, false, '1 year', '1-year-old'],
    ['en', 0, false, false, '0 years', '0-year-old'],
    ['en', 9, false, false, '9 months', '9-month-old'],
    ['en', 1, false, false, '1 month', '1-month-old'],
    ['en', 24, true, false, '2 year', '2-year-old'],
    ['en', 9, false, true, '9 Months', '9-month-old'],
    ['en', 9, true, true, '9 Month', '9-month-old'],
    ['en', 36, true, true, '3 Year', '3-year-old'],
    ['es', 9, false, true, '9 meses', '9 meses de vida'],
    ['es', 12, false, true, '1 año', '1-año de vida'],
    ['es', 24, true, true, '2 año', '2-año de vida'],
  ] as const)(
    '%s %i singular=%p capitalize=%p',
    (lng, months, singular, capitalize, label, dashes) => {
      const t = lng === 'en' ? en : es;
      expect(formattedAge(months, t, singular, capitalize)).toEqual({
        milestoneAgeFormatted: label,
        milestoneAgeFormattedDashes: dashes,
      });
    },
  );

  it('title-cases by the language of a translator without one of its own', async () => {
    // A plain function carries no fixed language, unlike the result of `getFixedT`, so title case
    // has to follow the current language: the same call gives "15 Month", then "15 mes".
    const current = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
    expect(formattedAge(15, current, true, true).milestoneAgeFormatted).toBe('15 Month');
    await i18n.changeLanguage('es');
    try {
      expect(formattedAge(15, current, true, true).milestoneAgeFormatted).toBe('15 mes');
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  // Here 0 counts as no age and gives the empty text, although `formattedAge` itself labels it "0
  // years".
  it.each([
    ['en', 2, '2 Month'],
    ['en', 24, '2 Year'],
    ['en', 30, '30 Month'],
    ['es', 9, '9 mes'],
    ['es', 12, '1 año'],
    ['en', 0, ''],
    ['en', undefined, ''],
    ['en', null, ''],
  ] as const)('formattedAgeSingular %s %p → %p', (lng, months, expected) => {
    expect(formattedAgeSingular(lng === 'en' ? en : es, months)).toBe(expected);
  });
});

describe('formatAgeSuffix', () => {
  // The mixed case is part of the expected text: "year" in lower case, "Month" with a capital.
  // These labels are built without a translator, so changes to the translations leave them alone,
  // and 24 reads "2 year" here but "2 Year" from `formattedAgeSingular`.
  it.each([
    [2, '2 Month'],
    [9, '9 Month'],
    [12, '1 year'],
    [15, '15 Month'],
    [18, '18 Month'],
    [24, '2 year'],
    [30, '30 Month'],
    [36, '3 year'],
    [48, '4 year'],
    [60, '5 year'],
  ])('%i → %p, whatever the language', async (months, expected) => {
    expect(formatAgeSuffix(months)).toBe(expected);
  });
});
