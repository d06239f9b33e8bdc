/*
 * Drives the child switcher header in a DOM page, on the navigation host and database helpers of
 * testKit. Each test stores its rows first, then mounts with show(), finds elements by label or
 * heading and clicks them inside act. Since data and navigation arrive later, until() polls for
 * each outcome before the next step. Results are read from labels, analytics events, routes and
 * stored read flags.
 */
import { subMonths, subDays } from 'date-fns';
import { act, type ReactNode } from 'react';

import { analyticsSink } from '#/platform/analytics';
import { crashLog } from '#/platform/crashLog';

import { inEnglish, notifyAtOnce } from '../../../jest/dataTestKit';

import { ChildSelectorHeader } from './ChildSelectorHeader';
import {
  mountHost,
  readFlags,
  recordEvents,
  shownRoutes,
  storeChild,
  storeReminder,
  withHeaderData,
} from './testKit';

// Drawn into the page by react-dom, as the browser draws it; only the web project has a DOM.
const inBrowser = typeof document === 'undefined' ? describe.skip : describe;

// React looks for this global when act is used; without it, updates made under act log warnings.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// The page's layout is not measured here: jsdom has no ResizeObserver, which the safe-area
// and header code watch sizes with.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// Only fills a gap: an existing ResizeObserver is kept, and a run without a document is left
// untouched.
if (typeof document !== 'undefined' && !('ResizeObserver' in globalThis)) {
  Object.assign(globalThis, { ResizeObserver: NoResizeObserver });
}

// react-dom ships without type declarations here; these two calls are all the test needs.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

notifyAtOnce();
inEnglish();
// Registers a beforeEach at the top level, so the tables and the stored selection are emptied
// before each test stores its own rows.
withHeaderData();

/**
 * Gives the first match in page order. A string must equal the whole label; a pattern serves for
 * labels whose end varies.
 */
const labelled = (label: string | RegExp) =>
  Array.from(document.querySelectorAll<HTMLElement>('[aria-label]')).find((element) => {
    const name = element.getAttribute('aria-label') ?? '';
    return typeof label === 'string' ? name === label : label.test(name);
  });

/** Waits until `find` gives an element (or, with `gone`, until it gives none). */
async function until(find: () => HTMLElement | undefined | null, gone = false) {
  // 200 tries with 10 ms pauses allow at least two seconds before failing. The pause runs inside
  // act so that React applies updates that arrive meanwhile.
  for (let tries = 0; tries < 200; tries += 1) {
    const found = find();
    // With `gone` the result is empty despite the cast, so such calls serve for waiting only.
    if (gone ? !found : found) return found as HTMLElement;
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error(`Still ${gone ? 'there' : 'missing'} after waiting`);
}

/**
 * The async form of act also lets promise work started by the press handler settle before the test
 * goes on.
 */
const click = (element: HTMLElement) => act(async () => element.click());

// The list's title; the modal becomes a dialog once its opening animation has ended.
const notificationList = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find(
    (heading) => heading.textContent === 'Notifications',
  );

/** jsdom runs no animations: tells the notification list's modal that its animation ended. */
const endAnimation = () =>
  act(async () => {
    // Each ancestor of the title gets the event, so the test need not know which one is animated.
    // Without a title nothing is sent.
    for (let node = notificationList()?.parentElement; node; node = node.parentElement) {
      node.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });

inBrowser('the header pieces in the browser', () => {
  let root: Root;
  let container: HTMLElement;
  let host: ReturnType<typeof mountHost>;

  async function show() {
    host = mountHost(() => <ChildSelectorHeader />);
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () => root.render(host.tree));
  }

  beforeEach(() => {
    jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Unmounted while the container is still in the page, so that effects clean up before their
    // elements go.
    await act(async () => root.unmount());
    container.remove();
    jest.restoreAllMocks();
  });

  it('switches the child from the header title, whose state follows the list', async () => {
    // No selection is stored, and the header is expected to open on Ana, who is stored first and
    // is also the younger.
    await storeChild('Ana', subMonths(new Date(), 13));
    const ben = await storeChild('Ben', subMonths(new Date(), 20));
    await show();
    // Recording starts after mounting, which keeps the events of the first drawing out of the
    // final list.
    const events = recordEvents();
    const title = await until(() => labelled('Child name: Ana'));
    expect(title.getAttribute('role')).toBe('button');
    expect(title.getAttribute('aria-expanded')).toBe('false');

    await click(title);
    const pick = await until(() => labelled('Select a child: Ben'));
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      'Select a child',
    );
    expect(labelled('Child name: Ana')?.getAttribute('aria-expanded')).toBe('true');
    expect(labelled('Delete: Ana')).toBeTruthy();

    await click(pick);
    await until(() => labelled('Select a child: Ben'), true);
    expect(await until(() => labelled('Child name: Ben'))).toBeTruthy();
    expect(events()).toEqual([
      'Select: Child Name Drop-down @ Home',
      `Select: Child #${ben} @ Home`,
    ]);
  });

  it('closes the child list when a touch begins outside the card', async () => {
    await storeChild('Ana', subMonths(new Date(), 13));
    await show();
    await click(await until(() => labelled('Child name: Ana')));
    await until(() => labelled('Select a child: Ana'));
    const backdrop = labelled('Close')!;
    await act(async () => {
      // Both kinds of press start are sent, so the test does not depend on which one is listened
      // to. No release or click follows: the start alone must close the list.
      backdrop.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
      backdrop.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0 }));
    });
    await until(() => labelled('Select a child: Ana'), true);
  });

  it('lists a due reminder under the badge; its press routes and marks it read, the cross only marks', async () => {
    const ana = await storeChild('Ana', subMonths(new Date(), 13));
    // Both fire times lie in the past, so both reminders are due and the badge starts at 2.
    await storeReminder('milestone_birthday-1', ana, subDays(new Date(), 2));
    await storeReminder('milestone_birthday-2', ana, subDays(new Date(), 1));
    await show();
    // Calls made while mounting are counted here and sliced off below.
    const calls = analyticsSink.calls().length;

    await click(await until(() => labelled('Number of unread notifications: 2')));
    await until(notificationList);
    await endAnimation();
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      'Notifications',
    );
    // Takes the first row's cross. The count falls from 2 to 1 and the list stays open for the
    // next press.
    await click(labelled('Delete')!);
    await until(() => labelled('Number of unread notifications: 1'));
    // A row's label joins title, body and fire time with ". "; the time changes with the day of
    // the run, so only the start is matched.
    expect(labelled(/^Milestone Notification\. Ana/)).toBeTruthy();

    await click(labelled(/^Milestone Notification\. Ana/)!);
    // The title stays in the page until the closing animation ends, so that end must be sent
    // before waiting for it to go.
    await endAnimation();
    await until(notificationList, true);
    // The last level is the deepest navigator: two routes there mean a screen was pushed over
    // "Dashboard". The container is merely a truthy element for until() to return.
    await until(() => (shownRoutes(host.ref).at(-1)?.length === 2 ? container : undefined));
    expect(await readFlags()).toEqual({
      'milestone_birthday-1': true,
      'milestone_birthday-2': true,
    });
    expect(
      analyticsSink
        .calls()
        .slice(calls)
        .map(({ contextData }) => contextData['gov.orvan.eventname']),
    ).toEqual([
      'Select: Notifications',
      'Interaction: Delete Notification',
      'Select: Notifications',
      'Notification: Next Milestone',
    ]);
  });
});
