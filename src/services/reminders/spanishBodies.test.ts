/*
 * Builds reminders of each category, renders their bodies in Spanish and checks that no English
 * possessive is left in them. Planned reminders are reshaped into stored rows, and each row goes
 * through `notificationDbToRequest`, once with the queue's translator and once with the list's.
 * The last block tests `wellVisitName`, which strips the possessive, on its own.
 */
import { i18n, initI18n } from '#/core/i18n';
import { toTimestamp, type Translate } from '#/core/utils';

import { notificationDbToRequest, type UnreadNotification, wellVisitName } from './queue';
import { NotificationCategory, type PlannedReminder } from './rows';
import {
  allBirthdayReminders,
  allCheckUpReminders,
  appointmentReminder,
  completeChecklistReminder,
  recommendationReminders,
  SURVEY_KEYS,
  surveyReminder,
  tipsReminder,
  wellVisitNotice,
} from './rules';
import { rebuildTranslator } from './translator';

beforeAll(() => initI18n());

const NOW = new Date(2026, 2, 10, 12, 0, 0);
const CHILD = 7;

/** Every reminder the writers store for a child named Ana, one or more of each kind. */
function everyReminder(gender: number): PlannedReminder[] {
  const child = { id: CHILD, name: 'Ana', gender, birthday: new Date(2025, 5, 1) };
  // Month 3 is April here, so the appointment falls 22 days after `NOW`; the `!` on
  // `appointmentReminder` below counts on getting a reminder for it.
  const appointment = { id: 3, date: new Date(2026, 3, 1, 10), childId: CHILD, childName: 'Ana' };
  return [
    ...recommendationReminders(CHILD, 12, NOW),
    ...allBirthdayReminders(child),
    ...allCheckUpReminders(child).map(({ reminder }) => reminder),
    appointmentReminder(appointment, NOW)!,
    completeChecklistReminder(CHILD, 12, { name: 'Ana', gender }, NOW),
    tipsReminder(`tips-${CHILD}-12`, CHILD, 12, NOW),
    ...SURVEY_KEYS.flatMap((key) =>
      [true, false].map((isReminder) =>
        surveyReminder(key, CHILD, 'https://example.org/s', isReminder, NOW, 1.5),
      ),
    ),
    wellVisitNotice(child, 12, NOW),
  ];
}

/** The stored row as the in-app list and the queue read it, joined with the child. */
const asRead = (r: PlannedReminder, gender: number): UnreadNotification => ({
  notificationId: r.notificationId,
  fireDateTimestamp: toTimestamp(r.fireAt),
  notificationRead: false,
  notificationCategoryType: r.category,
  childId: r.childId ?? null,
  milestoneId: r.milestoneId ?? null,
  appointmentId: r.appointmentId ?? null,
  bodyArguments: r.bodyArguments ?? null,
  bodyLocalizedKey: r.bodyLocalizedKey,
  titleLocalizedKey: r.titleLocalizedKey,
  childName: 'Ana',
  childGender: gender,
});

/**
 * Kept as functions because this table is built while tests are collected, before `beforeAll` has
 * set up i18n.
 */
const translators: [string, () => Translate][] = [
  ['the queue rebuild', () => rebuildTranslator('es')],
  ['the in-app list', () => (key, options) => i18n.getFixedT('es')(key, options)],
];

describe.each(translators)('Spanish reminder bodies rendered for %s', (_, translator) => {
  it.each([0, 1])('carry no English possessive (gender %s)', (gender) => {
    const t = translator();
    const rendered = everyReminder(gender).map((r) => ({
      kind: r.category,
      body: notificationDbToRequest(asRead(r, gender), t, 'es')?.body,
    }));
    // Every kind is there, each with a body.
    const kinds = Object.values(NotificationCategory).filter((v) => typeof v === 'number');
    // A numeric enum also lists its names among its values, hence the filter to numbers. A
    // category added without a reminder in `everyReminder` fails here.
    expect(new Set(rendered.map((r) => r.kind))).toEqual(new Set(kinds));
    // A row that yields no request has an undefined body and is caught here, so the next check
    // cannot pass for lack of text.
    expect(rendered.filter((r) => !r.body)).toEqual([]);
    // Matches the straight and the curly apostrophe.
    expect(rendered.filter((r) => /['\u2019]s\b/u.test(r.body!))).toEqual([]);
    const wellVisit = rendered.find((r) => r.kind === NotificationCategory.WellVisit)!;
    // With a space required after the name, "de Ana's" would not match.
    expect(wellVisit.body).toContain(' de Ana ');
  });
});

describe('wellVisitName', () => {
  it.each([
    ["Ana's", 'es', 'Ana'],
    ['Ana’s', 'es', 'Ana'],
    ["Ana's", 'en', "Ana's"],
    ["Ana's", 'en-US', "Ana's"],
    // Only the possessive the notice added goes.
    ["Tom's's", 'es', "Tom's"],
    ['Ana', 'es', 'Ana'],
    ['Agnes', 'es', 'Agnes'],
    ["'s", 'es', ''],
  ])('shows %p in %s as %p', (stored, language, shown) => {
    expect(wellVisitName(stored, language)).toBe(shown);
  });
});
