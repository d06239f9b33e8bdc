/*
 * Runs the question card against a real query client and a test database, and checks three things:
 * what the card shows, which rows are stored and which analytics events go out. Each test starts
 * with a new child and a fresh mark in the event log, then renders the card through a host that
 * also exposes the age and child switches. Where the order of saving matters, the database write
 * is held and then let through or failed by hand. Notes are timed on the real clock, so those
 * tests wait real time.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { currentScreen } from '#/core/analytics';
import { Answer, checklistMap } from '#/core/checklist';
import { i18n } from '#/core/i18n';
import { createQueryClient } from '#/core/query';
import { isIOS } from '#/core/utils';
import { analyticsSink } from '#/platform/analytics';
import { crashLog } from '#/platform/crashLog';
import { useGetCurrentChild, useSetSelectedChild } from '#/services/children';
import { useSetMilestoneAge } from '#/services/viewedAge';

import {
  addChildAged,
  clearKeyValueStore,
  holdStatements,
  inEnglish,
  rows,
  withDatabase,
} from '../../../../jest/dataTestKit';

import { ChecklistQuestionCard } from './ChecklistQuestionCard';

// The follow-ups of a save (reminders, the phone's queue) have tests of their own.
jest.mock(
  '#/services/reminders',
  () => jest.requireActual('../../../../jest/reminderStandIns').reminderStandIns,
);

// The app's moves between front and background, as the test makes them.
const mockAppStateListeners = new Set<(state: string) => void>();
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The set itself is touched only when a listener subscribes, by which
// time it exists.
jest.mock('#/platform/appState', () => ({
  onAppStateChange: (listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));
/**
 * Runs inside act so that state changes made by the listeners are rendered before the test goes
 * on.
 */
const moveApp = (state: string) =>
  act(() => mockAppStateListeners.forEach((listener) => listener(state)));

/**
 * Serves both as the child's age in months and as the milestoneId of the stored rows.
 */
const AGE = 2;
/** A social question of the 2-month checklist with two photos and no video. */
const question = checklistMap.get(AGE)!.milestones.find((q) => q.id === 2001)!;
const ID = question.id;
const card = `question-card-${ID}`;
/**
 * Picks the write that holdStatements holds back. Answers and notes share it, as both live in the
 * same row.
 */
const UPSERT = /INSERT OR REPLACE INTO milestones_answers/;

/**
 * Lets a test switch age or child from outside the React tree. Filled by an effect in Host, so the
 * functions exist only after the card has been rendered.
 */
const controls: {
  setAge?: (age: number) => void;
  selectChild?: (id: number) => Promise<unknown>;
} = {};

/** The card of the current child, as the checklist shows it, with the header's switches. */
function Host() {
  const { data: child } = useGetCurrentChild();
  const [setAge] = useSetMilestoneAge();
  const { mutateAsync: selectChild } = useSetSelectedChild();
  useEffect(() => {
    controls.setAge = setAge;
    controls.selectChild = (id) => selectChild({ id });
  }, [setAge, selectChild]);
  // Nothing is drawn until the child has been read, which is why renderCard waits for a button to
  // appear.
  if (!child) return null;
  return (
    <ChecklistQuestionCard
      id={ID}
      value="Smiles back"
      photos={question.photos}
      videos={question.videos}
      childId={child.id}
    />
  );
}

/**
 * A new query client for each render keeps answers cached by one test out of the next.
 */
async function renderCard() {
  const view = render(
    <QueryClientProvider client={createQueryClient()}>
      <Host />
    </QueryClientProvider>,
  );
  await screen.findByTestId(`${card}-yes`);
  return view;
}

const answerButton = (id: 'yes' | 'unsure' | 'not-yet') => screen.getByTestId(`${card}-${id}`);
/**
 * Returns the ids of all marked buttons, not just the first, so that ['unsure'] also proves the
 * other two unmarked and [] proves that none is marked.
 */
const checked = () =>
  (['yes', 'unsure', 'not-yet'] as const).filter(
    (id) => answerButton(id).props.accessibilityState?.checked === true,
  );
const noteField = () => screen.getByTestId(`${card}-note`);
/**
 * Does not filter by age: a check for exactly one row also proves that nothing was stored for this
 * child under another age.
 */
const storedRows = (childId: number) =>
  rows('SELECT questionId, milestoneId, answer, note FROM milestones_answers WHERE childId = ?1', [
    childId,
  ]);
/**
 * Takes the sink's calls from the given index on, which leaves out earlier tests, and keeps only
 * answer and note events, so others cannot upset the expected order.
 */
const sentEvents = (since: number) =>
  analyticsSink
    .calls()
    .slice(since)
    .map((c) => c.contextData['gov.orvan.eventname'])
    .filter((name) => name === 'Interaction: Add Milestone Note' || name?.startsWith('Answer: '));

/** Waits real time: the note's quiet time runs on the real clock. */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

// Drawn by the phone renderer; the browser's iframe has a test of its own.
const onPhone = isIOS ? describe : describe.skip;

let childId = 0;
let sentBefore = 0;

withDatabase('children', 'milestones_answers', 'concern_answers');
// Events name the page of the current route.
beforeAll(() => {
  currentScreen.currentRouteName = 'MilestoneChecklist';
});
afterAll(() => {
  currentScreen.currentRouteName = undefined;
});
inEnglish();
beforeEach(async () => {
  await clearKeyValueStore();
  childId = await addChildAged(AGE);
  // Counted last, so that events sent while the child is set up stay out of the test's own list.
  sentBefore = analyticsSink.calls().length;
});

onPhone('an answer', () => {
  it('shows on the card before its row is stored, and the row follows', async () => {
    await renderCard();
    // Held only after the card is up, so the first write caught is the one made by the press.
    const held = holdStatements(UPSERT);
    try {
      await act(async () => fireEvent.press(answerButton('unsure')));
      // The row is held inside its transaction, which holds every read off until it ends.
      expect(checked()).toEqual(['unsure']);
      // The first argument is the index of the held write, counted from 0; the second says whether
      // it succeeds.
      held.settle(0, true);
      await waitFor(async () =>
        expect(await storedRows(childId)).toEqual([
          { questionId: ID, milestoneId: AGE, answer: Answer.UNSURE, note: '' },
        ]),
      );
    } finally {
      // In a finally block, so that a failed expectation does not leave writes held for later
      // tests.
      held.restore();
    }
    expect(checked()).toEqual(['unsure']);
  });

  it('goes back to the stored answer when its row cannot be stored', async () => {
    jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
    await renderCard();
    await act(async () => fireEvent.press(answerButton('yes')));
    // The first answer has to be in the database before the next press, or the failed save would
    // have no stored "yes" to go back to.
    await waitFor(async () => expect(await storedRows(childId)).toHaveLength(1));
    const held = holdStatements(UPSERT);
    try {
      await act(async () => fireEvent.press(answerButton('not-yet')));
      expect(checked()).toEqual(['not-yet']);
      held.settle(0, false);
      await waitFor(() => expect(checked()).toEqual(['yes']));
    } finally {
      held.restore();
    }
    expect((await storedRows(childId))[0]).toMatchObject({ answer: Answer.YES });
  });

  it('sends its event only when the answer changes, and saves every press', async () => {
    await renderCard();
    const held = holdStatements(UPSERT);
    try {
      await act(async () => fireEvent.press(answerButton('not-yet')));
      await act(async () => fireEvent.press(answerButton('not-yet')));
      // Each press has a write of its own, 0 and 1. The second replaces the row of the first, so
      // one row remains.
      held.settle(0, true);
      held.settle(1, true);
      await waitFor(async () => expect(await storedRows(childId)).toHaveLength(1));
    } finally {
      held.restore();
    }
    expect(sentEvents(sentBefore)).toEqual(['Answer: Not Yet']);
  });
});

onPhone('the note', () => {
  it('is saved once, 500 ms after the last change, keeping the answer', async () => {
    await renderCard();
    await act(async () => fireEvent.press(answerButton('yes')));
    fireEvent.changeText(noteField(), 'lifts');
    // The second change restarts the quiet time. Counted from the first change, the save would
    // come at 500 ms, before the check at 600; counted from the second, it is due at about 800.
    await pause(300);
    fireEvent.changeText(noteField(), 'lifts head');
    await pause(300);
    // 600 ms after the first change, 300 after the last: nothing saved yet.
    expect(sentEvents(sentBefore)).toEqual(['Answer: Yes']);
    await waitFor(() =>
      expect(sentEvents(sentBefore)).toEqual(['Answer: Yes', 'Interaction: Add Milestone Note']),
    );
    // The statement replaces the whole row, so YES here shows that the note's save carried the
    // answer along.
    await waitFor(async () =>
      expect(await storedRows(childId)).toEqual([
        { questionId: ID, milestoneId: AGE, answer: Answer.YES, note: 'lifts head' },
      ]),
    );
    expect(noteField().props.value).toBe('lifts head');
  });

  it('stores a note-only row on an unanswered question', async () => {
    await renderCard();
    fireEvent.changeText(noteField(), 'not seen yet');
    await waitFor(async () =>
      expect(await storedRows(childId)).toEqual([
        { questionId: ID, milestoneId: AGE, answer: null, note: 'not seen yet' },
      ]),
    );
    expect(checked()).toEqual([]);
  });

  // Each case gives a name, the switch, and a function that tells from the switch's result which
  // child and age are then shown. That last part is a function because the table is built at load,
  // when childId is still 0.
  it.each([
    ['another age', async () => act(() => controls.setAge!(4)), () => ({ childId, age: 4 })],
    [
      'another child',
      async () => {
        // Added without becoming the current child, so the change of child happens in selectChild
        // below, after the note is typed.
        const other = await addChildAged(AGE, { name: 'Leo', current: false });
        await act(() => controls.selectChild!(other));
        return other;
      },
      (other: unknown) => ({ childId: other as number, age: AGE }),
    ],
  ])(
    'typed just before switching to %s, is saved for the one it was typed for',
    async (_, switchTo, shownAfter) => {
      await renderCard();
      await act(async () => fireEvent.press(answerButton('not-yet')));
      fireEvent.changeText(noteField(), 'for Ana at 2 months');
      const switched = await switchTo();
      const { childId: shownChild, age } = shownAfter(switched);
      // The card now shows the other checklist or child, with its own (empty) note.
      await waitFor(() => expect(noteField().props.value).toBe(''));
      expect(checked()).toEqual([]);
      await waitFor(async () =>
        expect(await storedRows(childId)).toEqual([
          { questionId: ID, milestoneId: AGE, answer: Answer.NOT_YET, note: 'for Ana at 2 months' },
        ]),
      );
      // The checklist switched to must stay empty. A save that looked up the child or age when it
      // ran, not when the note was typed, would leave a row here.
      const others = await rows(
        'SELECT * FROM milestones_answers WHERE childId = ?1 AND milestoneId = ?2',
        [shownChild, age],
      );
      expect(others).toEqual([]);
    },
  );

  it('is saved at once when the card goes away', async () => {
    const view = await renderCard();
    fireEvent.changeText(noteField(), 'left quickly');
    view.unmount();
    // Checked without waiting: the event has to go out during the unmount itself, while the row
    // may follow later.
    expect(sentEvents(sentBefore)).toEqual(['Interaction: Add Milestone Note']);
    await waitFor(async () =>
      expect(await storedRows(childId)).toEqual([
        { questionId: ID, milestoneId: AGE, answer: null, note: 'left quickly' },
      ]),
    );
  });

  it('is saved at once when the app goes to the background', async () => {
    await renderCard();
    fireEvent.changeText(noteField(), 'before the phone call');
    moveApp('inactive');
    // The saver acted there and then, not after the quiet time.
    expect(sentEvents(sentBefore)).toEqual(['Interaction: Add Milestone Note']);
    await waitFor(async () =>
      expect(await storedRows(childId)).toEqual([
        { questionId: ID, milestoneId: AGE, answer: null, note: 'before the phone call' },
      ]),
    );
    moveApp('active');
  });

  it('keeps what is typed while an earlier save is under way', async () => {
    await renderCard();
    const held = holdStatements(UPSERT);
    try {
      fireEvent.changeText(noteField(), 'first');
      // The first save waits in the store while the user types on.
      await waitFor(() => expect(sentEvents(sentBefore)).toHaveLength(1));
      fireEvent.changeText(noteField(), 'first and more');
      held.settle(0, true);
      await waitFor(async () => expect((await storedRows(childId))[0]?.note).toBe('first'));
      // Gives the finished first save time to reach the field, where the stored "first" could
      // replace the longer text. It is well short of the 500 ms after which the second save
      // starts.
      await pause(50);
      expect(noteField().props.value).toBe('first and more');
      held.settle(1, true);
      await waitFor(async () =>
        expect((await storedRows(childId))[0]?.note).toBe('first and more'),
      );
    } finally {
      held.restore();
    }
    expect(noteField().props.value).toBe('first and more');
  });
});

onPhone('the media', () => {
  it('labels each photo with its description, never its key', async () => {
    await renderCard();
    const photos = screen.getAllByRole('img');
    expect(photos.map((p) => p.props['aria-label'])).toEqual([
      'Placeholder drawing for a social skill at 2 months',
      'Placeholder drawing for a social skill at 2 months',
    ]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
  });

  it('shows none in Spanish', async () => {
    // Switched before the card is rendered, so it is drawn in Spanish from the start. The finally
    // block switches back because later tests share the same i18n object.
    await act(() => i18n.changeLanguage('es'));
    try {
      await renderCard();
      expect(screen.queryAllByRole('img')).toEqual([]);
      expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
      // Proves that the card was drawn and in Spanish; without it, the two checks above would also
      // pass on an empty screen.
      expect(screen.getByRole('radio', { name: 'Sí' })).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
