// The reminders of one child, of every kind, as the app stores them: for the benchmarks.
import { addDays, addHours } from 'date-fns';

import { NotificationCategory as Kind } from '#/services/reminders/rows';

const AGES = [2, 4, 6, 9, 12, 15, 18, 24, 30, 36, 48, 60];

/**
 * In order: id, due time, kind, child id, age in months, body key, title key, arguments. Readers
 * destructure it by position, and body and title are both plain strings, so swapping them would
 * still compile.
 */
export type Seed = [string, Date, Kind, number, number | null, string, string, string | null];

/** Every reminder of the child with that id, due around `now`. */
export function childRows(childId: number, now: Date = new Date()): Seed[] {
  // One child gives 109 rows: 5 birthdays, 7 for each of the 12 ages, 7 check-ups by family, 10
  // appointments and 3 surveys.
  const rows: Seed[] = [];
  // Reaches the hour by adding a difference, so minutes and seconds stay those of `now`: at 14:35,
  // `at(1)` adds a day, then 8 - 14 = -6 hours, giving 08:35 tomorrow.
  const at = (days: number, hour = 8) => addHours(addDays(now, days), hour - now.getHours());
  const args = JSON.stringify({ name: `Child ${childId}`, gender: childId % 2 });
  // Only an omitted `a` falls back to `args`; an explicit null is kept. The title gets its prefix
  // here, while callers pass the body whole, because the well visit's body is JSON holding two
  // keys.
  const add = (
    id: string,
    time: Date,
    kind: Kind,
    age: number | null,
    body: string,
    title: string,
    a: string | null = args,
  ) => rows.push([id, time, kind, childId, age, body, `notifications:${title}`, a]);
  for (let years = 1; years <= 5; years += 1) {
    add(
      `milestone_birthday_${years}_years_child_${childId}`,
      at(years * 365 - 200),
      Kind.Milestone,
      years * 12,
      'notifications:nextMilestoneBirthdayNotificationBody',
      'milestoneNotificationTitle',
    );
  }
  AGES.forEach((age, i) => {
    // Spreads the ages from past to future by their position in the list: for child 1, age 2 falls
    // on day -89, age 9 on day 1 and age 60 on day 241.
    const day = i * 30 - 90 + childId;
    add(
      `well_child_check_up_5_days_after_birthday_${childId}_${age}`,
      at(day, 20),
      Kind.WellCheckUp,
      age,
      'notifications:wellCheckUp5DaysAfterBirthday',
      'appointmentNotificationTitle',
    );
    add(
      `milestone_reminder_${childId}_${age}`,
      at(day + 3, 20),
      Kind.Milestone,
      age,
      'notifications:milestoneCompleteReminder',
      'milestoneNotificationTitle',
    );
    add(
      `recommendation_1day_passed_${childId}_${age}`,
      at(day + 1, 20),
      Kind.Recommendation,
      age,
      'notifications:recommendation1DayPassedBody',
      'recommendationNotificationTitle',
      null,
    );
    add(
      `recommendation_1week_passed_${childId}_${age}`,
      at(day + 14, 20),
      Kind.Recommendation,
      age,
      'notifications:recommendation1weekPassedBody',
      'recommendationNotificationTitle',
      null,
    );
    add(
      `recommendation_4weeks_passed_${childId}_${age}`,
      at(day + 28, 20),
      Kind.Recommendation,
      age,
      'notifications:recommendation4weeksPassedBody',
      'recommendationNotificationTitle',
      null,
    );
    add(
      `tips-${childId}-${age}`,
      at(day + 21),
      Kind.TipsAndActivities,
      age,
      'notifications:tipsAndActivitiesBody',
      'tipsAndActivitiesTitle',
      null,
    );
    add(
      `${age}-${childId}`,
      at(day),
      Kind.WellVisit,
      age,
      '{"d1":"notifications:wellVisitDescription1","d2":"notifications:wellVisitDescription2"}',
      'wellVisit',
      JSON.stringify({ childName: `Child ${childId}'s` }),
    );
  });
  for (const [family, ages] of [
    ['no_checklist', [1, 15, 30]],
    ['sr1', [9, 30]],
    ['sr2', [18, 24]],
  ] as const) {
    for (const age of ages) {
      add(
        `well_child_check_up_${family}_${childId}_${age}`,
        at(age * 30 - 300),
        Kind.WellCheckUp,
        age,
        family === 'no_checklist'
          ? 'notifications:wellCheckUpNoChecklist'
          : `notifications:wellCheckUp${family.toUpperCase()}`,
        'appointmentNotificationTitle',
      );
    }
  }
  for (let n = 0; n < 10; n += 1) {
    // With n below 10 the numbers of two children can't meet: child 1 has 100 to 109, child 2 has
    // 200 to 209.
    add(
      `appointment_2DaysBefore_${childId * 100 + n}`,
      at(n * 20 - 50),
      Kind.Appointment,
      0,
      'notifications:appointment1DayBeforeBody',
      'appointmentNotificationTitle',
    );
  }
  for (const key of ['allParent', 'mileStone', 'allProvider']) {
    // Passing the current hour makes the shift zero, so surveys keep the time of day of `now`.
    // Their argument is a bare URL, not JSON.
    add(
      `${key}-${childId}-${childId / 3}`,
      at(7, now.getHours()),
      Kind.SurveyReminder,
      1,
      `notifications:${key}SurveyDescription`,
      `${key}SurveyTitle`,
      'https://example.org/survey',
    );
  }
  return rows;
}
