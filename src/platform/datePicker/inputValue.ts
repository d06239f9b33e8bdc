// The browser's date and time inputs speak "yyyy-MM-dd", "HH:mm" and "yyyy-MM-ddTHH:mm". These
// texts name a local day and a local time: `new Date("2026-03-04")` would read UTC midnight,
// which west of UTC is the evening before.
import { format } from 'date-fns/format';

import type { PickerMode } from './types';

/** The input type that shows a picker of this mode. */
export const inputType = (mode: PickerMode) => (mode === 'datetime' ? 'datetime-local' : mode);

/** A date as the input of this mode shows it. */
export function toInputValue(mode: PickerMode, date: Date): string {
  switch (mode) {
    case 'time':
      return format(date, 'HH:mm');
    case 'datetime':
      return format(date, "yyyy-MM-dd'T'HH:mm");
    default:
      return format(date, 'yyyy-MM-dd');
  }
}

const DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The date an input's text names, in local time; what the text leaves out (the time of a day,
 * the day of a time) is taken from `base`, as the phone's pickers keep it. Nothing when the text
 * is empty or names no real day or time.
 */
export function fromInputValue(mode: PickerMode, text: string, base: Date): Date | undefined {
  const [dayText, timeText] =
    mode === 'datetime' ? text.split('T') : mode === 'time' ? [undefined, text] : [text];
  const result = new Date(base.getTime());
  if (mode !== 'time') {
    const day = DAY.exec(dayText ?? '');
    if (!day) return undefined;
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    result.setFullYear(year, month - 1, date);
    if (result.getFullYear() !== year || result.getMonth() !== month - 1) return undefined;
    if (result.getDate() !== date) return undefined;
  }
  if (mode !== 'date') {
    const time = TIME.exec(timeText ?? '');
    if (!time) return undefined;
    const [hours, minutes, seconds] = [Number(time[1]), Number(time[2]), Number(time[3] ?? 0)];
    if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
    result.setHours(hours, minutes, seconds, 0);
  }
  return result;
}
