/*
 * Follows the notification centre from the badge to the list and on to what a press causes: the
 * event sent, the read flag stored and the route shown. The tests store children and reminders
 * first, then mount the component in a navigation host and act through the accessible buttons, as
 * the badge and list read what is stored. Effects of a press that happen at once are checked
 * directly, while stored flags and routes are waited for. The last two blocks test the time format
 * and a single row without the host.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { addDays, setHours, startOfDay, subDays, subMonths } from 'date-fns';
import { format } from 'date-fns/format';

import { colors } from '#/core/constants';
import { i18n } from '#/core/i18n';
import type { Translate } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { NotificationCategory, type UnreadNotification } from '#/services/reminders';

import { inEnglish, notifyAtOnce, rows } from '../../../jest/dataTestKit';

import { NotificationCenter } from './NotificationCenter';
import { formatFireTime, NotificationListItem } from './NotificationListItem';
import {
  mountHost,
  readFlags,
  recordEvents,
  shownRoutes,
  storeChild,
  storeReminder,
  withHeaderData,
} from './testKit';

// Testing Library draws with the phone's components; the browser build has tests of its own.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

notifyAtOnce();
inEnglish();
withHeaderData();

const Centre = () => <NotificationCenter />;
/**
 * Built from yesterday's midnight, so that any hour of it is already past and a reminder set there
 * is due whenever the tests run.
 */
const yesterday = startOfDay(subDays(new Date(), 1));
const atHour = (hour: number) => setHours(yesterday, hour);

/**
 * The name has to match in full, count included, so waiting for the badge also checks the number
 * on it.
 */
const badge = (count: number) =>
  screen.findByRole('button', { name: `Number of unread notifications: ${count}` });
/**
 * Uses the query form, which gives null when the heading is absent, so a closed list reads as
 * false and does not throw.
 */
const listShown = () => screen.queryByRole('heading', { name: 'Notifications' }) !== null;

/**
 * Fails unless the badge shows exactly `count`, so calling it is already a check of the unread
 * number.
 */
async function openList(count: number, on?: string) {
  const host = mountHost(Centre, { on });
  render(host.tree);
  fireEvent.press(await badge(count));
  expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeTruthy();
  return host;
}

let recordError: jest.SpyInstance;
beforeEach(() => {
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

onPhone('NotificationCenter', () => {
  it.each([
    ['no reminders', [], 0],
    [
      'only the due unread ones of stored children',
      [
        ['milestone_birthday-a', atHour(8), {}],
        ['milestone_birthday-b', atHour(20), {}],
        ['milestone_birthday-read', atHour(9), { read: true }],
        ['milestone_birthday-later', addDays(new Date(), 2), {}],
      ],
      2,
    ],
  ] as const)('counts %s on the badge', async (_case, reminders, count) => {
    const ana = await storeChild('Ana', subMonths(new Date(), 13));
    // In the second case four reminders are stored and two count: one is left out because it is
    // read, another because it is due two days from now.
    for (const [id, due, over] of reminders) await storeReminder(id, ana, due, over);
    await openList(count);
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(count);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('a row press closes the list, reports it, routes by its kind and marks it read', async () => {
    const ana = await storeChild('Ana', subMonths(new Date(), 13));
    await storeReminder('milestone_birthday-12', ana, atHour(8));
    const { ref } = await openList(1);
    // Recording starts once the list is open, so the event of the badge press is not among those
    // checked.
    const events = recordEvents();
    fireEvent.press(await screen.findByRole('button', { name: /^Milestone Notification\. Ana/ }));
    expect(listShown()).toBe(false);
    // Only the first event is checked here. The router has to read the row before it reports, so
    // its own event comes later and is checked after the wait.
    expect(events()[0]).toBe('Select: Notifications @ Notifications');
    await waitFor(async () => expect(await readFlags()).toEqual({ 'milestone_birthday-12': true }));
    expect(
      shownRoutes(ref)
        .at(-1)
        ?.map(([name]) => name),
    ).toEqual(['Dashboard', 'MilestoneChecklistStack']);
    expect(events()).toEqual([
      'Select: Notifications @ Notifications',
      'Notification: Next Milestone @ Notifications',
    ]);
    // The press left another screen on top. Going back shows the first screen's header again,
    // where the badge has dropped from 1 to 0.
    act(() => ref.goBack());
    expect(await badge(0)).toBeTruthy();
  });

  it('the cross marks the row read, deletes nothing and leaves the list open', async () => {
    const ana = await storeChild('Ana', subMonths(new Date(), 13));
    await storeReminder('milestone_birthday-1', ana, atHour(8));
    await storeReminder('milestone_birthday-2', ana, atHour(9));
    await openList(2);
    const events = recordEvents();
    // The list runs newest first, so the first cross belongs to the 9:00 reminder,
    // "milestone_birthday-2", and not to the one stored first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    expect(events()).toEqual(['Interaction: Delete Notification @ Notifications']);
    await waitFor(async () => expect((await readFlags())['milestone_birthday-2']).toBe(true));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1));
    // Both ids are still present, which shows that the cross changed a flag and removed no row.
    expect(await readFlags()).toEqual({
      'milestone_birthday-1': false,
      'milestone_birthday-2': true,
    });
    expect(listShown()).toBe(true);
    expect(await badge(1)).toBeTruthy();
  });

  it('the close control closes the list and reports "Back"', async () => {
    // An empty list is enough, since the close control belongs to the card and not to the rows.
    await openList(0);
    const events = recordEvents();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(listShown()).toBe(false);
    expect(events()).toEqual(['Interaction: Back @ Notifications']);
  });

  it('lists 20:00 and 08:00 of one day apart, by their AM/PM marker', async () => {
    const ana = await storeChild('Ana', subMonths(new Date(), 13));
    await storeReminder('milestone_birthday-am', ana, atHour(8));
    await storeReminder('milestone_birthday-pm', ana, atHour(20));
    await openList(2);
    const day = format(yesterday, 'MM/dd/yyyy');
    // Newest first.
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4} /).map((node) => node.props.children)).toEqual([
      `${day} 08:00:00 PM`,
      `${day} 08:00:00 AM`,
    ]);
  });

  // Each case gives the stored overrides, a step to run while the list is open, and the label to
  // press. With broken arguments the label is the time alone, as no title or body text is drawn.
  it.each([
    [
      'whose stored arguments are not JSON',
      { bodyArguments: '{"name": ' },
      () => Promise.resolve(),
      /^\d\d\/\d\d\/\d{4} 08:00:00 AM$/,
    ],
    [
      'whose child has gone since the list was read',
      {},
      () => rows('DELETE FROM children WHERE name = ?1', ['Ben']),
      /^Milestone Notification\. Ben/,
    ],
  ])('a reminder %s is listed and its press routes nowhere', async (_case, over, after, label) => {
    // Ana is stored as well, so that a child remains when the second case deletes Ben.
    await storeChild('Ana', subMonths(new Date(), 13));
    const ben = await storeChild('Ben', subMonths(new Date(), 13));
    await storeReminder('milestone_birthday-bad', ben, atHour(8), over);
    const { ref } = await openList(1);
    // Runs between opening and pressing, so the row on screen still names Ben when his record is
    // already deleted.
    await after();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(listShown()).toBe(false);
    // The list closes at once, but the refusal comes later. Waiting for it keeps the route check
    // below from passing too early.
    await waitFor(() => expect(recordError).toHaveBeenCalled());
    expect(
      shownRoutes(ref)
        .at(-1)
        ?.map(([name]) => name),
    ).toEqual(['Dashboard']);
    // Matched by the start of its name because the count is not what this test is about.
    expect(await screen.findByRole('button', { name: /^Number of unread/ })).toBeTruthy();
  });

  // An empty list of events means that the default one was held back: a screen's own action
  // replaces it and is not added to it.
  it.each([
    ['the default event, with the page of the route', undefined, ['Select: Notifications @ Home']],
    ['only the screen own event when it gives one', jest.fn(), []],
  ])('a badge press sends %s', async (_case, own, sent) => {
    const events = recordEvents();
    render(
      mountHost(() => <NotificationCenter onNotificationBadgePressAnalyticAction={own} />).tree,
    );
    fireEvent.press(await badge(0));
    expect(events()).toEqual(sent);
    if (own) expect(own).toHaveBeenCalledTimes(1);
  });

  it('gives the header the shared flat mint look on a route with a style of its own', async () => {
    render(mountHost(Centre, { on: 'Resources' }).tree);
    expect(await badge(0)).toBeTruthy();
    // The header's colours are props of the native header element and appear in no text, so the
    // element is found by its type name. Hidden headers are passed over below.
    const headers = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
    );
    expect(headers.find((node) => node.props.hidden === false)?.props).toMatchObject({
      backgroundColor: colors.iceCold,
      color: 'black',
    });
  });
});

describe('formatFireTime', () => {
  // Noon is the edge of the twelve-hour clock and has to read 12 PM, not 00. Text that is no date
  // gives an empty string, so a row can still be drawn from it.
  it.each([
    ['an evening time', '2026-03-10T20:00:00-06:00', '03/10/2026 08:00:00 PM'],
    ['a morning time', '2026-03-10T08:05:09-06:00', '03/10/2026 08:05:09 AM'],
    ['noon', '2026-03-10T12:00:00-06:00', '03/10/2026 12:00:00 PM'],
    ['a text that is no date', 'soon', ''],
    ['an empty text', '', ''],
  ])('writes %s', (_case, stored, shown) => {
    expect(formatFireTime(stored)).toBe(shown);
  });
});

onPhone('NotificationListItem', () => {
  const t: Translate = (key, options) => i18n.getFixedT('en')(key, options);
  // Everything but the time is well formed, so whatever is missing from the drawn row is due to
  // the time alone.
  const item: UnreadNotification = {
    notificationId: 'milestone_birthday-x',
    fireDateTimestamp: 'not a time',
    notificationRead: false,
    notificationCategoryType: NotificationCategory.Milestone,
    childId: 1,
    milestoneId: 12,
    appointmentId: null,
    bodyArguments: null,
    bodyLocalizedKey: 'notifications:nextMilestoneBirthdayNotificationBody',
    titleLocalizedKey: 'notifications:milestoneNotificationTitle',
    childName: 'Ana',
    childGender: 1,
  };

  it('shows an empty time line for a stored time that is no date, and still opens and crosses', () => {
    const open = jest.fn();
    const cross = jest.fn();
    render(
      <NotificationListItem
        index={0}
        item={item}
        t={t}
        onNotificationPress={open}
        onCrossPress={cross}
      />,
    );
    const row = screen.getByRole('button', { name: /^Milestone Notification\. Ana is now/ });
    // Looks for the date pattern, so it would catch a made-up date shown in place of the
    // unreadable one.
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    fireEvent.press(row);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect([open.mock.calls, cross.mock.calls]).toEqual([
      [['milestone_birthday-x']],
      [['milestone_birthday-x']],
    ]);
  });
});
