// The phone's notification queue. Every rebuild starts from scratch: it reads the switches,
// picks the earliest future unread reminders of the kinds that are on, cancels whatever the
// app has scheduled and schedules those, with their texts in the current language.
import { type Row, sqLiteClient, textOrNull } from '#/core/db';
import { checkedKey, i18n } from '#/core/i18n';
import { formattedAge, tOpt, type Translate } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { notifications, type NotificationRequest } from '#/platform/notifications';
import { useListedMutation, useServiceMutation } from '#/services/mutation';
import { getNotificationSettings, type NotificationSettingsRecord } from '#/services/settings';

import { runAfterInteractions } from './deferred';
import { readFireTime } from './fireTime';
import { NotificationCategory as Kind, type NotificationRow, toNotificationRow } from './rows';
import { currentTranslator } from './translator';

// iOS keeps at most 64 pending requests; the earliest 60 go to the phone, the rest wait for a
// later rebuild.
export const MAX_SCHEDULED = 60;

/** The kinds each switch puts on the phone; survey reminders and well-visit notices never go. */
const kindsBySwitch: readonly [keyof NotificationSettingsRecord, readonly Kind[]][] = [
  ['milestoneNotifications', [Kind.Milestone]],
  ['appointmentNotifications', [Kind.Appointment, Kind.WellCheckUp]],
  ['recommendationNotifications', [Kind.Recommendation]],
  ['tipsAndActivitiesNotification', [Kind.TipsAndActivities]],
];

/** A reminder row with the name and gender of its child, as the list and the queue read it. */
export type UnreadNotification = NotificationRow & {
  childName: string | null;
  childGender: number | null;
};

/** A row of a read joined with `children`. */
export function toUnreadNotification(row: Row): UnreadNotification {
  return {
    ...toNotificationRow(row),
    childName: textOrNull(row.childName),
    childGender:
      row.childGender === null || row.childGender === undefined ? null : Number(row.childGender),
  };
}

/** The text of a stored key; an empty key, or one that names no text, stays empty. */
const text = (t: Translate, key: unknown, values?: Record<string, unknown>) => {
  const checked = checkedKey(key);
  return checked ? t(checked, values) : '';
};

// The age texts and gendered words depend only on the age and the gender; many rows share them,
// so each translator works them out once per pair.
const sharedValuesOf = new WeakMap<Translate, Map<string, Record<string, unknown>>>();

function ageAndGenderValues(
  age: number | null,
  gender: number | null,
  t: Translate,
): Record<string, unknown> {
  let byPair = sharedValuesOf.get(t);
  if (!byPair) {
    byPair = new Map();
    sharedValuesOf.set(t, byPair);
  }
  const pair = `${age}|${gender}`;
  let values = byPair.get(pair);
  if (!values) {
    const plural = age ? formattedAge(age, t) : undefined;
    const singular = age ? formattedAge(age, t, true) : undefined;
    const bare = age ?? '';
    values = {
      childAgeFormatted: plural?.milestoneAgeFormatted ?? bare,
      milestoneAgeFormatted: singular?.milestoneAgeFormatted ?? bare,
      milestoneAgeFormattedDashed: singular?.milestoneAgeFormattedDashes ?? bare,
      ...tOpt({ t, gender }),
    };
    byPair.set(pair, values);
  }
  return values;
}

/** The age texts and gendered words of the child-related bodies. */
function childValues(row: UnreadNotification, t: Translate): Record<string, unknown> {
  return {
    name: row.childName ?? '',
    ...ageAndGenderValues(row.milestoneId, row.childGender, t),
  };
}

/** The record that stored JSON text holds, or a failure for anything else. */
function jsonRecord(value: string | null): Record<string, unknown> {
  const parsed: unknown = value === null ? {} : JSON.parse(value);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('Stored notification text is not a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/**
 * The child's name as a well-visit notice shows it. The notice stores it with the English
 * possessive ("Ana's"); other languages say it their own way ("de Ana"), so there the trailing
 * "'s" is dropped. Rows already stored read right the same way.
 */
export function wellVisitName(stored: string, language: string): string {
  return /^en\b/i.test(language) ? stored : stored.replace(/['\u2019]s$/u, '');
}

function wellVisitBody(row: UnreadNotification, t: Translate, language: string): string {
  const { d1, d2 } = jsonRecord(row.bodyLocalizedKey);
  const { childName } = jsonRecord(row.bodyArguments);
  if (typeof d1 !== 'string' || !d1 || typeof d2 !== 'string' || !d2) return '';
  const name = typeof childName === 'string' ? wellVisitName(childName, language) : '';
  return `${text(t, d1)} ${name} ${text(t, d2)}`;
}

function body(row: UnreadNotification, t: Translate, language: string): string | undefined {
  switch (row.notificationCategoryType) {
    case Kind.Milestone:
    case Kind.Appointment:
    case Kind.WellCheckUp:
    case Kind.Recommendation:
      return text(t, row.bodyLocalizedKey, childValues(row, t));
    case Kind.TipsAndActivities:
      return text(t, row.bodyLocalizedKey, ageAndGenderValues(null, row.childGender, t));
    case Kind.SurveyReminder:
      return text(t, row.bodyLocalizedKey);
    case Kind.WellVisit:
      return wellVisitBody(row, t, language);
    default:
      return undefined;
  }
}

/**
 * The phone's request for a row, its texts rendered with `t`, a translator of `language` (the
 * current language unless given); nothing for a kind that is never shown or for stored texts
 * that cannot be read. The list shows the same title and body. An unreadable fire time gives an
 * invalid date, which the phone never schedules.
 */
export function notificationDbToRequest(
  row: UnreadNotification,
  t: Translate,
  language: string = i18n.language,
): NotificationRequest | undefined {
  try {
    const rendered = body(row, t, language);
    if (rendered === undefined) return undefined;
    return {
      identifier: row.notificationId,
      title: text(t, row.titleLocalizedKey),
      body: rendered,
      sound: true,
      date: readFireTime(row.fireDateTimestamp) ?? new Date(NaN),
    };
  } catch {
    return undefined;
  }
}

// --- The rebuild ----------------------------------------------------------------------------

export function enabledKinds(settings: NotificationSettingsRecord): Kind[] {
  return kindsBySwitch.flatMap(([key, kinds]) => (settings[key] === true ? kinds : []));
}

/**
 * The earliest future unread reminders of the given kinds that belong to an existing child.
 * Times are compared and ordered as instants, never as text: stored time stamps may carry
 * different offsets. Nothing without a database.
 */
export async function getSchedulableNotifications(
  kinds: readonly Kind[],
  now: Date = new Date(),
): Promise<UnreadNotification[]> {
  const db = sqLiteClient.dB;
  if (!db || kinds.length === 0) return [];
  const placeholders = kinds.map((_, i) => `?${i + 2}`).join(', ');
  const [result] = await db.executeSql(
    `SELECT notifications.*, ch.gender AS childGender, ch.name AS childName
     FROM notifications
     INNER JOIN children ch ON ch.id = notifications.childId
     WHERE julianday(fireDateTimestamp) > julianday(?1) AND notificationRead <> 1
       AND notificationCategoryType IN (${placeholders})
     ORDER BY julianday(fireDateTimestamp), notificationId
     LIMIT ${MAX_SCHEDULED}`,
    [now.toISOString(), ...kinds],
  );
  return result.rows.raw().map(toUnreadNotification);
}

async function rebuildQueue(): Promise<void> {
  // Before the database is open there is nothing to read: the phone keeps what the last
  // rebuild scheduled rather than losing every reminder.
  if (!sqLiteClient.dB) return;
  const settings = await getNotificationSettings();
  const rows = await getSchedulableNotifications(enabledKinds(settings));
  const language = i18n.language;
  const t = currentTranslator(language);
  const requests = rows.flatMap((row) => notificationDbToRequest(row, t, language) ?? []);
  await notifications.cancelAll();
  // Time has passed while reading: a request whose moment is gone would never fire.
  const now = Date.now();
  const due = requests.filter(({ date }) => date.getTime() > now);
  const results = await Promise.allSettled(due.map((request) => notifications.schedule(request)));
  for (const result of results) {
    if (result.status === 'rejected') crashLog.recordError(result.reason);
  }
}

// One rebuild runs at a time and at most one waits behind it; every request made while one is
// waiting joins it. Each rebuild reads the table when it starts, so the last one always leaves
// the phone with the reminders as they are after the latest change.
let running: Promise<void> | null = null;
let waiting: Promise<void> | null = null;

function start(): Promise<void> {
  // The rebuild waits until running animations and touches are over, so it never stalls one.
  const run: Promise<void> = runAfterInteractions(rebuildQueue).finally(() => {
    if (running === run) running = null;
  });
  running = run;
  return run;
}

/**
 * Asks for the phone's queue to be rebuilt and returns at once: a save never waits for the
 * phone's cancel and schedule calls. The rebuild runs after every rebuild already asked for;
 * its failures are recorded in the crash log. `whenQueueIdle` waits for it.
 */
export function requestQueueRebuild(): void {
  if (waiting) return;
  if (!running) {
    void start();
    return;
  }
  waiting = running.then(() => {
    waiting = null;
    return start();
  });
}

/**
 * Settles (never rejects) once no rebuild runs or waits: the phone's queue then follows every
 * change whose rebuild was asked for before.
 */
export async function whenQueueIdle(): Promise<void> {
  for (let busy = waiting ?? running; busy; busy = waiting ?? running) await busy;
}

/**
 * Rebuilds the phone's notification queue: `[rebuild]`, or the mutation's fields. The call
 * settles at once; `whenQueueIdle` waits for the rebuild itself.
 */
export function useScheduleNotifications() {
  return useListedMutation(
    useServiceMutation<void, void>({ mutationFn: async () => requestQueueRebuild() }),
  );
}
