/*
 * Runs the app's own writes, screens and stored-value parsing on made-up personal data, then
 * searches all that the two mocked SDKs were handed for any piece of it. Each case also names the
 * service that must have received something, so that silence cannot pass for privacy. The order in
 * a test matters: the child is added and selected first, the mocks are cleared, the case runs,
 * deferred work settles, and only then does sent() gather the calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { createQueryClient } from '#/core/query';
import { AppMountSteps } from '#/core/root/AppMountSteps';
import { ErrorBoundary } from '#/core/root/ErrorBoundary';
import { createRouteChangeHandler } from '#/core/root/routeChange';
import { parseStoredValue } from '#/core/storage';
import type { NavStateLike } from '#/core/utils';
import { analyticsSink } from '#/platform/analytics';
import { crashLog } from '#/platform/crashLog';
import { childrenKeys, type ChildInput } from '#/services/children';

import { addChildAged, notifyAtOnce, withDatabase } from '../../../jest/dataTestKit';
import { renderWrites, type Writes } from '../../../jest/writesKit';

// What leaves the phone: with both services configured, the app's own crash-log and analytics
// calls are fed a child, a note and an e-mail, and nothing of them reaches either SDK.

jest.mock('expo-constants', () => {
  // Both settings must be there before the crash log and analytics modules load, because each
  // chooses its service at import. Jest lifts this mock above the imports; the rest of the real
  // module stays, for other code that uses it.
  const actual = jest.requireActual('expo-constants');
  return {
    ...actual,
    __esModule: true,
    default: {
      ...actual.default,
      expoConfig: { extra: { crashReports: true, adobeEnvironmentId: 'env-test' } },
    },
  };
});
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  log: jest.fn(),
  recordError: jest.fn(),
}));
jest.mock('@adobe/react-native-aepcore', () => ({
  MobileCore: { initialize: jest.fn(async () => {}), trackState: jest.fn() },
}));
jest.mock('@adobe/react-native-aepedgebridge', () => ({
  EdgeBridge: { extensionVersion: jest.fn(async () => '7.0.1') },
}));
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * These are the same mock objects that the app code gets from its own require, so the calls it
 * makes can be read here.
 */
const crashlytics = jest.requireMock('@react-native-firebase/crashlytics');
const { MobileCore } = jest.requireMock('@adobe/react-native-aepcore');

notifyAtOnce();

const onPhone = Platform.OS === 'web' ? describe.skip : describe;

const NAME = 'Zoë Ángel <x>';
const NOTE = 'Sleeps badly since the move to grandma Ruth';
const EMAIL = 'ruth.parent@example.com';
/**
 * Months count from zero, so this is 7 March 2024. The shorter piece '2024-03-0' in the list below
 * also matches 2024-03-06, which a conversion to UTC can make of local midnight.
 */
const BIRTHDAY = new Date(2024, 2, 7);
/**
 * Only the file's own name is searched for, as zoe-angel; the folders say nothing about the child.
 */
const PHOTO = 'file:///data/user/0/com.tallowmere.heedsoon/files/zoe-angel.jpg';
/** Every piece of them that must not show, also on its own. */
const personal = [
  NAME,
  'Zoë',
  'Ángel',
  '<x>',
  NOTE,
  'grandma Ruth',
  EMAIL,
  'example.com',
  '2024-03-07',
  '2024-03-0',
  'zoe-angel',
];

/** Everything both SDKs were handed, as text. */
function sent(): { crashReports: string[]; analytics: string[] } {
  // Message and stack are read by name because they are not enumerable and JSON.stringify would
  // leave them out. The spread at the end catches extra fields set on the error.
  const errors = (crashlytics.recordError as jest.Mock).mock.calls.flatMap(
    ([, error, name]: [unknown, Error, string]) => [
      name,
      error.name,
      error.message,
      error.stack ?? '',
      JSON.stringify({ ...error }),
    ],
  );
  // The first argument is the Crashlytics instance, which holds no text of the app's, so only the
  // line is taken.
  const lines = (crashlytics.log as jest.Mock).mock.calls.map(
    ([, line]: [unknown, string]) => line,
  );
  const views = (MobileCore.trackState as jest.Mock).mock.calls.map(
    ([page, context]: [string, Record<string, string>]) => `${page} ${JSON.stringify(context)}`,
  );
  // An ë can be one character or an e with a combining mark, and includes() would miss the second
  // form. Normalizing to NFC brings both to the single character.
  return {
    crashReports: [...lines, ...errors].map((text) => text.normalize('NFC')),
    analytics: views.map((text) => text.normalize('NFC')),
  };
}

/**
 * The cast lets a case put a value of the wrong type into a field, such as the name as a birthday,
 * to make the write go wrong with personal data in hand.
 */
const child = (over: Record<string, unknown>) =>
  ({ name: NAME, gender: 0, birthday: BIRTHDAY, isPremature: false, ...over }) as ChildInput;

/** A screen that draws the child's whole record where a text goes, as a slip would. */
function ChildCard() {
  // React throws when a plain object is drawn as a child, and the cast hides that from the type
  // check.
  const record = { name: NAME, note: NOTE } as unknown as string;
  return <Text>{record}</Text>;
}

// [the call, what the app does, what it must send at least]
const cases: [string, (writes: Writes, childId: number) => Promise<unknown>, 'crash' | 'views'][] =
  [
    [
      'the route line of a screen opened for the child',
      async () => {
        // The name and the note sit in the route's params, so a log line built from more than the
        // route's name would show them.
        const state = { index: 0, routes: [{ name: 'AddChild', params: { name: NAME, NOTE } }] };
        createRouteChangeHandler()(state as NavStateLike);
      },
      'crash',
    ],
    [
      'the start-up line and version query',
      async () => {
        render(
          <QueryClientProvider client={createQueryClient()}>
            <AppMountSteps />
          </QueryClientProvider>,
        );
      },
      'crash',
    ],
    [
      'a stored profile cut short',
      async () => parseStoredValue('parentProfile', `{"guardian":"${NAME}","mail":"${EMAIL}"`),
      'crash',
    ],
    [
      'a stored survey holding a note',
      async () => parseStoredValue('survey', `{"allParentLaterAt":{"note":"${NOTE}"}}`),
      'crash',
    ],
    [
      'a stored selected child that is a name',
      async () => parseStoredValue('selectedChild', JSON.stringify(NAME)),
      'crash',
    ],
    [
      'a child whose birthday is the name',
      (w) => w.addChild.mutateAsync({ data: child({ birthday: NAME }), isAnotherChild: true }),
      'crash',
    ],
    [
      'an edit whose weeks early are a note',
      (w, id) =>
        w.updateChild.mutateAsync({ ...child({ isPremature: true, weeksPremature: NOTE }), id }),
      'crash',
    ],
    [
      'a well-child visit whose date is the name',
      (w) => w.wellVisit({ milestoneId: 12, date: NAME, notes: NOTE }),
      'crash',
    ],
    [
      'an appointment whose date is a note',
      (w, id) =>
        w.addAppointment.mutateAsync({
          childId: id,
          apptType: 'dentist',
          date: NOTE,
          doctorName: NAME,
          notes: EMAIL,
        }),
      'crash',
    ],
    [
      'an edit of an appointment that is gone',
      (w) =>
        w.updateAppointment.mutateAsync({ id: 987654, doctorName: NAME, date: NOTE, notes: EMAIL }),
      'crash',
    ],
    [
      'a concern note that is no text',
      (w, id) =>
        w.concern.mutateAsync({
          concernId: 1,
          childId: id,
          milestoneId: 12,
          note: { text: NOTE, from: EMAIL } as unknown as string,
        }),
      'crash',
    ],
    [
      'a screen that draws the child record itself',
      async () => {
        // The boundary takes the error thrown while drawing, so render() returns and the test can
        // go on to look at what was reported.
        render(
          <ErrorBoundary>
            <ChildCard />
          </ErrorBoundary>,
        );
      },
      'crash',
    ],
    [
      'a child added with a name, birthday and photo',
      (w) => w.addChild.mutateAsync({ data: child({ photo: PHOTO }), isAnotherChild: false }),
      'views',
    ],
  ];

onPhone('with both services configured', () => {
  withDatabase('children', 'appointments', 'tracker', 'concern_answers');

  beforeEach(async () => {
    // Storage outlasts a single test, so what one case stored is removed before the next one
    // starts.
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React itself writes errors caught by a boundary to console.error, which would fill the
    // output of the drawing case.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Shows that the mocked config took effect and that calls pass through to the mocks, which the
  // searches below rely on.
  it('the app talks to both SDKs', () => {
    crashlytics.log.mockClear();
    MobileCore.trackState.mockClear();
    crashLog.log('Home');
    analyticsSink.trackState('Home', { 'gov.orvan.page': 'Home' });
    expect(crashlytics.log).toHaveBeenCalledWith(expect.anything(), 'Home');
    expect(MobileCore.trackState).toHaveBeenCalledWith('Home', { 'gov.orvan.page': 'Home' });
  });

  it.each(cases)('%s sends nothing personal', async (_label, run, expected) => {
    // The child in the database carries the name as well, so cases that pass only an id still work
    // on a personal record.
    const childId = await addChildAged(12, { name: NAME });
    const { client, result } = renderWrites();
    // The case may start only once the new child is the selected one; wellVisit, for example, is
    // called without a child id.
    await waitFor(() => expect(client.getQueryData(childrenKeys.selectedChildId)).toBe(childId));
    // Adding and selecting the child may have sent lines of its own. Clearing here leaves only
    // what the case sends, and mockClear keeps the mocked return values.
    crashlytics.log.mockClear();
    crashlytics.recordError.mockClear();
    MobileCore.trackState.mockClear();

    await act(async () => {
      // Many cases hand in data that a write can refuse. The rejection is swallowed, since only
      // what reached the SDKs counts.
      await run(result.current, childId).catch(() => {});
    });
    // Deferred work (reminders, the version query) settles before the look.
    await act(() => new Promise((done) => setTimeout(done, 50)));

    const { crashReports, analytics } = sent();
    // Without this check a case that stopped reporting altogether would pass the search below.
    expect((expected === 'crash' ? crashReports : analytics).length).toBeGreaterThan(0);
    for (const piece of personal) {
      // Both services are searched, whichever one the case expects. Filtering instead of a
      // yes-or-no check makes a failure print the texts that held the piece.
      expect([...crashReports, ...analytics].filter((text) => text.includes(piece))).toEqual([]);
    }
  });
});
