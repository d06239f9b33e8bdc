import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInYears } from 'date-fns/differenceInYears';
import { startOfDay } from 'date-fns/startOfDay';

import { milestonesIds } from '#/core/constants';
import type { TranslationKey } from '#/core/i18n';

import { type DateInput, parseDate } from './dates';
import { languageOf, translate, type Translate } from './translate';

/** The checklist a child should use today. Without a valid birthday only `betweenCheckList`. */
export type ChildChecklistAge = {
  /** Checklist age in months. */
  milestoneAge?: number;
  /** Whole months from the birthday to today; 0 or below for a birthday in the future. */
  ageMonth?: number;
  /** True while the next checklist age is still 14 or more days away. */
  betweenCheckList: boolean;
};

/** A child moves up to the next checklist once it is fewer than this many days away. */
const MOVE_UP_DAYS = 14;

/**
 * Which checklist a child uses today: the largest checklist age reached (2 below that, 60 from
 * 60 months on), or the next one once it is fewer than 14 days away. Counted in whole local
 * calendar days and months from the start of the birthday to the start of today; adding months
 * keeps the day of the month (31 January + 1 month is 28 or 29 February).
 */
export function calcChildAge(birthday?: DateInput | null): ChildChecklistAge {
  const born = parseDate(birthday);
  if (!born) return { betweenCheckList: false };
  const birth = startOfDay(born);
  const today = startOfDay(new Date());
  const ageMonth = differenceInMonths(today, birth);

  const first = milestonesIds[0]!;
  const last = milestonesIds[milestonesIds.length - 1]!;
  let milestoneAge: number;
  if (ageMonth <= first) milestoneAge = first;
  else if (ageMonth >= last) milestoneAge = last;
  else {
    const reached = milestonesIds.filter((age) => age <= ageMonth);
    milestoneAge = reached[reached.length - 1] ?? first;
  }

  const next = milestonesIds[milestonesIds.indexOf(milestoneAge) + 1];
  if (next === undefined) return { milestoneAge, ageMonth, betweenCheckList: false };

  const daysLeft = differenceInCalendarDays(addMonths(birth, next), today);
  if (daysLeft < MOVE_UP_DAYS) return { milestoneAge: next, ageMonth, betweenCheckList: false };
  return { milestoneAge, ageMonth, betweenCheckList: true };
}

export type FormatAgeOptions = {
  /** Language of the text ("en" for analytics); the current language when absent. */
  lng?: string;
  /** Months and years in their singular header form (`common:monthSingular`, `yearSingular`). */
  singular?: boolean;
};

/**
 * A child's age as text, e.g. "5 days", "3 weeks", "18 months", "2 years": days below one
 * week, weeks below two months, months up to 23 and from 30 to 35 (12 months reads "1 year"),
 * years otherwise. From now when no birthday is given; an unreadable one counts as 0 days.
 */
export function formatAge(birthday?: DateInput | null, options: FormatAgeOptions = {}): string {
  const today = startOfDay(new Date());
  const parsed = birthday === undefined || birthday === null ? new Date() : parseDate(birthday);
  const birth = parsed ? startOfDay(parsed) : today;
  const days = differenceInCalendarDays(today, birth);
  const months = differenceInMonths(today, birth);

  const t = (key: TranslationKey, count: number) =>
    translate(key, options.lng ? { count, lng: options.lng } : { count });
  const month = options.singular ? 'common:monthSingular' : 'common:month';
  const year = options.singular ? 'common:yearSingular' : 'common:year';

  if (days < 7) return t('common:day', days > 0 ? days : 0);
  if (months < 2) return t('common:week', Math.floor(days / 7));
  if (months === 12) return t(year, 1);
  if (months < 24 || (months >= 30 && months <= 35)) return t(month, months);
  return t(year, differenceInYears(today, birth));
}

/** Label of a checklist age and its hyphenated adjective form. */
export type FormattedAge = {
  /** "9 months", "1 year" (singular: "9 month", "2 year"). */
  milestoneAgeFormatted: string;
  /** "9-month-old", "2-year-old". */
  milestoneAgeFormattedDashes: string;
};

/** Every word starts with a capital letter; nothing else changes. */
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, c) => gap + c.toUpperCase());

/**
 * Label of a checklist age in months: years for a multiple of 12 (0 included), else months.
 * `capitalize` puts an English label in title case ("2 Month"); Spanish labels and the
 * hyphenated form are never changed. The language is the translator's.
 */
export function formattedAge(
  months: number,
  t: Translate,
  singular = false,
  capitalize = false,
): FormattedAge {
  const inYears = months % 12 === 0;
  const count = inYears ? months / 12 : months;
  const base = inYears ? 'common:year' : 'common:month';
  const label = t(singular ? `${base}Singular` : base, { count });
  return {
    milestoneAgeFormatted: capitalize && languageOf(t) === 'en' ? titleCase(label) : label,
    milestoneAgeFormattedDashes: t(inYears ? 'common:yearDash' : 'common:monthDash', { count }),
  };
}

/** Singular heading label ("2 Month", "1 Year" in English); empty without an age. */
export function formattedAgeSingular(t: Translate, months?: number | null): string {
  if (!months) return '';
  return formattedAge(months, t, true, true).milestoneAgeFormatted;
}

const yearAges: readonly number[] = [12, 24, 36, 48, 60];

/** English age label of analytics events, in every language: "2 year", "18 Month". */
export function formatAgeSuffix(months: number): string {
  return yearAges.includes(months) ? `${months / 12} year` : `${months} Month`;
}
