/*
 * Tests the when-to-act list inside the rendered frame: its tick boxes, self-saving notes, summary
 * button and visit events. Tests seed rows, open the list with openList, act on a card, then
 * compare the stored rows and the order of events. The action sheet is replaced by mockSheet,
 * which records each question and keeps its callback for the test to call. Notes wait on the real
 * clock before saving, so waitFor is used for what should happen and a fixed pause for what should
 * not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { setAnalyticsQueryClient } from '#/core/analytics';
import { checklistMap } from '#/core/checklist';
import { missingConcerns_V2 } from '#/core/constants';
import { queryClient } from '#/core/query';
import type { ActionSheetOptions } from '#/platform/actionSheet';
import { crashLog } from '#/platform/crashLog';
import { milestoneKeys } from '#/services/queryKeys';
import { selectChild } from '#/services/records/children';
import { cachedCurrentChild, makeMilestoneRecord } from '#/services/records/viewedAge';

import {
  addChildAged,
  clearTables,
  holdStatements,
  inEnglish,
  rows,
} from '../../../../jest/dataTestKit';
import { onPhone, renderFrame, withFrameData } from '../../../ui/frame/frameTestKit';

// The action sheet asks; the test answers it (index of the option, or nothing for a dismissal).
const mockSheet: { asked: ActionSheetOptions[]; answer?: (index?: number) => void } = {
  asked: [],
};
// Jest lifts this call above the imports. The factory may name mockSheet because of its "mock"
// prefix, and reads it only when a sheet is shown, by which time it has been set up.
jest.mock('#/platform/actionSheet', () => ({
  useActionSheet: () => ({
    showActionSheet: (options: ActionSheetOptions, callback: (index?: number) => void) => {
      mockSheet.asked.push(options);
      // Keeps the latest callback only, so a test answers one question before causing the next.
      mockSheet.answer = callback;
    },
  }),
}));

// The frame's child, Ana, is 13 months old: her checklist is the one of 12 months.
const AGE = 12;
const concerns = checklistMap.get(AGE)!.concerns;
/**
 * Takes the automatic concern to be the first of the list; the test of its tick box checks this
 * against missingConcerns_V2.
 */
const AUTOMATIC = concerns[0]!.id;
/**
 * The cast promises at least three concerns after the automatic one; with fewer, an id would be
 * undefined and its card never found.
 */
const [FIRST, SECOND, THIRD] = concerns.slice(1).map((concern) => concern.id) as [
  number,
  number,
  number,
];
const PAGE = 'When to Heedsoon';

inEnglish();
withFrameData();
beforeEach(async () => {
  jest.spyOn(crashLog, 'log').mockImplementation(() => {});
  // The mock object outlives a test, so questions are emptied and the old callback dropped;
  // otherwise a test could answer a sheet from the one before.
  mockSheet.asked = [];
  mockSheet.answer = undefined;
  await clearTables('concern_answers', 'milestones_answers');
});
afterEach(() => {
  jest.restoreAllMocks();
  setAnalyticsQueryClient(queryClient);
});

const card = (id: number) => `concern-card-${id}`;
// The automatic concern's box is hidden from screen readers: found here all the same.
const tick = (id: number) =>
  screen.getByTestId(`${card(id)}-tick`, { includeHiddenElements: true });
const noteField = (id: number) => screen.getByTestId(`${card(id)}-note`);
/**
 * A box without a checked state reads as unticked.
 */
const isChecked = (id: number) => tick(id).props.accessibilityState?.checked === true;

/**
 * Leaves out the automatic concern's row, which the app keeps up to date itself and which would
 * disturb exact comparisons. The order by concernId lets tests pick rows by position.
 */
const storedConcerns = async (childId: number) =>
  (
    await rows(
      'SELECT concernId, answer, note FROM concern_answers WHERE childId = ?1 AND milestoneId = ?2 ORDER BY concernId',
      [childId, AGE],
    )
  ).filter((row) => row.concernId !== AUTOMATIC);
/**
 * Found by name, since one test adds a second child.
 */
const anaId = async () => Number((await rows("SELECT id FROM children WHERE name = 'Ana'"))[0]!.id);
/**
 * Writes past the query cache, so it is called before openList; cards already loaded would not
 * learn of the row.
 */
const storeConcern = async (concernId: number, answer: number, note: string | null) =>
  rows(
    'INSERT INTO concern_answers (concernId, childId, milestoneId, answer, note) VALUES (?1, ?2, ?3, ?4, ?5)',
    [concernId, await anaId(), AGE, answer, note],
  );

/** Waits real time: the note's quiet time runs on the real clock. */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** The drawer with the when-to-act list opened from home, its cards drawn. */
async function openList() {
  const frame = await renderFrame();
  // The age-prefixed events read the viewed age from the frame's cache.
  setAnalyticsQueryClient(frame.client);
  await screen.findByTestId('screen-Dashboard');
  act(() => frame.ref.navigate('WhenHeedsoon'));
  await screen.findByTestId(card(THIRD));
  await waitFor(() => expect(screen.getByTestId(`${card(FIRST)}-tick`)).toBeTruthy());
  await frame.settle();
  return frame;
}

/** The events sent on the list's own page, in order. */
const listEvents = (frame: Awaited<ReturnType<typeof openList>>) =>
  frame.events.filter(([page]) => page === PAGE).map(([, event]) => event);

onPhone('the tick box', () => {
  // The second value tells whether the tick is pressed after the note's save has begun or while
  // the note still waits.
  it.each([
    ['typed just before, within its quiet time', false],
    ['whose save is still under way', true],
  ])('saves the tick alone: a note %s is stored with the tick', async (_, underWay) => {
    await storeConcern(FIRST, 0, 'points');
    const frame = await openList();
    // The stored note must be in the field before typing, so that the new text counts as an edit
    // of it.
    await waitFor(() => expect(noteField(FIRST).props.value).toBe('points'));
    // Holds the app's writes so that the tick and the note overlap. Each replaces the whole row,
    // so a tick saved with the old note would bring "points" back, and a note saved with the old
    // answer would undo the tick. The pattern does not match the test's own seeding statement.
    const held = holdStatements(/^insert or replace into concern_answers/);
    try {
      fireEvent.changeText(noteField(FIRST), 'points at the dog');
      if (underWay) {
        // The event goes out while the statement is still held, which shows that the quiet time is
        // over and the save has begun.
        await waitFor(() => expect(listEvents(frame)).toContain('Interaction: Add Heedsoon Note'));
      }
      await act(async () => fireEvent.press(tick(FIRST)));
      // The first save to arrive lands first.
      held.settle(0, true);
      held.settle(1, true);
      await waitFor(async () =>
        expect(await storedConcerns(await anaId())).toEqual([
          { concernId: FIRST, answer: 1, note: 'points at the dog' },
        ]),
      );
      // Longer than the 500 ms quiet time, so a late write that spoiled the row would show in the
      // second comparison.
      await pause(600);
    } finally {
      // Runs on failure too, so that held statements do not block the tests that follow.
      held.restore();
    }
    expect(await storedConcerns(await anaId())).toEqual([
      { concernId: FIRST, answer: 1, note: 'points at the dog' },
    ]);
    await waitFor(() => expect(isChecked(FIRST)).toBe(true));
    expect(noteField(FIRST).props.value).toBe('points at the dog');
    // The order shows which save came first: with the save under way the note's event leads,
    // otherwise the tick's does.
    expect(listEvents(frame).filter((e) => e !== 'Interaction: Started When to Heedsoon')).toEqual(
      underWay
        ? ['Interaction: Add Heedsoon Note', 'Interaction: Checked Heedsoon Item']
        : ['Interaction: Checked Heedsoon Item', 'Interaction: Add Heedsoon Note'],
    );
    // The concern was unticked before the press, and the question is asked only when a ticked one
    // with a note is pressed.
    expect(mockSheet.asked).toEqual([]);
  });

  it('asks before unticking a concern with a note: Cancel keeps both, Delete clears both', async () => {
    await storeConcern(FIRST, 1, 'seen at daycare');
    await storeConcern(SECOND, 1, null);
    const frame = await openList();
    await waitFor(() => expect(noteField(FIRST).props.value).toBe('seen at daycare'));
    frame.events.length = 0;

    await act(async () => fireEvent.press(tick(FIRST)));
    expect(mockSheet.asked).toEqual([
      {
        message: 'Are you sure you want to uncheck this concern? The note will be removed as well',
        options: ['Delete', 'Cancel'],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 0,
      },
    ]);
    // Index 1 is Cancel in the options above; the card acts on index 0 alone.
    await act(async () => mockSheet.answer!(1));
    // Cancel should change nothing, so there is no result to wait for, only time to let a wrong
    // write show.
    await pause(100);
    const ana = await anaId();
    expect((await storedConcerns(ana))[0]).toEqual({
      concernId: FIRST,
      answer: 1,
      note: 'seen at daycare',
    });

    await act(async () => fireEvent.press(tick(FIRST)));
    await act(async () => mockSheet.answer!(0));
    // Delete keeps the row and empties it: the answer becomes 0 and the note an empty text.
    await waitFor(async () =>
      expect((await storedConcerns(ana))[0]).toEqual({ concernId: FIRST, answer: 0, note: '' }),
    );
    await waitFor(() => expect(isChecked(FIRST)).toBe(false));
    expect(noteField(FIRST).props.value).toBe('');

    // Without a note nothing is asked.
    await act(async () => fireEvent.press(tick(SECOND)));
    // The note stays null because a tick saved alone carries no note, unlike the Delete path,
    // which writes an empty one.
    await waitFor(async () =>
      expect((await storedConcerns(ana))[1]).toEqual({ concernId: SECOND, answer: 0, note: null }),
    );
    // Both questions came from the first concern, one for each press; the second concern added
    // none.
    expect(mockSheet.asked).toHaveLength(2);
    // Unticking sends nothing.
    expect(listEvents(frame)).toEqual([]);
  });

  it('of the automatic concern takes no presses and is hidden from screen readers; its note works', async () => {
    const frame = await openList();
    expect(missingConcerns_V2).toContain(AUTOMATIC);
    const box = tick(AUTOMATIC);
    expect(box.props['aria-hidden']).toBe(true);
    expect(box.props.accessibilityState?.disabled).toBe(true);
    // The search by role skips hidden elements, so one box fewer than the concerns is found.
    expect(screen.getAllByRole('checkbox')).toHaveLength(concerns.length - 1);
    await act(async () => fireEvent.press(box));
    fireEvent.changeText(noteField(AUTOMATIC), 'speech');
    // Queries the table directly because storedConcerns leaves this concern out. The answer 0 also
    // shows that the press on the disabled box stored nothing.
    await waitFor(async () =>
      expect(
        await rows('SELECT answer, note FROM concern_answers WHERE concernId = ?1', [AUTOMATIC]),
      ).toEqual([{ answer: 0, note: 'speech' }]),
    );
    expect(listEvents(frame)).toEqual([
      'Interaction: Started When to Heedsoon',
      'Interaction: Add Heedsoon Note',
    ]);
  });

  it('scrolls to the warning while it is not shown, then no more', async () => {
    await openList();
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // Forgets scrolls made while the list opened, so the counts below belong to the presses.
    scrollTo.mockClear();
    expect(screen.queryByTestId('when-heedsoon-warning')).toBeNull();
    await act(async () => fireEvent.press(tick(FIRST)));
    // The card calls onItemPress before it saves, so the scroll is asked for while the warning is
    // still missing.
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    await screen.findByTestId('when-heedsoon-warning');
    expect(
      screen.getByText(/it may be time to talk with your child’s doctor/, { exact: false }),
    ).toBeTruthy();
    await act(async () => fireEvent.press(tick(SECOND)));
    // Still one call: the warning is on screen by now, so the second tick does not scroll.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(isChecked(SECOND)).toBe(true));
  });
});

onPhone('the note', () => {
  it('typed in one burst is stored once, 500 ms after the last key, with one event', async () => {
    const frame = await openList();
    frame.events.length = 0;
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(noteField(SECOND), text);
    // 300 ms is inside the 500 ms quiet time, so nothing may be stored yet.
    await pause(300);
    expect(await storedConcerns(await anaId())).toEqual([]);
    await waitFor(async () =>
      expect(await storedConcerns(await anaId())).toEqual([
        { concernId: SECOND, answer: 0, note: 'abc' },
      ]),
    );
    // Outlasts another full quiet time, so a second save or event from the same burst would be
    // counted.
    await pause(600);
    const sent = frame.events.filter(([, event]) => event === 'Interaction: Add Heedsoon Note');
    // The page event, and before it the one under the age that names the concern.
    expect(sent.map(([page]) => page)).toEqual([
      expect.stringMatching(/^1 Year: Heedsoon V2: \w/),
      PAGE,
    ]);
  });

  it('typed just before switching child is stored for the child it was typed for', async () => {
    // Leo is also 13 months old, so he has the same 12-month checklist and the same cards; only
    // the child differs.
    const leo = await addChildAged(13, { name: 'Leo', current: false });
    const frame = await openList();
    const ana = await anaId();
    fireEvent.changeText(noteField(THIRD), 'for Ana');
    // The switch comes within the quiet time, while the note for Ana is still unsaved.
    await act(() => selectChild(frame.client, leo));
    await waitFor(() => expect(noteField(THIRD).props.value).toBe(''));
    await waitFor(async () =>
      expect(await storedConcerns(ana)).toEqual([{ concernId: THIRD, answer: 0, note: 'for Ana' }]),
    );
    expect(await storedConcerns(leo)).toEqual([]);
    fireEvent.changeText(noteField(THIRD), 'for Leo');
    await waitFor(async () =>
      expect(await storedConcerns(leo)).toEqual([{ concernId: THIRD, answer: 0, note: 'for Leo' }]),
    );
    // Typing for Leo must leave Ana's row as it was, even though both notes came from the same
    // card.
    expect((await storedConcerns(ana))[0]?.note).toBe('for Ana');
  });
});

onPhone('the list', () => {
  it.each([
    ['with a concern left unticked', 1, false],
    ['with every concern ticked, the automatic one too', 0, true],
  ])('%s, the summary button sends "Unanswered Heedsoon Item" %p time(s)', async (_, n, all) => {
    // Goes through the full list, automatic concern included, since one unticked concern is enough
    // to send the event.
    if (all) for (const { id } of concerns) await storeConcern(id, 1, null);
    else await storeConcern(FIRST, 1, null);
    const frame = await openList();
    await waitFor(() => expect(isChecked(FIRST)).toBe(true));
    frame.events.length = 0;
    frame.press('when-heedsoon-summary');
    await waitFor(() => expect(frame.leaf()).toBe('ChildSummary'));
    // This event goes out on the page "WhenHeedsoon", not on PAGE, so listEvents would miss it;
    // the filter goes by event name.
    expect(
      frame.events.filter(([, event]) => event === 'Interaction: Unanswered Heedsoon Item'),
    ).toEqual(n ? [['WhenHeedsoon', 'Interaction: Unanswered Heedsoon Item']] : []);
    await frame.settle();
  });

  // 320 is the edge case: the card draws the pencil only in windows wider than that.
  it.each([
    [390, 1],
    [320, 0],
  ])('in a window %p points wide shows %p pencil(s) by each note', async (width, pencils) => {
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...before, width }, screen: { ...before, width } }));
    try {
      await openList();
      const shown = screen.queryAllByTestId(/^concern-card-\d+-pencil$/, {
        includeHiddenElements: true,
      });
      // One pencil for each card at 390 points, the automatic concern's included, and none at 320.
      expect(shown).toHaveLength(pencils * concerns.length);
    } finally {
      // The window size is shared by all tests, so it is put back even when the check fails.
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });

  it('starts a visit when shown and at each change of age, and ends it before each start and when left', async () => {
    const frame = await openList();
    expect(frame.events.filter(([page]) => page?.includes('Heedsoon'))).toEqual([
      ['1 Year: Heedsoon V2', 'Interaction: Started When to Heedsoon'],
      [PAGE, 'Interaction: Started When to Heedsoon'],
    ]);
    frame.events.length = 0;
    // What the age pickers do: another viewed age for the current child.
    const current = cachedCurrentChild(frame.client)!;
    // Changing the cached age from 12 to 9 months ends the running visit and starts another while
    // the list stays open.
    act(() => {
      frame.client.setQueryData(
        milestoneKeys.byChild(current.birthday, current.id),
        makeMilestoneRecord(current.birthday, 9),
      );
    });
    await waitFor(() => expect(listEvents(frame)).toHaveLength(3));
    // The first two events close the 12-month visit and the third opens the new one. No box is
    // pressed in this test, so here "Checked Heedsoon Item" comes from the end of a visit.
    expect(listEvents(frame)).toEqual([
      'Interaction: Checked Heedsoon Item',
      'Interaction: Completed When to Heedsoon',
      'Interaction: Started When to Heedsoon',
    ]);
    await frame.settle();
    frame.events.length = 0;
    frame.press('back-chevron');
    await screen.findByTestId('screen-Dashboard');
    await waitFor(() => expect(listEvents(frame)).toHaveLength(2));
    // The age pages now read "9 Month", the age viewed last, and each age event comes just before
    // its copy on the list's page.
    expect(frame.events.filter(([page]) => page?.includes('Heedsoon'))).toEqual([
      ['9 Month: Heedsoon V2: Is missing milestones', 'Interaction: Checked Heedsoon Item'],
      [PAGE, 'Interaction: Checked Heedsoon Item'],
      ['9 Month: Heedsoon V2', 'Interaction: Completed When to Heedsoon'],
      [PAGE, 'Interaction: Completed When to Heedsoon'],
    ]);
  });
});
