import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { dateLocale, i18n, type TranslationKey } from '#/core/i18n';

import { translate } from './translate';

/** What callers hand in as a date: a Date, an ISO-8601 text or a time in milliseconds. */
export type DateInput = Date | string | number;

/** The three shapes `formatDate` writes. */
export type DateFormatType = 'date' | 'time' | 'datetime';

/**
 * Reads a date. A date-only text ("2026-03-04", as birthdays are stored) is the start of that
 * day in local time, never UTC midnight; a text with a time and offset is read with its offset.
 * Anything that is not a valid date gives undefined.
 */
export function parseDate(value: DateInput | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date =
    value instanceof Date
      ? new Date(value.getTime())
      : typeof value === 'number'
        ? new Date(value)
        : parseISO(value.trim());
  return isValid(date) ? date : undefined;
}

/**
 * The app's one time-stamp form: local date and time to the second with the UTC offset
 * ("2026-03-04T10:05:06-06:00", "Z" when the offset is zero). Stored time stamps are compared
 * as text in SQL, so every writer must use this. Throws on an invalid date.
 */
export function toTimestamp(date: Date = new Date()): string {
  return formatISO(date);
}

/** A birthday as stored: the local calendar date only ("2026-03-04"). Throws on an invalid date. */
export function toDateOnly(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

function patternKey(type: DateFormatType): TranslationKey | undefined {
  switch (type) {
    case 'date':
      return 'common:dateFormat';
    case 'time':
      return 'common:timeFormat';
    case 'datetime':
      return 'common:dateTimeFormat';
    default:
      return undefined;
  }
}

/**
 * A date as text with the pattern of the current language. "date" and "time" use the
 * language's date locale; "datetime" uses none, so its AM/PM marker is English in both
 * languages. A missing or unreadable date, or an unknown type, gives the empty text: one bad
 * stored value must not break a screen.
 */
export function formatDate(date?: DateInput | null, type: DateFormatType = 'date'): string {
  const parsed = parseDate(date);
  const key = patternKey(type);
  if (!parsed || !key) return '';
  const pattern = translate(key);
  try {
    return type === 'datetime'
      ? format(parsed, pattern)
      : format(parsed, pattern, { locale: dateLocale(i18n.language) });
  } catch {
    return '';
  }
}
