/*
 * Drives the settings screen with presses and checks three outcomes: the reminders queued on the
 * mocked phone, the records in storage and the events tracked. Each test begins with five stored
 * reminders already in the queue. A change on the screen reaches the queue only after a delay, so
 * the tests wait for the rebuild before they read the queue or end; otherwise it would run into
 * the next test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { addMonths } from 'date-fns';

import { i18n } from '#/core/i18n';
import { toTimestamp } from '#/core/utils';
import { analyticsSink } from '#/platform/analytics';
import {
  NotificationCategory as Kind,
  requestQueueRebuild,
  whenQueueIdle,
} from '#/services/reminders';
import { getNotificationSettings, getParentProfile, settingsKeys } from '#/services/settings';

import {
  addChildAged,
  clearKeyValueStore,
  inEnglish,
  notifyAtOnce,
  rows,
  withDatabase,
} from '../../../../jest/dataTestKit';
import { screenHost } from '../webPage/testHost';

import { NotificationSettings } from './NotificationSettings';

// Testing Library draws with the phone's components; the browser runs the flow in e2e/.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

notifyAtOnce();
inEnglish();
withDatabase('notifications', 'children');

/**
 * The same mock module that the app code imports, so the tests can read what was really scheduled.
 */
const expoNotifications = jest.requireMock('expo-notifications');
type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiSet(pairs: [string, string][]): Promise<void>;
};
const keyValueStore = jest.requireMock<KeyValueStore>('@react-native-async-storage/async-storage');
/**
 * Sorted, so the order of scheduling does not matter; the lists compared with it must be in
 * alphabetical order too.
 */
const scheduled = async () =>
  ((await expoNotifications.getAllScheduledNotificationsAsync()) as { identifier: string }[])
    .map((request) => request.identifier)
    .sort();

/** One future unread reminder of the child per kind that a switch governs. */
const reminders: [string, Kind][] = [
  ['milestone_birthday_x', Kind.Milestone],
  ['appointment_2DaysBefore_x', Kind.Appointment],
  ['well_child_check_up_sr_x', Kind.WellCheckUp],
  ['recommendation_1day_passed_x', Kind.Recommendation],
  ['tips-x', Kind.TipsAndActivities],
];

async function storeReminders(childId: number) {
  // Two months ahead keeps every reminder in the future for the whole test.
  const due = toTimestamp(addMonths(new Date(), 2));
  for (const [id, kind] of reminders) {
    // Only the id and the category differ between the rows, so whatever leaves the queue later
    // does so because of its category.
    await rows(
      `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationRead,
         notificationCategoryType, childId, milestoneId, bodyLocalizedKey, titleLocalizedKey)
       VALUES (?1, ?2, 0, ?3, ?4, 6, 'notifications:milestoneCompleteReminder',
         'notifications:milestoneNotificationTitle')`,
      [id, due, kind, childId],
    );
  }
}

const toggle = (label: string) => screen.getByRole('switch', { name: label });

/**
 * The event names in the order they were tracked. Needs the spy that beforeEach sets on
 * trackState.
 */
function events() {
  return jest
    .mocked(analyticsSink.trackState)
    .mock.calls.map(([, data]) => data['gov.orvan.eventname']);
}

// The order matters: the phone's mock and the storage are emptied first, then the child and its
// reminders are stored, and only then is the queue rebuilt from them.
beforeEach(async () => {
  expoNotifications.__mockReset();
  await clearKeyValueStore();
  const childId = await addChildAged(13);
  await storeReminders(childId);
  requestQueueRebuild();
  await whenQueueIdle();
  // Set last, so events from the preparation are not counted.
  jest.spyOn(analyticsSink, 'trackState').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Waits for the rebuild that follows the last change, then for the phone's queue. */
async function afterRebuild() {
  // Real time has to pass here. Asking for an idle queue straight away could return before the
  // delayed rebuild has even been requested.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 3100));
  });
  await act(() => whenQueueIdle());
}

onPhone('NotificationSettings', () => {
  // Each row holds a title, the switches to press and the ids left in the queue. Four switches are
  // enough to empty five kinds, because the appointment switch governs check-ups as well.
  it.each<[string, string[], string[]]>([
    [
      'every switch off empties the queue',
      [
        'Next Checklist Notifications',
        'Appointment Notifications',
        'Recommendation Notifications',
        'Tips & Activities Notifications',
      ],
      [],
    ],
    [
      'the appointment switch off takes out appointments and check-ups only',
      ['Appointment Notifications'],
      ['milestone_birthday_x', 'recommendation_1day_passed_x', 'tips-x'],
    ],
  ])(
    '%s',
    async (_, labels, left) => {
      // All five are queued before the screen shows, so a shorter list later is the work of the
      // switches: with appointments off, the appointment and the check-up go and three stay.
      expect(await scheduled()).toHaveLength(reminders.length);
      render(screenHost('NotificationSettings', NotificationSettings).tree);
      // The stored record fills the switches: the defaults, all on but the well-visit one.
      await waitFor(() => expect(toggle('Next Checklist Notifications')).toBeChecked());
      expect(toggle('Well Visit Notifications')).not.toBeChecked();

      for (const label of labels) fireEvent.press(toggle(label));
      // Read without waiting: a switch must move on the press itself, not once the record has been
      // stored and read back.
      for (const label of labels) expect(toggle(label)).not.toBeChecked();
      await afterRebuild();

      expect(await scheduled()).toEqual(left);
      // Both rows turn this switch off, so one expectation serves them both.
      expect((await getNotificationSettings()).appointmentNotifications).toBe(false);
      expect(events()).toContain('Select: Off');
      expect(events()).toContain('Select: Appointment Notifications');
    },
    15_000,
  );

  it('switches the language of its texts and of the cached checklist texts at once', async () => {
    const host = screenHost('NotificationSettings', NotificationSettings);
    // Stands for checklist texts fetched earlier. With nothing on screen observing the entry, it
    // stays marked as invalidated instead of being fetched again.
    host.client.setQueryData(['questions', 2, 1], [{ id: 1, value: 'texts in English' }]);
    render(host.tree);
    expect(await screen.findByRole('heading', { name: 'Notification Settings' })).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    });

    expect(i18n.language).toBe('es');
    expect(
      screen.getByRole('heading', { name: 'Configuración para recibir notificaciones' }),
    ).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Citas' })).toBeChecked();
    expect(host.client.getQueryState(['questions', 2, 1])?.isInvalidated).toBe(true);
    // Values are stored as JSON, hence the inner quotes. The write may land after the texts have
    // changed, so this one waits.
    await waitFor(async () => expect(await keyValueStore.getItem('language')).toBe('"es"'));
    expect(events()).toContain('Select: Language: Spanish');
    // The i18n instance is shared by the tests of this file, and the others find their controls by
    // English labels.
    await act(() => i18n.changeLanguage('en'));
    // The first display's rebuild, which nothing cancels, runs before the next test.
    await afterRebuild();
  });

  it('shows no profile fields without a stored profile, and the texts around them', async () => {
    const host = screenHost('NotificationSettings', NotificationSettings);
    // In the query cache null counts as loaded data, while undefined would mean that nothing has
    // been cached.
    host.client.setQueryData(settingsKeys.parentProfile, null);
    render(host.tree);
    expect(await screen.findByRole('heading', { name: 'User Profile' })).toBeTruthy();
    expect(screen.getByText('* Required')).toBeTruthy();
    expect(screen.queryByRole('menu', { name: /^State or Territory/ })).toBeNull();
    await afterRebuild();
  }, 15_000);

  it('makes the profile form anew in each language, storing the profile again', async () => {
    const host = screenHost('NotificationSettings', NotificationSettings);
    // The profile goes into the cache only, so finding it in storage further down shows that the
    // form stored it without any press.
    host.client.setQueryData(settingsKeys.parentProfile, { territory: 'TX', guardian: 'teacher' });
    render(host.tree);
    expect(await screen.findByRole('menu', { name: 'State or Territory *: Texas' })).toBeTruthy();
    expect(
      screen.getByRole('menu', { name: 'User/Caregiver: Early Educator/Teacher' }),
    ).toBeTruthy();
    await waitFor(async () =>
      expect(await getParentProfile()).toEqual({ territory: 'TX', guardian: 'teacher' }),
    );
    // Its length marks where the English events end; the slice taken after the language change
    // then holds only the new ones.
    const english = events();
    expect(english).toContain('Select: Profile: Early Educator/Teacher');
    expect(english).toContain('Select: Texas');

    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    });
    expect(await screen.findByRole('menu', { name: 'Estado o territorio *: Texas' })).toBeTruthy();
    // The role's events stay English in Spanish too.
    expect(events().slice(english.length)).toContain('Select: Profile: Early Educator/Teacher');
    await act(() => i18n.changeLanguage('en'));
    await afterRebuild();
  }, 15_000);

  it('keeps the latest switches when a record read back between two changes is older', async () => {
    render(screenHost('NotificationSettings', NotificationSettings).tree);
    await waitFor(() => expect(toggle('Next Checklist Notifications')).toBeChecked());
    // Lets the work of the first display finish before setItem is replaced, so that the first
    // entry in written belongs to the first press.
    await afterRebuild();
    // From here each store of the switches waits until the test lets it through, in order;
    // the first one goes through at once, so its record is read back before the second lands.
    // (setItem is a mock already: its own write goes through multiSet.)
    const write = (key: string, value: string) => keyValueStore.multiSet([[key, value]]);
    const held: (() => void)[] = [];
    const written: [boolean | null, boolean | null][] = [];
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      if (key !== 'notificationSettings') return write(key, value);
      const record = JSON.parse(value) as Awaited<ReturnType<typeof getNotificationSettings>>;
      // Noted on arrival, before any wait, so the list shows the order in which stores were asked
      // for, not the order in which they finished.
      written.push([record.milestoneNotifications, record.appointmentNotifications]);
      if (written.length > 1) {
        await new Promise<void>((resolve) => held.push(resolve));
      }
      await write(key, value);
    });

    // Two presses with no wait between them: the first asks for [false, true], the second for
    // [false, false].
    fireEvent.press(toggle('Next Checklist Notifications'));
    fireEvent.press(toggle('Appointment Notifications'));
    // Each round gives the screen 20 ms to react and then lets at most one held store through, the
    // oldest first. A round with nothing held does nothing.
    for (let round = 0; round < 5; round++) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        held.shift()?.();
      });
    }
    await afterRebuild();

    expect(toggle('Next Checklist Notifications')).not.toBeChecked();
    expect(toggle('Appointment Notifications')).not.toBeChecked();
    // The first change, then only the record with both: an older record is never stored again.
    expect(written[0]).toEqual([false, true]);
    // The number of later stores is left open. The record read back below shows that the second
    // change did land.
    expect(written.slice(1)).toEqual(written.slice(1).map(() => [false, false]));
    const stored = await getNotificationSettings();
    expect([stored.milestoneNotifications, stored.appointmentNotifications]).toEqual([
      false,
      false,
    ]);
  }, 20_000);
});
