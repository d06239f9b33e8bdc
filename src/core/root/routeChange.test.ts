/*
 * Feeds hand-built navigation states to the route-change handler and checks what it reports. The
 * stubbed tracking functions and the crash log's `log` all write to one `events` list, so a single
 * comparison also proves the order between analytics calls and log lines.
 */
import {
  currentScreen,
  trackAction,
  trackSelectByType,
  trackStartAddChild,
} from '#/core/analytics';
import { crashLog } from '#/platform/crashLog';

import { createRouteChangeHandler } from './routeChange';

// Replaces only the three tracking functions; `currentScreen` stays the real object, which the
// tests read to see the name the handler left there. Jest hoists this call above the imports, so
// the handler gets the stubs too.
jest.mock('#/core/analytics', () => {
  const actual = jest.requireActual('#/core/analytics');
  return {
    ...actual,
    trackAction: jest.fn(),
    trackSelectByType: jest.fn(),
    trackStartAddChild: jest.fn(),
  };
});

/**
 * A navigation state focused on its last route: `stack('Dashboard', 'AddChild')` has index 1, so
 * `AddChild` is in front.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

let events: string[];
beforeEach(() => {
  events = [];
  (trackAction as jest.Mock).mockImplementation((e: string) => events.push(e));
  (trackSelectByType as jest.Mock).mockImplementation((e: string) => events.push(`Select: ${e}`));
  (trackStartAddChild as jest.Mock).mockImplementation(() => events.push('Start Add Child'));
  jest.spyOn(crashLog, 'log').mockImplementation((line) => void events.push(`log ${line}`));
});

afterEach(() => jest.restoreAllMocks());

describe('the route-change handler', () => {
  it('reports the onboarding steps in order and logs each new leaf once', () => {
    // One handler receives the whole sequence because its reports depend on the screen before: the
    // repeated profile state logs no second line, yet adds a `Complete`.
    const change = createRouteChangeHandler();
    change(stack('OnboardingInfo'));
    change(stack('OnboardingInfo', 'OnboardingParentProfile'));
    // New parameters on the same screen: no line, but the profile still counts as left.
    change(stack('OnboardingInfo', 'OnboardingParentProfile'));
    change(stack('OnboardingInfo', 'OnboardingParentProfile', 'AddChild'));
    change(stack('OnboardingInfo', 'OnboardingParentProfile', 'AddChild', 'OnboardingHowToUse'));
    expect(events).toEqual([
      'log OnboardingInfo',
      'Interaction: Parent/Caregiver Profile: Started',
      'log OnboardingParentProfile',
      'Interaction: Parent/Caregiver Profile: Complete',
      'Start Add Child',
      'log AddChild',
      'Interaction: Parent/Caregiver Profile: Complete',
      'Select: How to Use App',
      'log OnboardingHowToUse',
    ]);
    expect(currentScreen.currentRouteName).toBe('OnboardingHowToUse');
  });

  // The focused route is followed through each nested `state`: `Dashboard`, then `DashboardStack`,
  // then index 1 of the inner stack, `AddChild`. The outer names leave no log line.
  it('follows nested navigators down to the focused leaf', () => {
    const change = createRouteChangeHandler();
    change({
      index: 0,
      routes: [
        {
          name: 'Dashboard',
          state: {
            index: 0,
            routes: [{ name: 'DashboardStack', state: stack('Dashboard', 'AddChild') }],
          },
        },
      ],
    });
    expect(currentScreen.currentRouteName).toBe('AddChild');
    expect(events).toEqual(['Start Add Child', 'log AddChild']);
  });
});
