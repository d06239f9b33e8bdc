/*
 * These tests drive the drawer, the home stack and the menu together: they press real controls or
 * dispatch navigation actions, then read back the recorded events, the navigation state and what
 * is on screen. Most start from `onHome`, which hands over a frame showing the home screen with an
 * empty event list. The last group replaces the whole navigation state from deep inside another
 * drawer route and checks which screens and params remain.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeResetState } from '#/core/root/AppResumeWatcher';
import {
  navStateForAppointmentID,
  navStateForAppointmentsList,
  type ResetState,
} from '#/core/utils';
import { crashLog } from '#/platform/crashLog';

import { inEnglish } from '../../../jest/dataTestKit';

import { onPhone, renderFrame, withFrameData } from './frameTestKit';

inEnglish();
withFrameData();
// Calls to the crash log do nothing during a test; the spy is set again each time because the
// restore below removes it.
beforeEach(() => {
  jest.spyOn(crashLog, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The event list is emptied only once the home screen is there, so whatever opening the app
 * records stays out of the tests' exact comparisons.
 */
async function onHome() {
  const frame = await renderFrame();
  await screen.findByTestId('screen-Dashboard');
  frame.events.length = 0;
  return frame;
}

/** Whether the home screen's child list is open (the stored child "Ana" is the only row). */
const childListShown = () =>
  screen.queryByRole('button', { name: 'Select a child: Ana', includeHiddenElements: true }) !==
  null;

/** Presses a control even while the menu covers it. */
const pressHidden = (testID: string) =>
  act(() => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));

onPhone('the menu button', () => {
  it('sends "Select: Menu" with the page of the screen, and toggles the menu', async () => {
    const frame = await onHome();
    frame.press('menu-button');
    expect(frame.isOpen()).toBe(true);
    pressHidden('menu-button');
    expect(frame.isOpen()).toBe(false);
    // The home screen's button is built without an action of its own, so each press falls back to
    // the "Menu" event. Opening and closing both count: two presses, two entries.
    expect(frame.events).toEqual([
      ['Home', 'Select: Menu'],
      ['Home', 'Select: Menu'],
    ]);
    await frame.settle();
  });

  it.each([
    ['WellVisit', 'Select: Well Visit: Menu', 'Well Visit Snapshot'],
    ['Resources', 'Select: Resources: Menu', 'Helpful Resources For Families'],
  ])('of %s sends only its own event, and toggles the menu', async (route, event, page) => {
    const frame = await onHome();
    // The target sends the action to the drawer. Both names are also screens of the home stack,
    // which has the focus and would otherwise take the action itself.
    act(() => frame.ref.dispatch({ ...CommonActions.navigate(route), target: frame.drawer().key }));
    await frame.settle();
    frame.events.length = 0;
    frame.press('menu-button');
    expect(frame.isOpen()).toBe(true);
    expect(frame.events).toEqual([[page, event]]);
    await frame.settle();
  });
});

onPhone('the home stack', () => {
  it('sends "Select: Back" with the page Appointment from the appointment, then goes back', async () => {
    const frame = await onHome();
    act(() => frame.ref.navigate('Appointment', { appointmentId: 3 }));
    await frame.settle();
    // The event's page is a fixed text, so it can't show whether the event went out before or
    // after going back. Noting the focused screen at the moment of each event does.
    const leafAtEvent: (string | undefined)[] = [];
    frame.onEvent(() => leafAtEvent.push(frame.leaf()));
    frame.press('stack-back');
    // The stack's back control acts on the next frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // The list was not emptied after the appointment opened, so this also requires that opening it
    // recorded nothing.
    expect(frame.events).toEqual([['Appointment', 'Select: Back']]);
    expect(leafAtEvent).toEqual(['Appointment']);
    expect(frame.leaf()).toBe('Dashboard');
    await frame.settle();
  });

  it.each(['TipsAndActivities', 'WhenHeedsoon', 'ChildSummary', 'WellVisit', 'Revisit'] as const)(
    'goes back from %s with the iOS chevron, sending nothing',
    async (route) => {
      const frame = await onHome();
      // Without a target the focused home stack handles the action, so `WellVisit` here is the
      // home stack's screen and not the drawer route of that name.
      act(() => frame.ref.navigate(route));
      await frame.settle();
      frame.events.length = 0;
      frame.press('back-chevron');
      expect(frame.leaf()).toBe('Dashboard');
      // The when-to-act list reports the end of its own visit as it goes.
      expect(frame.events.filter(([page]) => !page?.includes('Heedsoon'))).toEqual([]);
      await frame.settle();
    },
  );

  it('opens the child list once when asked, then clears the request', async () => {
    const frame = await onHome();
    expect(childListShown()).toBe(false);
    act(() => frame.ref.dispatch(DrawerActions.openDrawer()));
    frame.pick('AddChildStub');
    await frame.settle();
    expect(childListShown()).toBe(true);
    // One entry means the stub's redirect reached the existing home screen instead of stacking a
    // second one. A request left at `addChild: true` would fail here.
    expect(frame.stackOf('DashboardStack')).toEqual([
      { name: 'Dashboard', params: { addChild: undefined } },
    ]);
    // Closed, the list stays closed: the request is not acted on again.
    act(() => fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn'));
    await frame.settle();
    expect(childListShown()).toBe(false);
  });
});

onPhone('the resets', () => {
  // Only the home route is listed, with the form above the home screen so that back leads home.
  // Without a `childId` the param is undefined, which `toEqual` treats as absent, hence the `{}`
  // expected for the add case.
  const childForm = (childId?: number): ResetState => ({
    index: 0,
    routes: [
      {
        name: 'DashboardStack',
        state: {
          index: 1,
          routes: [{ name: 'Dashboard' }, { name: 'AddChild', params: { childId } }],
        },
      },
    ],
  });
  // The home screen is given no params, so its row expects undefined and a child list that stays
  // closed.
  const summaryDone: ResetState = {
    index: 0,
    routes: [{ name: 'DashboardStack', state: { index: 1, routes: [{ name: 'Dashboard' }] } }],
  };

  // Each row holds the case's name, the state to reset to, the screens expected in the home stack
  // from bottom to top, and the params expected on the top one.
  it.each<[string, ResetState, string[], object | undefined]>([
    ['the launch reset', homeResetState, ['Dashboard'], { addChild: undefined }],
    ['the child switcher edit', childForm(2), ['Dashboard', 'AddChild'], { childId: 2 }],
    ['the child switcher add', childForm(), ['Dashboard', 'AddChild'], {}],
    ["the summary's Done", summaryDone, ['Dashboard'], undefined],
    [
      'an appointment reminder',
      navStateForAppointmentID(4),
      ['Dashboard', 'Appointment'],
      { appointmentId: 4 },
    ],
    // The request waits for the list to be laid out, which the test renderer never does (the
    // home screen's own tests lay it out).
    ['the appointment list', navStateForAppointmentsList, ['Dashboard'], { appointments: true }],
  ])(
    '%s, issued inside the well-visit stack, lands on the home stack',
    async (_, reset, routes, top) => {
      const frame = await onHome();
      const open = async (route: string) => {
        act(() =>
          frame.ref.dispatch({ ...CommonActions.navigate(route), target: frame.drawer().key }),
        );
        await frame.settle();
      };
      // Settings is visited first so that it has a stack to lose. It isn't wrapped in
      // `whileFocused`, so moving on to the well visit does not clear it, and the last check below
      // depends on the reset.
      await open('SettingsStack');
      await open('WellVisit');
      expect(frame.leaf()).toBe('WellVisit');
      // The list is closed beforehand, so finding it open later can only come from the reset.
      expect(childListShown()).toBe(false);

      act(() => frame.ref.reset(reset));
      await frame.settle();
      expect(frame.focusedDrawerRoute().name).toBe('DashboardStack');
      const stack = frame.stackOf('DashboardStack')!;
      expect(stack.map(({ name }) => name)).toEqual(routes);
      // The home screen clears a request once it has acted on it.
      expect(stack.at(-1)!.params).toEqual(top);
      expect(frame.leaf()).toBe(routes.at(-1));
      // The home screen's child list opens for the launch reset only.
      expect(childListShown()).toBe(reset === homeResetState);
      // The drawer's other routes start afresh.
      expect(frame.stackOf('SettingsStack')).toBeUndefined();
    },
  );
});
