import { format } from 'date-fns/format';

import { dateLocale } from '#/core/i18n';
import { parseDate, type Translate } from '#/core/utils';

/**
 * When an appointment is, as the card shows it: the language's date-and-time pattern, written
 * in the language's own words (its day period, "p. m." in Spanish). Empty for a date that
 * cannot be read.
 */
export function appointmentWhen(date: Date, t: Translate, language: string): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  return format(parsed, t('common:dateTimeFormat'), { locale: dateLocale(language) });
}

/** The same moment in full for screen readers: long date, then the time with seconds. */
export function appointmentSpoken(date: Date, language: string): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  return format(parsed, 'PPPpp', { locale: dateLocale(language) });
}
