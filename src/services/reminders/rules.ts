// Which reminders to write, and when they are due. Every function here is pure: it takes the
// moment of writing (`now`) and the child's or appointment's data and returns the rows.
import { differenceInMonths } from 'date-fns/differenceInMonths';

import { milestonesIds, WellChildCheckUpAppointmentAgesEnum as CheckUpAge } from '#/core/constants';
import type { SurveyKey } from '#/services/records/survey';

import { jsonArguments, NotificationCategory, type PlannedReminder } from './rows';
import {
  appointmentReminderTime,
  birthdayReminderTime,
  calendarDateOf,
  calendarDaysBetween,
  checklistDueReminderTime,
  checkUpReminderTime,
  daysAheadAt,
  EVENING_HOUR,
  MORNING_HOUR,
  recommendationReminderTimes,
  sameTimeDaysAhead,
  toLocalInstant,
  wallClockOf,
} from './times';

/** The child as the reminder writers need it; `birthday` is the real one (local midnight). */
export type ReminderChild = { id: number; name: string; gender: number; birthday: Date };

/** The surveys that can be put off. */
export const SURVEY_KEYS: readonly SurveyKey[] = Object.freeze([
  'allParent',
  'mileStone',
  'allProvider',
]);

const ns = (key: string) => `notifications:${key}`;

/** Id prefixes of the rows that follow from a child's birthday. */
export const BIRTHDAY_ID_PREFIX = 'milestone_birthday_';
export const CHECK_UP_ID_PREFIX = 'well_child_check_up_';

/** A time counts as not past when it is not earlier than the moment of writing. */
const notPast = (reminder: PlannedReminder, now: Date) =>
  reminder.fireAt.getTime() >= now.getTime();

// --- Recommendation -------------------------------------------------------------------------

/** The three follow-up reminders after a concern or a not-yet answer; all count from `now`. */
export function recommendationReminders(
  childId: number,
  milestoneId: number,
  now: Date,
): PlannedReminder[] {
  const times = recommendationReminderTimes(now);
  const rows: [string, string][] = [
    ['recommendation_1day_passed_', 'recommendation1DayPassedBody'],
    // Despite its name the second one comes two weeks after, not one.
    ['recommendation_1week_passed_', 'recommendation1weekPassedBody'],
    ['recommendation_4weeks_passed_', 'recommendation4weeksPassedBody'],
  ];
  return rows.map(([prefix, body], i) => ({
    notificationId: `${prefix}${childId}_${milestoneId}`,
    fireAt: toLocalInstant(times[i]!),
    category: NotificationCategory.Recommendation,
    childId,
    milestoneId,
    bodyLocalizedKey: ns(body),
    titleLocalizedKey: ns('recommendationNotificationTitle'),
  }));
}

// --- Birthday and check-up reminders --------------------------------------------------------

const BIRTHDAY_YEARS = [1, 2, 3, 4, 5];

/** Every birthday reminder of the child, past ones included. */
export function allBirthdayReminders(child: ReminderChild): PlannedReminder[] {
  const birthday = calendarDateOf(child.birthday);
  const args = jsonArguments({ name: child.name, gender: child.gender });
  return BIRTHDAY_YEARS.map((years) => ({
    notificationId: `${BIRTHDAY_ID_PREFIX}${years}_years_child_${child.id}`,
    fireAt: toLocalInstant(birthdayReminderTime(birthday, years)),
    category: NotificationCategory.Milestone,
    childId: child.id,
    milestoneId: 12 * years,
    bodyLocalizedKey: ns('nextMilestoneBirthdayNotificationBody'),
    titleLocalizedKey: ns('milestoneNotificationTitle'),
    bodyArguments: args,
  }));
}

/** The birthday reminders to write now: those not yet past. */
export function birthdayReminders(child: ReminderChild, now: Date): PlannedReminder[] {
  return allBirthdayReminders(child).filter((r) => notPast(r, now));
}

type CheckUpFamily = {
  idPart: string;
  body: string;
  ages: readonly number[];
  time: typeof checkUpReminderTime;
};

const checkUpFamilies: readonly CheckUpFamily[] = [
  {
    idPart: 'no_checklist_',
    body: 'wellCheckUpNoChecklist',
    ages: [CheckUpAge.Age1, CheckUpAge.Age15, CheckUpAge.Age30],
    time: checkUpReminderTime,
  },
  {
    idPart: 'sr1_',
    body: 'wellCheckUpSR1',
    ages: [CheckUpAge.Age9, CheckUpAge.Age30],
    time: checkUpReminderTime,
  },
  {
    idPart: 'sr2_',
    body: 'wellCheckUpSR2',
    ages: [CheckUpAge.Age18, CheckUpAge.Age24],
    time: checkUpReminderTime,
  },
  {
    // Despite the name these come two weeks before the checklist age.
    idPart: '5_days_after_birthday_',
    body: 'wellCheckUp5DaysAfterBirthday',
    ages: milestonesIds,
    time: checklistDueReminderTime,
  },
];

/** Every check-up reminder of the child with its age, past ones included, in writing order. */
export function allCheckUpReminders(
  child: ReminderChild,
): { age: number; reminder: PlannedReminder }[] {
  const birthday = calendarDateOf(child.birthday);
  const args = jsonArguments({ name: child.name });
  return checkUpFamilies.flatMap((family) =>
    family.ages.map((age) => ({
      age,
      reminder: {
        notificationId: `${CHECK_UP_ID_PREFIX}${family.idPart}${child.id}_${age}`,
        fireAt: toLocalInstant(family.time(birthday, age)),
        category: NotificationCategory.WellCheckUp,
        childId: child.id,
        milestoneId: age,
        bodyLocalizedKey: ns(family.body),
        titleLocalizedKey: ns('appointmentNotificationTitle'),
        bodyArguments: args,
      },
    })),
  );
}

/** Whole calendar months from the child's birthday to `now`. */
export function ageInWholeMonths(birthday: Date, now: Date): number {
  const birth = calendarDateOf(birthday);
  const today = calendarDateOf(now);
  return differenceInMonths(
    new Date(today.year, today.month - 1, today.day),
    new Date(birth.year, birth.month - 1, birth.day),
  );
}

/**
 * The check-up reminders to write now: ages above the child's age in whole months (the age
 * reached this month is skipped, even before its 08:00), and not yet past.
 */
export function checkUpReminders(child: ReminderChild, now: Date): PlannedReminder[] {
  const months = ageInWholeMonths(child.birthday, now);
  return allCheckUpReminders(child)
    .filter(({ age, reminder }) => age > months && notPast(reminder, now))
    .map(({ reminder }) => reminder);
}

// --- Appointment ----------------------------------------------------------------------------

export const appointmentReminderId = (appointmentId: number) =>
  `appointment_2DaysBefore_${appointmentId}`;

/**
 * The reminder of an appointment: 08:00 the day before. An appointment already past gets
 * none; one still ahead whose reminder time has passed gets it due at once.
 */
export function appointmentReminder(
  appointment: { id: number; date: Date; childId?: number | null; childName?: string | null },
  now: Date,
): PlannedReminder | undefined {
  if (appointment.date.getTime() < now.getTime()) return undefined;
  return {
    notificationId: appointmentReminderId(appointment.id),
    fireAt: toLocalInstant(appointmentReminderTime(calendarDateOf(appointment.date))),
    category: NotificationCategory.Appointment,
    childId: appointment.childId ?? null,
    milestoneId: 0,
    appointmentId: appointment.id,
    bodyLocalizedKey: ns('appointment1DayBeforeBody'),
    titleLocalizedKey: ns('appointmentNotificationTitle'),
    bodyArguments: jsonArguments({ name: appointment.childName }),
  };
}

// --- Complete the checklist -----------------------------------------------------------------

export const completeChecklistReminderId = (childId: number, milestoneId: number) =>
  `milestone_reminder_${childId}_${milestoneId}`;

/** "Finish the checklist" a week from now, at 20:00. */
export function completeChecklistReminder(
  childId: number,
  milestoneId: number,
  child: { name?: unknown; gender?: unknown } | undefined,
  now: Date,
): PlannedReminder {
  return {
    notificationId: completeChecklistReminderId(childId, milestoneId),
    fireAt: toLocalInstant(daysAheadAt(calendarDateOf(now), 7, EVENING_HOUR)),
    category: NotificationCategory.Milestone,
    childId,
    milestoneId,
    bodyLocalizedKey: ns('milestoneCompleteReminder'),
    titleLocalizedKey: ns('milestoneNotificationTitle'),
    bodyArguments: jsonArguments({ name: child?.name, gender: child?.gender }),
  };
}

// --- Tips -----------------------------------------------------------------------------------

/** A tips reminder three weeks from now, at 08:00. */
export function tipsReminder(
  notificationId: string,
  childId: number,
  milestoneId: number,
  now: Date,
): PlannedReminder {
  return {
    notificationId,
    fireAt: toLocalInstant(daysAheadAt(calendarDateOf(now), 21, MORNING_HOUR)),
    category: NotificationCategory.TipsAndActivities,
    childId,
    milestoneId,
    bodyLocalizedKey: ns('tipsAndActivitiesBody'),
    titleLocalizedKey: ns('tipsAndActivitiesTitle'),
  };
}

// --- Survey ---------------------------------------------------------------------------------

export const surveyBodyKey = (key: SurveyKey) => ns(`${key}SurveyDescription`);

/** A reminder of a survey put off: a week from now at the same time of day, in the list only. */
export function surveyReminder(
  key: SurveyKey,
  childId: number,
  link: string,
  isReminder: boolean,
  now: Date,
  random: number,
): PlannedReminder {
  return {
    notificationId: `${key}-${childId}-${random}`,
    fireAt: toLocalInstant(sameTimeDaysAhead(wallClockOf(now), 7)),
    category: NotificationCategory.SurveyReminder,
    childId,
    milestoneId: 1,
    bodyLocalizedKey: surveyBodyKey(key),
    titleLocalizedKey: ns(isReminder ? `${key}SurveyReminder` : `${key}SurveyTitle`),
    bodyArguments: link,
  };
}

// --- Well-visit notice ----------------------------------------------------------------------

/** Days of the month used to place the checklist ages on the day count. */
const DAYS_PER_MONTH = 30.41;
/** The notice is written from this many days before a checklist age up to the day itself. */
const WELL_VISIT_WINDOW_DAYS = 7.1;

export const wellVisitTargets: readonly { age: number; day: number }[] = Object.freeze(
  milestonesIds.map((age) => ({ age, day: Math.round(DAYS_PER_MONTH * age) })),
);

/**
 * The checklist age whose day is nearest to the child's age in days (the earlier one on a
 * tie), when that day is today or at most 7 days ahead; otherwise undefined.
 */
export function wellVisitAge(birthday: Date, now: Date): number | undefined {
  const days = calendarDaysBetween(calendarDateOf(birthday), calendarDateOf(now));
  let nearest = wellVisitTargets[0]!;
  for (const target of wellVisitTargets) {
    if (Math.abs(target.day - days) < Math.abs(nearest.day - days)) nearest = target;
  }
  const delta = nearest.day - days;
  return delta >= 0 && delta < WELL_VISIT_WINDOW_DAYS ? nearest.age : undefined;
}

export const wellVisitId = (age: number, childId: number) => `${age}-${childId}`;

/** The well-visit notice, due now, filed under the checklist age it is about. */
export function wellVisitNotice(
  child: { id: number; name: string },
  age: number,
  now: Date,
): PlannedReminder {
  return {
    notificationId: wellVisitId(age, child.id),
    fireAt: now,
    category: NotificationCategory.WellVisit,
    childId: child.id,
    milestoneId: age,
    bodyLocalizedKey: JSON.stringify({
      d1: ns('wellVisitDescription1'),
      d2: ns('wellVisitDescription2'),
    }),
    titleLocalizedKey: ns('wellVisit'),
    bodyArguments: jsonArguments({ childName: `${child.name}'s` }),
  };
}
