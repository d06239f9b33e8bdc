// Taps on the phone's notifications carrying anything at all, from the phone's own event down
// to the router and the real database: nothing throws, a tap that names no stored reminder (or
// one whose child or appointment was deleted) opens nothing, and each refusal is recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as Expo from 'expo-notifications';
import * as fc from 'fast-check';
import { Platform } from 'react-native';

import { crashLog } from '#/platform/crashLog';
import { useNavigateNotification } from '#/services/reminders';

import { notifyAtOnce, renderWithClient, rows, withDatabase } from '../../../jest/dataTestKit';
import { hostileText, propertyRuns } from '../../../jest/propertyKit';

import {
  ARRIVAL_REFRESH_MS,
  TAP_ROUTE_DELAY_MS,
  useNotificationListeners,
} from './notificationListeners';

// The phone's events come through expo-notifications; the browser has a scheduler of its own.
const onPhone = Platform.OS === 'web' ? describe.skip : describe;

type PhoneListener = (event: unknown) => void;

/** Ids of every shape: texts, numbers of every size, other values. */
const anyId = fc.oneof(
  hostileText,
  fc.string({ maxLength: 20 }),
  fc.integer(),
  fc.double(),
  fc.bigInt(),
  fc.constantFrom(0, -1, 2 ** 53 + 1, 1e308, Infinity, true, null, undefined, [], {}),
);

/** What the phone might hand over as a tap: records shaped nearly right, and anything else. */
const tapPayload = fc.oneof(
  fc.record(
    {
      notification: fc.oneof(
        fc.record(
          {
            request: fc.oneof(
              fc.record(
                {
                  identifier: anyId,
                  content: fc.anything(),
                  trigger: fc.anything(),
                },
                { requiredKeys: [] },
              ),
              fc.anything(),
            ),
            date: fc.oneof(fc.anything(), fc.constant(Object.create(null))),
          },
          { requiredKeys: [] },
        ),
        fc.anything(),
      ),
      actionIdentifier: fc.anything(),
      userText: fc.anything(),
    },
    { requiredKeys: [] },
  ),
  fc.anything({ withNullPrototype: true, withBigInt: true, withDate: true, withMap: true }),
);

/** The id the tap names, read without trusting anything in it. */
function namedId(payload: unknown): string | null {
  const field = (value: unknown, name: string): unknown =>
    value !== null && typeof value === 'object'
      ? (value as Record<string, unknown>)[name]
      : undefined;
  const id = field(field(field(payload, 'notification'), 'request'), 'identifier');
  return typeof id === 'string' && id !== '' ? id : null;
}

const navigation = { navigate: jest.fn(), reset: jest.fn(), isReady: () => true };

/** Listens as the root does, routing through the real router; returns the phone's listener. */
function listen() {
  const routed: Promise<void>[] = [];
  const { client } = renderWithClient(() => {
    const [route] = useNavigateNotification(navigation);
    useNotificationListeners(true, (id, markRead) => {
      const done = route(id, markRead);
      routed.push(done);
      return done;
    });
  });
  const phone = jest.mocked(Expo.addNotificationResponseReceivedListener).mock.calls.at(-1)![0];
  const arrival = jest.mocked(Expo.addNotificationReceivedListener).mock.calls.at(-1)![0];
  return { phone: phone as PhoneListener, arrival: arrival as PhoneListener, routed, client };
}

notifyAtOnce();
withDatabase();

onPhone("the phone's notification events, with any payload", () => {
  let recordError: jest.SpyInstance;
  beforeAll(async () => {
    await rows('DELETE FROM notifications');
    await rows('DELETE FROM appointments');
    await rows('DELETE FROM children');
    await rows(
      `INSERT INTO children (id, name, birthday, gender) VALUES
         (1, 'Ana', '2025-03-10', 1), (2, 'Leo', '2024-03-10', 0)`,
    );
    await rows(
      `INSERT INTO appointments (id, childId, date, apptType)
       VALUES (5, 2, '2026-03-10T10:00:00-06:00', 'x')`,
    );
    // Reminders of a child and of an appointment that were deleted afterwards.
    await rows(
      `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationCategoryType,
         childId, milestoneId, appointmentId, bodyArguments, bodyLocalizedKey, titleLocalizedKey)
       VALUES
         ('milestone_birthday_1_years_child_2', '2026-03-09T08:00:00-06:00', 1, 2, 12, NULL,
          '{}', 'notifications:nextMilestoneBirthdayNotificationBody',
          'notifications:milestoneNotificationTitle'),
         ('appointment_2DaysBefore_5', '2026-03-09T08:00:00-06:00', 2, 1, 0, 5,
          '{}', 'notifications:appointment1DayBeforeBody',
          'notifications:appointmentNotificationTitle')`,
    );
    await rows('DELETE FROM appointments WHERE id = 5');
    await rows('DELETE FROM children WHERE id = 2');
  });
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
    await AsyncStorage.setItem('selectedChild', '1');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('a tap never throws, opens nothing and records the refusal', async () => {
    const { phone, routed } = listen();
    const staleIds = fc.constantFrom(
      'milestone_birthday_1_years_child_2',
      'appointment_2DaysBefore_5',
    );
    const payload = fc.oneof(
      tapPayload,
      fc.oneof(staleIds, hostileText).map((identifier) => ({
        notification: { request: { identifier, content: {} }, date: 1 },
      })),
    );
    await fc.assert(
      fc.asyncProperty(payload, async (tap) => {
        recordError.mockClear();
        routed.length = 0;
        expect(() => phone(tap)).not.toThrow();
        act(() => jest.advanceTimersByTime(TAP_ROUTE_DELAY_MS));
        await Promise.all(routed);
        const id = namedId(tap);
        expect(routed).toHaveLength(id === null ? 0 : 1);
        expect(recordError).toHaveBeenCalled();
        expect(navigation.navigate).not.toHaveBeenCalled();
        expect(navigation.reset).not.toHaveBeenCalled();
        expect(await AsyncStorage.getItem('selectedChild')).toBe('1');
      }),
      propertyRuns(150),
    );
    // A tap never marks a reminder read, nor removes one.
    expect(await rows('SELECT notificationId, notificationRead FROM notifications')).toEqual([
      { notificationId: 'milestone_birthday_1_years_child_2', notificationRead: 0 },
      { notificationId: 'appointment_2DaysBefore_5', notificationRead: 0 },
    ]);
  });

  it('an arriving notification with any payload refreshes the list only when it names an id', () => {
    const { arrival, client } = listen();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    fc.assert(
      fc.property(tapPayload, (event) => {
        invalidate.mockClear();
        recordError.mockClear();
        const notification = (event as { notification?: unknown } | null)?.notification;
        expect(() => arrival(notification)).not.toThrow();
        act(() => jest.advanceTimersByTime(ARRIVAL_REFRESH_MS));
        const named = namedId({ notification }) !== null;
        expect(invalidate).toHaveBeenCalledTimes(named ? 1 : 0);
        expect(recordError).toHaveBeenCalledTimes(named ? 0 : 1);
        expect(navigation.navigate).not.toHaveBeenCalled();
      }),
      propertyRuns(150),
    );
  });

  // The phone's record of when a notification was shown makes part of the tap's key; one that
  // cannot turn into text threw out of the phone's listener.
  it.each<[string, unknown]>([
    ['a time with no prototype', Object.create(null)],
    [
      'a time whose conversion throws',
      {
        toString() {
          throw new Error('no text');
        },
      },
    ],
    ['a symbol for a time', Symbol('when')],
  ])('a tap with %s still routes by its id', async (_case, date) => {
    const { phone, routed } = listen();
    expect(() =>
      phone({ notification: { request: { identifier: 'tips-1-12' }, date } }),
    ).not.toThrow();
    act(() => jest.advanceTimersByTime(TAP_ROUTE_DELAY_MS));
    await Promise.all(routed);
    expect(routed).toHaveLength(1);
    expect(recordError).toHaveBeenCalledWith(new Error('Notification tips-1-12 has no row'));
  });
});
