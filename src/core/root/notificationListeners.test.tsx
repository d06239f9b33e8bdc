/*
 * Checks how `useNotificationListeners` handles malformed events and failing routes, without the
 * phone's own event source. `listen` stubs the two subscribe functions to keep the callbacks the
 * hook hands them; a test calls those directly, then `later` moves the fake clock past the delays
 * before the outcome is read. Fake timers must be on before an event is sent, or its delayed work
 * would wait in real time.
 */
import { act } from '@testing-library/react-native';

import { crashLog } from '#/platform/crashLog';
import { type NotificationListener, notifications } from '#/platform/notifications';

import { renderWithClient } from '../../../jest/dataTestKit';

import {
  ARRIVAL_REFRESH_MS,
  TAP_ROUTE_DELAY_MS,
  useNotificationListeners,
} from './notificationListeners';

type Heard = { arrival?: NotificationListener; tap?: NotificationListener };

/** Listens as the root does, with the phone's listeners caught so the test can call them. */
function listen(navigate: (id: string, markRead?: boolean) => Promise<void>) {
  // Filled while the hook renders, since its effect subscribes then; the stubs therefore have to
  // be in place before `renderWithClient`.
  const heard: Heard = {};
  jest.spyOn(notifications, 'addReceivedListener').mockImplementation((listener) => {
    heard.arrival = listener;
    return () => {};
  });
  jest.spyOn(notifications, 'addResponseListener').mockImplementation((listener) => {
    heard.tap = listener;
    return () => {};
  });
  const { client } = renderWithClient(() => useNotificationListeners(true, navigate));
  return { heard, invalidate: jest.spyOn(client, 'invalidateQueries') };
}

/**
 * Moves the clock 2000 + 1000 = 3000 ms, past either delay. Awaiting the result also lets the
 * `catch` of a rejected route run.
 */
const later = () => act(() => jest.advanceTimersByTime(ARRIVAL_REFRESH_MS + TAP_ROUTE_DELAY_MS));

describe('notification listeners', () => {
  let recordError: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  });
  // Inside the block, so that real timers are back before the renderer cleans up.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // None of these holds a non-empty text id, so the hook gives up before it starts a timer.
  const malformed: [string, unknown][] = [
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['an id that is no text', { identifier: 12 }],
    ['an empty id', { identifier: '' }],
  ];

  describe.each(['tap', 'arrival'] as const)('a malformed %s', (what) => {
    it.each(malformed)('(%s) is ignored and recorded, never thrown', async (_, event) => {
      const navigate = jest.fn(async () => {});
      const { heard, invalidate } = listen(navigate);
      expect(() => heard[what]!(event as never)).not.toThrow();
      await later();
      expect(navigate).not.toHaveBeenCalled();
      expect(invalidate).not.toHaveBeenCalled();
      // Jest compares errors by message, not identity, so a new Error matches the recorded one.
      expect(recordError).toHaveBeenCalledWith(
        new Error(`A notification ${what} without an id was ignored`),
      );
    });
  });

  // The two failures take different paths: a synchronous throw is caught around the timer's task,
  // a rejection by the `catch` on the returned promise. Either way one error is recorded per tap.
  it.each<[string, () => Promise<void>]>([
    [
      'throws',
      () => {
        throw new Error('route failed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('route failed'))],
  ])('records a routing that %s, and keeps routing later taps', async (_, failing) => {
    const navigate = jest.fn(failing);
    const { heard } = listen(navigate);
    heard.tap!({ identifier: 'tips-1-12' });
    await later();
    heard.tap!({ identifier: 'tips-1-15' });
    await later();
    expect(navigate.mock.calls).toEqual([
      ['tips-1-12', false],
      ['tips-1-15', false],
    ]);
    expect(recordError.mock.calls).toEqual([
      [new Error('route failed')],
      [new Error('route failed')],
    ]);
  });
});
