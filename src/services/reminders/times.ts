// When reminders are due, worked out on local calendar fields (year, month, day, hour) rather
// than on instants. A reminder "at 08:00 on the first birthday" is 08:00 on the phone's clock
// whatever the offset that day, also across a daylight-saving change. Only `calendarDateOf`,
// `wallClockOf` and `toLocalInstant` look at the phone's time zone; the arithmetic in between
// does not depend on it. This file imports nothing, so it can be loaded on its own.

/** A day of the local calendar; `month` is 1 to 12. */
export type CalendarDate = { year: number; month: number; day: number };

/** A local date and time of day, as a wall clock shows it. */
export type WallClock = CalendarDate & { hour: number; minute: number; second: number };

/** Reminders about the child are shown in the morning or in the evening. */
export const MORNING_HOUR = 8;
export const EVENING_HOUR = 20;

/** The local calendar day of an instant. */
export function calendarDateOf(instant: Date): CalendarDate {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/** The local wall-clock time of an instant, to the second. */
export function wallClockOf(instant: Date): WallClock {
  return {
    ...calendarDateOf(instant),
    hour: instant.getHours(),
    minute: instant.getMinutes(),
    second: instant.getSeconds(),
  };
}

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Adds calendar months, keeping the day of the month or taking the month's last day when the
 * month is shorter (31 January + 1 month is 28 or 29 February; 29 February + 12 months is
 * 28 February). Negative counts go back.
 */
export function addCalendarMonths(date: CalendarDate, months: number): CalendarDate {
  const index = date.year * 12 + (date.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return { year, month, day: Math.min(date.day, daysInMonth(year, month)) };
}

/** Adds calendar days (a week is 7 days); negative counts go back. */
export function addCalendarDays(date: CalendarDate, days: number): CalendarDate {
  // UTC is used only as a plain day counter here: it has no daylight-saving changes.
  const shifted = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

/** That day at a full hour. */
export function atHour(date: CalendarDate, hour: number): WallClock {
  return { year: date.year, month: date.month, day: date.day, hour, minute: 0, second: 0 };
}

/**
 * The instant at which the phone's clock shows that wall-clock time. A time that the clock
 * skips (inside a spring-forward gap) comes out as the first moment after the gap; the morning
 * and evening hours of the reminders never fall into one.
 */
export function toLocalInstant(time: WallClock): Date {
  return new Date(time.year, time.month - 1, time.day, time.hour, time.minute, time.second);
}

/** Whole calendar days from `from` to `to`, counted on the calendar (no hours involved). */
export function calendarDaysBetween(from: CalendarDate, to: CalendarDate): number {
  const start = Date.UTC(from.year, from.month - 1, from.day);
  const end = Date.UTC(to.year, to.month - 1, to.day);
  return Math.round((end - start) / 86_400_000);
}

// The reminder times, each a pure function of local calendar fields.

/** 08:00 on the child's birthday `years` years after its birth. */
export function birthdayReminderTime(birthday: CalendarDate, years: number): WallClock {
  return atHour(addCalendarMonths(birthday, 12 * years), MORNING_HOUR);
}

/** 08:00 on the day the child turns `months` months: the check-up reminders. */
export function checkUpReminderTime(birthday: CalendarDate, months: number): WallClock {
  return atHour(addCalendarMonths(birthday, months), MORNING_HOUR);
}

/** 20:00 two weeks before the day the child turns `months` months: time to do the checklist. */
export function checklistDueReminderTime(birthday: CalendarDate, months: number): WallClock {
  return atHour(addCalendarDays(addCalendarMonths(birthday, months), -14), EVENING_HOUR);
}

/** 08:00 on the day before an appointment. */
export function appointmentReminderTime(appointmentDay: CalendarDate): WallClock {
  return atHour(addCalendarDays(appointmentDay, -1), MORNING_HOUR);
}

/** A full hour on the local day `days` calendar days after `today`. */
export function daysAheadAt(today: CalendarDate, days: number, hour: number): WallClock {
  return atHour(addCalendarDays(today, days), hour);
}

/** The same time of day, `days` calendar days later. */
export function sameTimeDaysAhead(now: WallClock, days: number): WallClock {
  return { ...now, ...addCalendarDays(now, days) };
}

/** Days after a concern on which its three follow-up reminders come, each at 20:00. */
export const RECOMMENDATION_DAYS = [1, 14, 28] as const;

/**
 * The follow-ups after a concern: 20:00 on the next local calendar day, then two and four weeks
 * on. Counted on the calendar, not in hours: from 23:30 before a spring-forward the first one is
 * still the next evening.
 */
export function recommendationReminderTimes(now: Date): WallClock[] {
  const today = calendarDateOf(now);
  return RECOMMENDATION_DAYS.map((days) => daysAheadAt(today, days, EVENING_HOUR));
}
