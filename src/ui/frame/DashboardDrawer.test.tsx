/*
 * The whole navigation frame is drawn here with a probe as its home screen, and the menu is worked
 * through its entries. Each menu test starts from the opened menu with an empty event list, acts,
 * lets the frame settle, and then reads the navigation state, the events and the alerts. The store
 * review service and the alert are spied on, so a request can be made to succeed, fail or be
 * unavailable. The last suite calls the rating hook by itself, without the frame.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { act, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '#/core/i18n';
import * as alert from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';
import { storeReview } from '#/platform/storeReview';

import { inEnglish } from '../../../jest/dataTestKit';

import { focusedLabelColor } from './DrawerMenu';
import { onPhone, renderFrame, withFrameData } from './frameTestKit';
import { useRating } from './useRating';

// The home screen as a probe that keeps its requests (the real one clears each once acted on).
jest.mock('#/screens/home/Dashboard', () => ({
  Dashboard: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="screen-Dashboard" />;
  },
}));

inEnglish();
withFrameData();

let showAlert: jest.SpyInstance;
// The spies are set anew for each test because the hook below restores the real functions. By
// default a review service exists and its request succeeds; single tests override this.
beforeEach(() => {
  jest.spyOn(crashLog, 'log').mockImplementation(() => {});
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
  jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/** The frame on the home screen with the menu opened by its button. */
async function withMenuOpen() {
  const frame = await renderFrame();
  await screen.findByTestId('screen-Dashboard');
  frame.press('menu-button');
  expect(frame.isOpen()).toBe(true);
  // Empties the list in place, dropping what the start and the opening of the menu have sent, so
  // tests can compare it as a whole.
  frame.events.length = 0;
  return frame;
}

const labelOf = (route: string) => screen.getByTestId(`menu-${route}`).props.accessibilityLabel;
/**
 * Flattening merges nested styles in order, so the colour read is the one that wins. The pattern
 * matches any non-empty text, and the lookup fails if the entry holds more than one such text.
 */
const labelColor = (route: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`menu-${route}`)).getByText(/./).props.style).color;

/** Lets the review request, which nobody waits for, settle. */
const settleRequest = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

onPhone('the main menu', () => {
  it('lists the nine drawer routes in order, with their labels in the current language', async () => {
    const frame = await withMenuOpen();
    const routes = frame.drawer().routes.map((route) => route.name);
    expect(routes).toEqual([
      'DashboardStack',
      'AddChildStub',
      'MilestoneQuickViewStack',
      'Resources',
      'WellVisit',
      'AppointmentsStub',
      'SettingsStack',
      'InfoStack',
      'RateApp',
    ]);
    // The trailing spaces belong to the labels and are compared exactly.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Home',
      'Children & Add Child',
      'Milestone Overview',
      'Helpful Resources For Families',
      'Well Visit Snapshot',
      'Appointments',
      'Notifications & User Settings ',
      'App Info & Privacy Policy ',
      'Rate This App',
    ]);
    await act(() => i18n.changeLanguage('es'));
    // The language is shared by all tests in the file, so it is put back even when an expectation
    // fails.
    try {
      expect(labelOf('DashboardStack')).toBe('Inicio');
      // The italic run of the info label is part of the one text.
      expect(labelOf('InfoStack')).toBe('Información sobre la app y política de privacidad');
      expect(screen.getByText('app').props.style).toMatchObject({
        fontFamily: 'Montserrat-Italic',
      });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
    await frame.settle();
  });

  it('draws the focused entry in the focused colour, and the others in black', async () => {
    const frame = await withMenuOpen();
    expect(labelColor('DashboardStack')).toBe(focusedLabelColor);
    // Picking an entry closes the menu, so it has to be opened again before the colours can be
    // read.
    frame.pick('SettingsStack');
    await frame.settle();
    expect(frame.isOpen()).toBe(false);
    frame.press('menu-button');
    expect(labelColor('SettingsStack')).toBe(focusedLabelColor);
    expect(labelColor('DashboardStack')).not.toBe(focusedLabelColor);
    await frame.settle();
  });

  it('asks for a review from the rate entry: no event, the menu stays open, the screen stays', async () => {
    const frame = await withMenuOpen();
    frame.pick('RateApp');
    await frame.settle();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(frame.events).toEqual([]);
    expect(frame.isOpen()).toBe(true);
    expect(frame.leaf()).toBe('Dashboard');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The columns are the case, whether a service exists, the failure of the request, and the
  // expected message. A failed request shows its own error text, a missing service a fixed one.
  it.each([
    ['the request fails', true, 'The store is closed', 'The store is closed'],
    [
      'there is no review service',
      false,
      undefined,
      'Rating the app is not available here. Please rate it in the app store of your phone.',
    ],
  ])('says so when %s', async (_, available, failure, message) => {
    jest.mocked(storeReview.isAvailable).mockResolvedValue(available);
    if (failure) jest.mocked(storeReview.requestReview).mockRejectedValue(new Error(failure));
    const frame = await withMenuOpen();
    frame.pick('RateApp');
    await frame.settle();
    expect(showAlert.mock.calls).toEqual([['Error occured', message, [{ text: 'ok' }]]]);
    expect(frame.isOpen()).toBe(true);
  });

  it('returns from a deeper screen to the home screen for the stub entries, merging their requests', async () => {
    const frame = await withMenuOpen();
    frame.pick('DashboardStack');
    // Puts screens on top of home, so that the stub entry has something to remove on the way back.
    act(() => frame.ref.navigate('TipsAndActivities'));
    await frame.settle();
    act(() => frame.ref.navigate('WhenHeedsoon'));
    await frame.settle();
    // A route keeps its key for as long as it lives, so an equal key later means the same home
    // screen and not a fresh copy.
    const homeKey = () => frame.drawer().routes[0]!.state!.routes[0]!.key;
    const home = homeKey();

    act(() => frame.ref.dispatch(DrawerActions.openDrawer()));
    // Cleared a second time, since the visits to the deeper screens may have sent events of their
    // own.
    frame.events.length = 0;
    frame.pick('AddChildStub');
    await frame.settle();
    // A single route in the stack shows that the deeper screens were popped, not covered by
    // another home screen.
    expect(frame.stackOf('DashboardStack')).toEqual([
      { name: 'Dashboard', params: { addChild: true } },
    ]);
    expect(frame.focusedDrawerRoute().name).toBe('DashboardStack');
    expect(frame.isOpen()).toBe(false);

    // The second request starts from a different drawer route, so it must also bring the home
    // stack back into focus.
    act(() => frame.ref.navigate('Resources'));
    await frame.settle();
    act(() => frame.ref.dispatch(DrawerActions.openDrawer()));
    frame.pick('AppointmentsStub');
    await frame.settle();
    // The probe never clears its requests, so the first flag is still there. Params that were
    // replaced instead of merged would hold only the appointments flag.
    expect(frame.stackOf('DashboardStack')).toEqual([
      { name: 'Dashboard', params: { addChild: true, appointments: true } },
    ]);
    // The same home screen throughout, never a new one.
    expect(homeKey()).toBe(home);
    // The when-to-act list, popped on the way, reports the end of its own visit.
    expect(frame.events.filter(([page]) => !page?.includes('Heedsoon'))).toEqual([
      ['Menu', 'Select: Children and Add Child'],
      ['Menu', 'Select: Appointments'],
    ]);
  });

  // An event's text is not always the entry's label: the settings event says "Notifications and
  // Settings " where the menu says "Notifications & User Settings ".
  it.each([
    ['SettingsStack', 'Select: Notifications and Settings ', 'NotificationSettings'],
    ['MilestoneQuickViewStack', 'Select: Milestone Overview', 'MilestoneChecklistQuickView'],
    ['InfoStack', 'Select: App Info & Privacy Policy', 'Info'],
  ])('opens %s and sends "%s" with the page Menu', async (route, event, leaf) => {
    const frame = await withMenuOpen();
    frame.pick(route);
    await frame.settle();
    expect(frame.leaf()).toBe(leaf);
    expect(frame.isOpen()).toBe(false);
    expect(frame.events).toEqual([['Menu', event]]);
    // The overview draws its age strip and section once their reads are done.
    if (route === 'MilestoneQuickViewStack') {
      expect(screen.getByTestId('age-strip')).toBeTruthy();
      expect(screen.getByTestId('quick-view-section')).toBeTruthy();
    }
  });

  // RateApp is opened here by navigation, which shows its Survey screen; picking the same entry in
  // the menu asks for a review and stays where it is.
  it.each(['Resources', 'WellVisit', 'RateApp'] as const)(
    'opens %s at its first screen again after another entry was shown',
    async (route) => {
      const frame = await withMenuOpen();
      // The home stack has screens of the same names: the drawer's routes are opened from it.
      const open = async () => {
        act(() =>
          frame.ref.dispatch({ ...CommonActions.navigate(route), target: frame.drawer().key }),
        );
        await frame.settle();
      };
      await open();
      // Only this route is taken one screen deeper, to show that the extra screen is gone when the
      // route opens again.
      if (route === 'Resources') {
        act(() => frame.ref.navigate('SurveyScreen', { link: 'https://example.org/' }));
        await frame.settle();
        expect(frame.stackOf(route)?.map(({ name }) => name)).toEqual([
          'Resources',
          'SurveyScreen',
        ]);
      }
      // Gives undefined while the route has no nested state, which is the case after it has been
      // left.
      const firstKey = () =>
        frame.drawer().routes.find((r) => r.name === route)?.state?.routes[0]?.key;
      const before = firstKey();
      act(() => frame.ref.navigate('SettingsStack'));
      await frame.settle();
      // Gone while another route shows; the settings stack is kept as it is.
      expect(frame.stackOf(route)).toBeUndefined();
      await open();
      expect(frame.stackOf(route)?.map(({ name }) => name)).toEqual([
        route === 'RateApp' ? 'Survey' : route,
      ]);
      // A new key proves that the first screen was made afresh; popping back to the old one would
      // have kept its key.
      expect(firstKey()).not.toBe(before);
    },
  );
});

// Draws no screen, so unlike the menu suite it also runs in the browser project.
describe('useRating', () => {
  it.each([
    ['has no review service', false, undefined],
    ['fails', true, 'The store is closed'],
  ])(
    'asks without an alert when the platform %s, unless asked by the user',
    async (_, available, failure) => {
      jest.mocked(storeReview.isAvailable).mockResolvedValue(available);
      if (failure) jest.mocked(storeReview.requestReview).mockRejectedValue(new Error(failure));
      // Called without an argument, the hook's function stands for a request the user did not
      // make. The missing service then gives no alert, while the rejected request gives one.
      const { result } = renderHook(() => useRating());
      act(() => result.current[0]());
      await settleRequest();
      // A failed request says so whoever asked; a missing service only to the user who asked.
      expect(showAlert).toHaveBeenCalledTimes(failure ? 1 : 0);
    },
  );
});
