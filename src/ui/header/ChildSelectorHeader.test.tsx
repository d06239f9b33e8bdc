/*
 * Tests the header's child switcher through what a user sees and presses: the title, the list it
 * opens, the links in the rows and the analytics events they send. Most tests start with openWith,
 * which stores children, mounts the header in a host and opens the list; title, rowOf and
 * listShown then find things by accessible name. Deletes go through a mocked alert, so lastAlert
 * reads the recorded call and presses its buttons by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { subDays, subMonths, subWeeks } from 'date-fns';
import { FlatList } from 'react-native';

import { showAlert } from '#/platform/alert';
import { Icon } from '#/ui/drawings';

import { inEnglish, notifyAtOnce, rows } from '../../../jest/dataTestKit';

import { ChildSelectorHeader } from './ChildSelectorHeader';
import {
  type HostProps,
  mountHost,
  recordEvents,
  shownRoutes,
  storeChild,
  withHeaderData,
} from './testKit';

// Only showAlert is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, which matters because the child list copies showAlert into a constant as its module
// loads.
jest.mock('#/platform/alert', () => ({
  ...jest.requireActual('#/platform/alert'),
  showAlert: jest.fn(),
}));

// Testing Library draws with the phone's components; the browser build has tests of its own.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

notifyAtOnce();
inEnglish();
withHeaderData();

const Switcher = (props: HostProps) => <ChildSelectorHeader {...props} />;

const title = (name: string) => screen.findByRole('button', { name: `Child name: ${name}` });
const rowOf = (name: string) => screen.findByRole('button', { name: `Select a child: ${name}` });
const listShown = () => screen.queryByRole('button', { name: /^Select a child: / }) !== null;

/** Stores the children (the first is the current one) and shows the header with its list open. */
async function openWith(names: string[], on?: string) {
  const ids: number[] = [];
  // Awaiting each insert keeps the ids in the order of the names, so ids[1] belongs to the second
  // child.
  for (const name of names) ids.push(await storeChild(name, subMonths(new Date(), 13)));
  const host = mountHost(Switcher, { on });
  render(host.tree);
  fireEvent.press(await title(names[0]!));
  await rowOf(names[0]!);
  return { ...host, ids };
}

/** The alert the last delete asked with, and its buttons by text. */
function lastAlert() {
  const calls = (showAlert as jest.Mock).mock.calls;
  const [alertTitle, message, buttons, options] = calls[calls.length - 1];
  // The "No" button carries no onPress, hence the optional call: pressing it does nothing here, as
  // in the app.
  const press = (text: string) =>
    act(() => buttons.find((button: { text: string }) => button.text === text).onPress?.());
  return { alertTitle, message, options, press };
}

beforeEach(() => (showAlert as jest.Mock).mockClear());
afterEach(() => jest.restoreAllMocks());
// The child list draws its rows in batches on a timer (50 ms apart); a batch still due when a
// test ends is drawn here, inside act, rather than after it.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

onPhone('ChildSelectorHeader', () => {
  it.each([
    ['one child: no row offers Delete', ['Ana'], 0],
    ['two children: every row does, the current one included', ['Ana', 'Ben'], 2],
  ])('%s', async (_case, names, deletes) => {
    await openWith(names);
    // openWith waits for the first row only. The last one may come in a later batch, and the
    // counts below need every row drawn.
    await rowOf(names[names.length - 1]!);
    expect(screen.queryAllByRole('button', { name: /^Delete: / })).toHaveLength(deletes);
    expect(screen.getAllByRole('button', { name: /^Edit: / })).toHaveLength(names.length);
    expect(screen.getByRole('button', { name: '+ Add child' })).toBeTruthy();
  });

  it('asks before a delete: "No" changes and sends nothing, "Yes" deletes and keeps the list open', async () => {
    await openWith(['Ana', 'Ben']);
    // Recording starts after openWith, so the press that opened the list is not among the events.
    const events = recordEvents();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete: Ben' }));
    const asked = lastAlert();
    expect([asked.alertTitle, asked.message, asked.options]).toEqual([
      '',
      'Are you sure you want to delete Ben?',
      { cancelable: false },
    ]);

    await asked.press('No');
    expect(events()).toEqual([]);
    expect(await rows('SELECT name FROM children')).toHaveLength(2);

    await asked.press('Yes');
    expect(events()).toEqual(['Select: Delete @ Children & Add Child']);
    // The event goes out at the press, but the delete itself is asynchronous, so the row's
    // disappearance has to be waited for before the table is read.
    await waitFor(() => expect(screen.queryByText('Ben')).toBeNull());
    expect(await rows('SELECT name FROM children')).toEqual([{ name: 'Ana' }]);
    expect(listShown()).toBe(true);
  });

  it('deleting the current child makes the lowest remaining id current', async () => {
    await openWith(['Ana', 'Ben', 'Cleo']);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete: Ana' }));
    // Ana is the current child and was stored first. Of the two left, Ben has the lower id, so the
    // title must pass to Ben and not to Cleo.
    await lastAlert().press('Yes');
    expect(await title('Ben')).toBeTruthy();
  });

  it('a selection closes the list at once, reports the child and shows its name', async () => {
    const { ids } = await openWith(['Ana', 'Ben']);
    const events = recordEvents();
    fireEvent.press(await screen.findByRole('button', { name: 'Select a child: Ben' }));
    // Checked without waiting: the list must close within the press itself, whereas the new name
    // in the title may arrive later.
    expect(listShown()).toBe(false);
    expect(events()).toEqual([`Select: Child #${ids[1]} @ Home`]);
    expect(await title('Ben')).toBeTruthy();
  });

  it.each([
    [
      'the add link, from another stack, opens the form in add mode above the home screen',
      'Resources',
      () => screen.getByRole('button', { name: '+ Add child' }),
      ['Select: Add Child @ Children & Add Child', 'Select: Edit @ Children & Add Child'],
      () => undefined,
    ],
    [
      'an Edit link opens the form in edit mode for that child',
      'Dashboard',
      () => screen.getByRole('button', { name: 'Edit: Ben' }),
      ['Select: Edit @ Children & Add Child'],
      (ids: number[]) => ({ childId: ids[1] }),
    ],
  ])('%s', async (_case, on, link, sent, params) => {
    // The add link reports "Add Child" and then calls the same onEdit as the Edit links, only
    // without an id. That is why its case expects two events and no params, while an Edit link
    // sends one event and passes the child's id.
    const { ref, ids } = await openWith(['Ana', 'Ben'], on);
    await rowOf('Ben');
    const events = recordEvents();
    // The table holds functions because nothing is drawn yet when it is built; the lookup happens
    // here, once Ben's row exists.
    fireEvent.press(link());
    expect(events()).toEqual(sent);
    expect(listShown()).toBe(false);
    // Both cases end in the same place, with the form on top of Dashboard, even when the press
    // came from Resources.
    expect(shownRoutes(ref)).toEqual([
      [['DashboardStack', undefined]],
      [
        ['Dashboard', undefined],
        ['AddChild', params(ids)],
      ],
    ]);
    expect(await screen.findByText('Screen AddChild')).toBeTruthy();
  });

  it('the chevron points down while the list is closed and up while it is open', async () => {
    await storeChild('Ana', subMonths(new Date(), 13));
    // Recording starts before the first press here, since opening and closing must each send the
    // drop-down event.
    const events = recordEvents();
    render(mountHost(Switcher).tree);
    // This lookup throws unless exactly one Icon is drawn, so it relies on the open list adding
    // none of its own.
    const chevron = () => screen.UNSAFE_getByType(Icon).props.name;
    const titleShowing = (expanded: boolean) =>
      screen.findByRole('button', { name: 'Child name: Ana', expanded });
    fireEvent.press(await titleShowing(false));
    expect(chevron()).toBe('chevron-up');
    fireEvent.press(await titleShowing(true));
    expect(chevron()).toBe('chevron-down');
    expect(await titleShowing(false)).toBeTruthy();
    expect(listShown()).toBe(false);
    expect(events()).toEqual([
      'Select: Child Name Drop-down @ Home',
      'Select: Child Name Drop-down @ Home',
    ]);
  });

  it('the title calls the screen own event in place of the default one', async () => {
    await storeChild('Ana', subMonths(new Date(), 13));
    const own = jest.fn();
    const events = recordEvents();
    render(mountHost(() => <ChildSelectorHeader onChildDropdownAnalyticAction={own} />).tree);
    fireEvent.press(await title('Ana'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
    // The list still opens (and has read its rows before the test ends).
    expect(await rowOf('Ana')).toBeTruthy();
  });

  it('a request to open opens the list once; clearing it does not close the list', async () => {
    await storeChild('Ana', subMonths(new Date(), 13));
    const { ref, tree } = mountHost(Switcher);
    render(tree);
    expect(await title('Ana')).toBeTruthy();
    expect(listShown()).toBe(false);
    act(() => ref.setParams({ visible: true }));
    await rowOf('Ana');
    // The row was awaited first, so the list is known to be open when the request is cleared.
    act(() => ref.setParams({ visible: false }));
    expect(listShown()).toBe(true);
    fireEvent.press(await title('Ana'));
    expect(listShown()).toBe(false);
  });

  it('brings the current row to the bottom of the visible list shortly after it opens', async () => {
    // The spy still calls the real method, so the list scrolls as usual while its calls are
    // recorded.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const names = ['Ana', 'Ben', 'Cleo', 'Dan', 'Eva', 'Finn'];
    for (const name of names) await storeChild(name, subMonths(new Date(), 13));
    render(mountHost(Switcher).tree);
    fireEvent.press(await title('Ana'));
    fireEvent.press(await rowOf('Finn'));
    fireEvent.press(await title('Finn'));
    await rowOf('Finn');
    // Finn is the sixth child, hence index 5, and viewPosition 1 means the bottom edge. The list
    // scrolls half a second after it shows, so the check polls. It looks at the last call because
    // the first opening, with Ana current, may have scrolled to index 0.
    await waitFor(() => expect(scroll).toHaveBeenLastCalledWith({ index: 5, viewPosition: 1 }));
  });

  it('a child born early shows its real age in the list, not the corrected one', async () => {
    // Ten weeks and two days are 72 days, which is past two calendar months, so the real age reads
    // "2 months". Taking off six weeks (42 days) leaves 30 days, which would read "4 weeks" if the
    // list used the corrected birthday.
    await storeChild('Ana', subDays(subWeeks(new Date(), 10), 2), { weeks: 6 });
    render(mountHost(Switcher).tree);
    fireEvent.press(await title('Ana'));
    // Born ten weeks and two days ago, six weeks early: followed at four weeks.
    expect(await screen.findByText('2 months')).toBeTruthy();
    expect(screen.queryByText('4 weeks')).toBeNull();
  });
});
