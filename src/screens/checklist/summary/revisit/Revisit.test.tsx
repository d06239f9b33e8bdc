/*
 * Renders the doctor's summary in a small navigation host and checks it against rows written
 * straight into the database. Most tests store answers, concerns or open-ended texts for Ana, call
 * show, and read the drawn lines back through helpers that flatten nested text. Analytics events
 * are caught in a shared list that is emptied before each test. Changes of age go through the
 * query cache, while changes of stored data go around it, so the latter prove that the screen
 * reads again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Answer, checklistMap } from '#/core/checklist';
import { i18n } from '#/core/i18n';
import { milestoneText } from '#/core/utils';
import { analyticsSink } from '#/platform/analytics';
import { crashLog } from '#/platform/crashLog';
import { milestoneKeys } from '#/services/queryKeys';
import { cachedCurrentChild, makeMilestoneRecord } from '#/services/records/viewedAge';

import {
  addChildAged,
  clearKeyValueStore,
  inEnglish,
  insertChildRow,
  rows,
  storeFlags,
  withDatabase,
} from '../../../../../jest/dataTestKit';
import { onPhone } from '../../../../ui/frame/frameTestKit';
import { screenHost } from '../../../features/webPage/testHost';

import { Revisit } from './Revisit';

// Ana is 13 months old: the summary shows her checklist of 12 months until another age is viewed.
inEnglish();
withDatabase(
  'notifications',
  'children',
  'milestones_answers',
  'concern_answers',
  'summary_answers',
);

let anaId: number;
/**
 * Pairs of page and event name, in the order they were reported.
 */
let events: [string | undefined, unknown][];
beforeEach(async () => {
  await clearKeyValueStore();
  await storeFlags('whatHasChangedPopUpSeen', 'oldNotificationsWasCleared');
  // The id changes from test to test, so the helpers below read it when they are called and not
  // when they are defined.
  anaId = await addChildAged(13, { name: 'Ana', gender: 1 });
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  events = [];
  // Records the report in place of the real sink's call, so the tests can check both its content
  // and its order.
  jest.spyOn(analyticsSink, 'trackState').mockImplementation((page, data) => {
    events.push([page, data['gov.orvan.eventname']]);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // One test switches to Spanish, and the language is shared by the whole run, so the next test
  // would otherwise start in it.
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Tests name questions and concerns by their position in the checklist of 12 months, not by their
 * ids.
 */
const questions12 = checklistMap.get(12)!.milestones;
const concerns12 = checklistMap.get(12)!.concerns;
/**
 * The 1 is Ana's gender, which selects the wording. The text is made at the time of the call, so
 * it follows the current language.
 */
const questionText = (index: number) => milestoneText(questions12[index]!.value, 1);

/**
 * Each entry is a position, an answer and an optional note. A null answer stores a row with
 * nothing but its note, which is how an unanswered question with a note looks. The age is fixed at
 * 12 months.
 */
async function answer(entries: [number, Answer | null, string?][]) {
  for (const [index, value, note] of entries) {
    await rows(
      'INSERT INTO milestones_answers (childId, questionId, milestoneId, answer, note) VALUES (?1, ?2, 12, ?3, ?4)',
      [anaId, questions12[index]!.id, value, note ?? null],
    );
  }
}

const storeOpenEnded = (childId: number, age: number, key: string, text: string) =>
  rows(
    'INSERT INTO summary_answers (childId, milestoneId, openendedQuestionKey, answer) VALUES (?1, ?2, ?3, ?4)',
    [childId, age, key, text],
  );

/**
 * An empty second route, there so that a test can leave the summary and come back.
 */
function Elsewhere() {
  return null;
}

async function show(params?: object) {
  const host = screenHost('Revisit', Revisit, { params, routes: { Elsewhere } });
  render(host.tree);
  await screen.findByTestId('screen-Revisit');
  // The open-ended questions may appear later than the screen itself, so the helper waits for the
  // second one before handing over.
  await waitFor(() => expect(screen.getByTestId('revisit-open-ended-2')).toBeTruthy());
  return host;
}

/** What the age pickers do: another viewed age for the current child. */
async function viewAge(client: ReturnType<typeof screenHost>['client'], age: number) {
  // Needs the child to be in the cache already, so it must be called after show.
  const current = cachedCurrentChild(client)!;
  act(() => {
    client.setQueryData(
      milestoneKeys.byChild(current.birthday, current.id),
      makeMilestoneRecord(current.birthday, age),
    );
  });
  // 24 months is headed "2 Year", while 18 is headed "18 Month". Waiting for the heading makes
  // sure the new age is drawn before a test goes on.
  const year = age % 12 === 0 ? `${age / 12} Year` : `${age} Month`;
  await screen.findByText(`${year} Milestones\nYou Skipped`);
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Every text drawn inside the element of `testId`, each text once with its nested runs. */
function shownTexts(testId: string): string[] {
  // Matches the host elements by their type name; matching the components as well would give the
  // same text more than once.
  const texts = screen.getByTestId(testId).findAll((node) => (node.type as unknown) === 'Text');
  // Walks up the parents to find text drawn inside other text. In "1. Question" the number is a
  // run of its own, and without this check it would be listed a second time.
  const nested = (node: ReactTestInstance) => {
    for (let at = node.parent; at; at = at.parent) if (texts.includes(at)) return true;
    return false;
  };
  // Blank texts are dropped, which is why an open-ended question without an answer gives a list
  // holding the question alone.
  return texts
    .filter((node) => !nested(node))
    .map(textOf)
    .filter((text) => text !== '');
}

/** The first texts of a block's numbered lines, in order. */
function lines(kind: string): string[] {
  const found: string[] = [];
  // Counts up from 1 until a number is missing, so a gap in the numbering would shorten the list
  // and fail the test.
  for (let n = 1; screen.queryByTestId(`revisit-line-${kind}-${n}`); n++) {
    found.push(shownTexts(`revisit-line-${kind}-${n}`)[0]!);
  }
  return found;
}

onPhone('the summary to show the doctor', () => {
  it('numbers the lines of each block from 1, with the notes, and tells the block texts only over items', async () => {
    await answer([
      [0, Answer.NOT_YET],
      [1, Answer.NOT_YET, 'Only with help'],
      [2, Answer.YES],
      [3, Answer.YES],
      [4, Answer.YES],
      [5, null, 'Asked the nurse'],
    ]);
    await rows(
      'INSERT INTO concern_answers (childId, concernId, milestoneId, answer, note) VALUES (?1, ?2, 12, 1, ?3)',
      [anaId, concerns12[1]!.id, 'Since the last visit'],
    );
    await show();

    expect(lines('notYet')).toEqual([`1. ${questionText(0)}`, `2. ${questionText(1)}`]);
    expect(shownTexts('revisit-line-notYet-2')).toContain('Note: Only with help');
    expect(lines('yes')).toEqual([2, 3, 4].map((q, i) => `${i + 1}. ${questionText(q)}`));
    expect(lines('notSure')).toEqual([]);
    expect(lines('concerns')).toEqual([`1. ${milestoneText(concerns12[1]!.value, 1)}`]);
    expect(shownTexts('revisit-line-concerns-1')).toContain('Note: Since the last visit');
    // The note-only question stays unanswered, after the questions without a row.
    const skipped = lines('unanswered');
    // Six rows are stored but one holds a note without an answer, so five questions leave this
    // block.
    expect(skipped).toHaveLength(questions12.length - 5);
    // Positions 0 to 5 have rows, so 6 is the first question without one, and 5 comes after the
    // others because its row holds only a note.
    expect(skipped[0]).toBe(`1. ${questionText(6)}`);
    expect(skipped.at(-1)).toBe(`${skipped.length}. ${questionText(5)}`);
    // Each block keeps its header; the texts around the lines only where there are lines.
    expect(screen.getByTestId('answer-block-notSure')).toBeTruthy();
    expect(screen.getByText('1 Year Milestones You\nMarked as “Not Sure”')).toBeTruthy();
    // The block has a header but no lines, so its tip must be missing.
    expect(screen.queryByTestId('revisit-unsure-tip')).toBeNull();
    expect(screen.getByTestId('revisit-celebrate')).toBeTruthy();
    expect(screen.getByTestId('revisit-not-yet-text')).toBeTruthy();
  });

  it('with only unsure answers shows the unsure tip and neither the not-yet text nor the celebration', async () => {
    // The note holds markup, a placeholder and a nested key, which the translation library would
    // replace if the note were passed through it as a template.
    await answer([[0, Answer.UNSURE, '<b>Tag</b> {{name}} $t(common:english)']]);
    await show();
    expect(lines('notSure')).toEqual([`1. ${questionText(0)}`]);
    // A note shows as it was typed.
    expect(shownTexts('revisit-line-notSure-1')).toContain(
      'Note: <b>Tag</b> {{name}} $t(common:english)',
    );
    expect(screen.getByTestId('revisit-unsure-tip')).toBeTruthy();
    expect(screen.queryByTestId('revisit-not-yet-text')).toBeNull();
    expect(screen.queryByTestId('revisit-celebrate')).toBeNull();
    expect(lines('notYet')).toEqual([]);
    expect(lines('yes')).toEqual([]);
    expect(lines('concerns')).toEqual([]);
  });

  // The first case shows the note and the others each miss a condition: 24 months is too old, 3
  // weeks is too few at both 18 and 15 months, and a child not marked premature gets no note even
  // with 6 weeks stored.
  it.each([
    [true, 4, 18, true],
    [true, 4, 24, false],
    [true, 3, 18, false],
    [true, 3, 15, false],
    [false, 6, 18, false],
  ])(
    'premature %p with %i weeks, viewed at %i months: the corrected-age note shows: %p',
    async (isPremature, weeks, age, shown) => {
      // Written before the screen is rendered, so its first read of the child already has these
      // values.
      await rows('UPDATE children SET isPremature = ?1, weeksPremature = ?2 WHERE id = ?3', [
        isPremature ? 1 : 0,
        weeks,
        anaId,
      ]);
      const { client } = await show();
      await viewAge(client, age);
      expect(!!screen.queryByTestId('revisit-premature-note')).toBe(shown);
    },
  );

  it('shows the stored open-ended answers of the current child, never those of the route', async () => {
    const leo = 77;
    await insertChildRow(leo, 'Leo', '2024-01-20', 0);
    await storeOpenEnded(anaId, 12, 'openendedQuestion1_under_15', 'We read at bedtime');
    // Leo's row has the same age as Ana's and the next row has Ana's id with another age. Either
    // would fill the second question if the lookup ignored the child or the age.
    await storeOpenEnded(leo, 12, 'openendedQuestion2_under_15', 'Leo’s answer');
    await storeOpenEnded(anaId, 9, 'openendedQuestion2_under_15', 'An answer of 9 months');
    // The route offers a different text for the first question and Leo's for the second, so using
    // the parameters would show in both places.
    await show({
      openendedQuestionsData: [
        { question: 'openendedQuestion1_under_15', answer: 'Passed by another screen' },
        { question: 'openendedQuestion2_under_15', answer: 'Leo’s answer' },
      ],
    });
    expect(shownTexts('revisit-open-ended-1')).toEqual([
      'What are some things you and your baby do together?',
      'We read at bedtime',
    ]);
    // The second question has no stored answer for Ana at 12 months: an empty line.
    expect(shownTexts('revisit-open-ended-2')).toEqual([
      'What are some things your baby likes to do?',
    ]);
    expect(screen.queryByText('Passed by another screen')).toBeNull();
    expect(screen.queryByText('Leo’s answer')).toBeNull();
  });

  it('opened without parameters shows both questions of the viewed age with their stored answers', async () => {
    // At 18 months the keys end in above_15, while the tests at 12 months use those ending in
    // under_15; the age selects the pair.
    await storeOpenEnded(anaId, 18, 'openendedQuestion1_above_15', 'Dancing');
    await storeOpenEnded(anaId, 18, 'openendedQuestion2_above_15', 'Stacking cups');
    const { client } = await show();
    await viewAge(client, 18);
    // The heading can change before the answers of the new age are read, so the second answer is
    // waited for.
    await waitFor(() =>
      expect(shownTexts('revisit-open-ended-2')).toEqual([
        'What are some things your child likes to do?',
        'Stacking cups',
      ]),
    );
    expect(shownTexts('revisit-open-ended-1')).toEqual([
      'What are some things you and your child do together?',
      'Dancing',
    ]);
  });

  it('redraws texts, answers, concerns and open-ended questions in Spanish after the switch', async () => {
    await answer([[0, Answer.NOT_YET]]);
    await rows(
      'INSERT INTO concern_answers (childId, concernId, milestoneId, answer) VALUES (?1, ?2, 12, 1)',
      [anaId, concerns12[2]!.id],
    );
    await storeOpenEnded(anaId, 12, 'openendedQuestion1_under_15', 'Cantamos');
    await show();
    // Kept from before the switch for the comparison further down.
    const english = lines('notYet');
    expect(english).toEqual([`1. ${questionText(0)}`]);

    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    });
    // Both sides are worked out again on each try, and the expected text turns Spanish as soon as
    // the language does.
    await waitFor(() =>
      expect(lines('notYet')).toEqual([`1. ${milestoneText(questions12[0]!.value, 1)}`]),
    );
    expect(i18n.language).toBe('es');
    // Without this check the comparison above could pass while both sides were still English.
    expect(lines('notYet')).not.toEqual(english);
    expect(lines('concerns')).toEqual([`1. ${milestoneText(concerns12[2]!.value, 1)}`]);
    expect(
      screen.getByText('Indicadores del desarrollo para 1 año de vida que se saltó'),
    ).toBeTruthy();
    // The question is translated, but the parent's own answer stays as it was stored.
    expect(shownTexts('revisit-open-ended-1')).toEqual([
      '¿Cuáles son algunas de las cosas que usted y su bebé hacen juntos?',
      'Cantamos',
    ]);
    // Switching the language on this screen must report no event.
    expect(events.map(([, event]) => event)).toEqual([]);
  });

  it('reads the answers, concerns and open-ended answers again each time it is shown again', async () => {
    const { ref } = await show();
    expect(lines('yes')).toEqual([]);
    // Leaves the summary in the stack, so going back shows the same screen again instead of a new
    // one.
    act(() => ref.navigate('Elsewhere' as never));
    // The rows are added by SQL while the summary is out of sight. Nothing tells the query cache
    // about them, so they can appear only through a read on return.
    await answer([[3, Answer.YES]]);
    await rows(
      'INSERT INTO concern_answers (childId, concernId, milestoneId, answer) VALUES (?1, ?2, 12, 1)',
      [anaId, concerns12[3]!.id],
    );
    await storeOpenEnded(anaId, 12, 'openendedQuestion2_under_15', 'Peekaboo');
    act(() => ref.goBack());
    await waitFor(() => expect(lines('yes')).toEqual([`1. ${questionText(3)}`]));
    // Open-ended answers are waited for separately, since their read may finish after that of the
    // checklist answers.
    await waitFor(() => expect(shownTexts('revisit-open-ended-2')).toContain('Peekaboo'));
    expect(lines('concerns')).toEqual([`1. ${milestoneText(concerns12[3]!.value, 1)}`]);
  });

  // Each case gives the translation key that holds the link's target, the event to be reported and
  // the visible text the link is found by.
  it.each([
    ['revisit:concernedLink', 'Link: Concerned', 'example.org/heedsoon/concerned'],
    ['revisit:heedsoonLink', 'Link: Heedsoon', 'example.org/heedsoon'],
  ] as const)(
    'the link to %s is reported on "Show doctor", then opened',
    async (key, event, text) => {
      // Stands in for the platform call, so no browser is opened.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await answer([[0, Answer.NOT_YET]]);
      await show();
      let sentFirst = false;
      // Replaced after the screen is shown, to note at the moment of opening whether exactly one
      // event had been reported by then. Checking the list afterwards would not reveal the order.
      openURL.mockImplementation(async () => {
        sentFirst = events.length === 1;
        return true;
      });
      fireEvent.press(screen.getByRole('link', { name: text }));
      // Checked without waiting, so the report and the opening must both happen within the press
      // itself.
      expect(sentFirst).toBe(true);
      expect(events).toEqual([['Show doctor', event]]);
      // The target is compared with the translation for the key, so the test follows the language
      // files and not a copy of the address.
      expect(openURL).toHaveBeenCalledWith(i18n.t(key));
    },
  );
});
