/*
 * Tests the age strip with stored children and answers, on the phone renderer only. The strip is
 * mounted beside an empty list whose testID spells out the viewed age, so a test can wait for a
 * pick to take effect. Scrolling is replaced by a spy and checked through the positions asked for.
 * The strip centres nothing before its list has a width, so showStrip also sends a layout event.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { subDays, subMonths } from 'date-fns';
import { FlatList } from 'react-native';

import { checklistMapV1 } from '#/core/checklist';
import { useGetMilestone } from '#/services/viewedAge';

import { inEnglish, insertAnswers, notifyAtOnce } from '../../../../jest/dataTestKit';
import {
  type HostProps,
  mountHost,
  recordEvents,
  storeChild,
  withHeaderData,
} from '../../../ui/header/testKit';

import { AgeSelectorStrip } from './AgeSelectorStrip';

// Testing Library draws with the phone's components; the browser has the checklist flow.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

notifyAtOnce();
inEnglish();
withHeaderData();

let scrolls: jest.SpyInstance;
beforeEach(() => {
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(async () => {
  // The list draws its cells in batches on a timer; a batch still due lands here, inside act.
  await settle();
  jest.restoreAllMocks();
});

/**
 * Waits in real time, inside act so that state set by timers is applied. The hook above may use it
 * because hooks run after the whole module has loaded.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

/** The strip with the viewed age written out beside it. */
function stripWith(props: { archive?: boolean; onChangeAge?: (age: number) => void }) {
  return function Strip(_host: HostProps) {
    // Read from the same query as the strip, so the testID changes only when the pick has become
    // the viewed age.
    const age = useGetMilestone().data?.milestoneAge;
    return (
      <>
        <AgeSelectorStrip isForDataArchiveDesign={props.archive} onChangeAge={props.onChangeAge} />
        <FlatList data={[]} renderItem={null} testID={`viewed-${age}`} />
      </>
    );
  };
}

/** Stores the current child at its own checklist age `months` and shows the strip. */
async function showStrip(months: number, props: Parameters<typeof stripWith>[0] = {}) {
  // The 5 extra days keep the child clearly past the month boundary. The viewed age is a checklist
  // age, not the exact one: 13 months gives 12.
  const childId = await storeChild('Ana', subDays(subMonths(new Date(), months), 5));
  const host = mountHost(stripWith(props));
  render(host.tree);
  await layOut();
  return { ...host, childId };
}

/** The list gets its size, as on a phone right after its first draw. */
async function layOut() {
  const list = await screen.findByTestId('age-strip-list');
  // A width above 0 is what marks the strip as laid out; the test renderer sends no layout events
  // of its own.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 260, height: 60 } } });
  await settle();
}

const viewedAge = (age: number) => screen.findByTestId(`viewed-${age}`);
type Host = { props: Record<string, unknown> };
/**
 * The label can sit on the host element under either prop name, so both are tried.
 */
const labelOf = (item: Host) => item.props.accessibilityLabel ?? item.props['aria-label'];
const ringed = () => screen.queryAllByRole('radio', { checked: true }).map(labelOf);
const centredAt = () =>
  scrolls.mock.calls.map(([params]) => [params.index, params.viewPosition, params.viewOffset]);

onPhone('the age strip', () => {
  it.each([
    [36, 9],
    [9, 3],
    // The first age needs no scroll.
    [2, null],
  ])('with the viewed age %p centres position %p at once', async (months, position) => {
    // Positions count from 0 over the current ages: 9 months is the fourth age, so it is centred
    // at 3.
    await showStrip(months);
    await viewedAge(months);
    // The centring starts from a timer, so its call is recorded only after a short wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(centredAt()).toEqual(position === null ? [] : [[position, 0.5, 0]]);
  });

  it('sends the Select event, hands the age over, then makes it the viewed age', async () => {
    const order: string[] = [];
    const events = recordEvents();
    await showStrip(13, { onChangeAge: (age) => order.push(`handed ${age}`) });
    await viewedAge(12);
    expect(ringed()).toEqual(['1 year']);
    fireEvent.press(screen.getByTestId('age-item-9'));
    await viewedAge(9);
    expect(order).toEqual(['handed 9']);
    expect(events()).toEqual(['Select: 9 Month Checklist @ Home']);
    expect(ringed()).toEqual(['9 months']);
  });

  it('in the archive design lists the ages with answers and views the first one, silently', async () => {
    const events = recordEvents();
    const childId = await storeChild('Ana', subDays(subMonths(new Date(), 9), 5));
    // The id of the first question of an age; the age must be in the map, or this throws.
    const firstOf = (age: number) => checklistMapV1.get(age)!.milestones[0]!.id;
    // The child is 9 months old, but only 4 and 12 get answers. The strip does not find 9 among
    // its ages and so sets the first one, 4.
    await insertAnswers(
      childId,
      [
        [firstOf(4), 4, 0],
        [firstOf(12), 12, null],
      ],
      'a note',
    );
    render(mountHost(stripWith({ archive: true })).tree);
    await viewedAge(4);
    expect(screen.getAllByRole('radio').map(labelOf)).toEqual(['4 months', '1 year']);
    fireEvent.press(screen.getByTestId('age-item-12'));
    await viewedAge(12);
    expect(events()).toEqual([]);
  });

  it('without archive ages shows only the arrows, which do nothing', async () => {
    await showStrip(9, { archive: true });
    await screen.findByTestId('age-strip');
    // With no ages the item count is 0, and the centring returns before it reaches the list, so
    // neither press may record a scroll.
    fireEvent.press(screen.getByTestId('age-strip-previous'));
    fireEvent.press(screen.getByTestId('age-strip-next'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(scrolls).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('viewed-9')).toBeTruthy());
  });

  it('with ages, the arrows scroll the list and change no age', async () => {
    await showStrip(2);
    await viewedAge(2);
    // The spy moves nothing, so the visible range stays 0 to 3 between the presses: next centres
    // its last item and previous its first.
    fireEvent.press(screen.getByTestId('age-strip-next'));
    fireEvent.press(screen.getByTestId('age-strip-previous'));
    // 260 wide, the list shows its first four items: the ends of the visible range move.
    expect(centredAt()).toEqual([
      [3, 0.5, 0],
      [0, 0.5, 0],
    ]);
    expect(ringed()).toEqual(['2 months']);
  });
});
