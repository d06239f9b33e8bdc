// Reading a reminder's stored fire time. Every rebuild reads up to 60 of them; the general date
// reader costs several microseconds per text, while the form the app writes itself
// ("2026-03-04T10:05:06-06:00", or "Z" for a zero offset) is read by the engine's own ISO
// parser in a fraction of that. The engine is looser than the general reader in two places
// (it rolls 31 April over into May and takes a 24-hour offset), so only texts whose fields are
// all in range take the quick way; every other text goes to the general reader.
import { parseDate } from '#/core/utils';

const OWN_FORM =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):([0-5]\d):([0-5]\d)(?:\.\d{1,3})?(?:Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)$/;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(2000, month, 0)).getUTCDate() -
  (month === 2 && !(year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)) ? 1 : 0);

/** The instant a stored fire time names, as `parseDate` reads it; undefined when it names none. */
export function readFireTime(stored: string | null | undefined): Date | undefined {
  const own = typeof stored === 'string' ? OWN_FORM.exec(stored) : null;
  if (own) {
    const month = Number(own[2]);
    const day = Number(own[3]);
    if (month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(Number(own[1]), month)) {
      const date = new Date(stored!);
      if (!Number.isNaN(date.getTime())) return date;
    }
  }
  return parseDate(stored);
}
