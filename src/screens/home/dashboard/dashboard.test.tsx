/*
 * Drives the whole home screen as a user would and checks what follows: what is drawn, which route
 * is open, what is stored, and which analytics events were sent. Each test starts from emptied
 * tables and an emptied key-value store, adds a child and the flags it needs, and only then mounts
 * the screen, since the starting state has to be there for the first reads. The survey tests share
 * one setup, a parent whose child's checklist is fully answered, and vary the stored survey state,
 * the clock or the role.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, subDays } from 'date-fns';
import { ScrollView } from 'react-native';

import { checklistMap } from '#/core/checklist';
import { toDateOnly } from '#/core/utils';
import { analyticsSink } from '#/platform/analytics';

import {
  addChildAged,
  clearKeyValueStore,
  clearTables,
  inEnglish,
  insertAnswers,
  notifyAtOnce,
  readStored,
  rows,
  setClock,
  storeFlags,
  withDatabase,
  storeValue,
} from '../../../../jest/dataTestKit';

import { mountHome } from './homeTestKit';
import { surveyLinks } from './SurveyPrompt';

// Testing Library draws with the phone's components; the browser flow covers the web.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

notifyAtOnce();
inEnglish();
withDatabase();

let events: string[] = [];
beforeEach(async () => {
  await clearTables('notifications', 'milestones_answers', 'concern_answers', 'children');
  await clearKeyValueStore();
  events = [];
  // Events are caught at the sink, the last step, as "name @ page", so that a test can check both
  // the wording and the screen an event is counted for.
  jest
    .spyOn(analyticsSink, 'trackState')
    .mockImplementation(
      (page, data) => void events.push(`${data['gov.orvan.eventname']} @ ${page}`),
    );
});
// Runs after a failed test too, so a faked clock or a spy does not carry over into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const questionsOf = (age: number) => checklistMap.get(age)!.milestones.map((q) => q.id);
const card = () => screen.getByTestId('checklist-card');
/**
 * Gives null while nothing is stored under the key. The type is only a convenience for reading
 * fields: a flag comes back as plain true.
 */
const stored = async (key: string) => (await readStored(key)) as Record<string, unknown> | null;

// First in the file: no earlier mount's timer may store the flag meanwhile.
onPhone('the onboarding flag', () => {
  it('is stored 3 s after the screen shows, also when the user has left by then', async () => {
    await addChildAged(13);
    await storeFlags('whatHasChangedPopUpSeen', 'oldNotificationsWasCleared');
    const home = await mountHome();
    act(() => home.ref.navigate('Appointment', { appointmentId: 1 }));
    // Read right after leaving the screen, to prove that the flag was not already stored at mount
    // or by the navigation.
    expect(await stored('onboarding')).toBeNull();
    // The usual limit of waitFor is one second, which would run out before the 3 s delay does.
    await waitFor(async () => expect(await stored('onboarding')).toBe(true), { timeout: 5000 });
  });
});

onPhone('the checklist card and the age strip', () => {
  it("shows the child's own checklist, and follows the age picked on the strip", async () => {
    const id = await addChildAged(13);
    await storeFlags('whatHasChangedPopUpSeen', 'oldNotificationsWasCleared');
    const year = questionsOf(12);
    // One answer is 0 and the other null, and the card is expected to count both: 2 answered.
    await insertAnswers(
      id,
      [
        [year[0]!, 12, 0],
        [year[1]!, 12, null],
      ],
      'a note',
    );
    await mountHome();

    // At 13 months the child is past the checklist for 12 months and short of the one for 18, so
    // the strip starts at 1 year.
    expect(screen.getByRole('radio', { name: '1 year' })).toBeChecked();
    expect(card().props.accessibilityLabel).toBe(
      `Milestone Checklist. 2 of ${year.length} Milestones Answered`,
    );

    fireEvent.press(screen.getByRole('radio', { name: '18 months' }));
    await waitFor(() =>
      expect(card().props.accessibilityLabel).toBe(
        `Milestone Checklist. 0 of ${questionsOf(18).length} Milestones Answered`,
      ),
    );
    expect(screen.getByRole('radio', { name: '18 months' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '1 year' })).not.toBeChecked();

    fireEvent.press(card());
    // The whole list is compared, so this also shows that picking an age on the strip sends no
    // event of its own.
    expect(events).toEqual([
      'Select: Milestone Checklist: 18 m @ Home',
      'Select: Milestone Checklist @ MilestoneChecklistStack',
    ]);
  });
});

onPhone('the scroll to the appointments', () => {
  it('waits for the list to be laid out, scrolls to it once, and clears the request', async () => {
    await addChildAged(13);
    await storeFlags('whatHasChangedPopUpSeen', 'oldNotificationsWasCleared');
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The mock sits on the prototype and is shared by every scroll view, so calls from earlier
    // mounts have to be dropped.
    scrollTo.mockClear();
    const home = await mountHome({ appointments: true });
    const layOut = (testID: string, y: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 390, height: 100 } },
      });
    // The position of the purple area alone is not enough: the request stays in the route until
    // the heading inside it is measured too.
    layOut('home-purple', 1180);
    expect(home.route().params).toEqual({ appointments: true });
    layOut('appointments-head', 520);
    // The heading's position is relative to its area, so the two are added: 1180 + 520 = 1700.
    expect(scrollTo.mock.calls).toEqual([[{ y: 1700, animated: true }]]);
    expect(home.route().params).toEqual({ appointments: undefined });
    // Laid out anew (a taller page in another language): the request is spent.
    layOut('appointments-head', 560);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

onPhone('the notice of what changed', () => {
  it.each([
    ['shows for a user of the earlier app, and opens the child list once dismissed', false],
    ['stays away once seen, and the child list opens at once', true],
  ])('%s', async (_, seen) => {
    await addChildAged(13);
    if (seen) await storeFlags('whatHasChangedPopUpSeen');
    const home = await mountHome({ addChild: true });

    const notice = () => screen.queryByText('Important App Updates');
    const childList = () => screen.findByRole('button', { name: 'Select a child: Ana' });
    expect(notice() !== null).toBe(!seen);
    if (!seen) {
      // The request to open the child list came with the navigation, but it is held back while the
      // notice is open.
      expect(screen.queryByRole('button', { name: 'Select a child: Ana' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(notice()).toBeNull());
      expect(await stored('whatHasChangedPopUpSeen')).toBe(true);
    }
    await childList();
    // The request is cleared once acted on.
    expect(home.route().params).toEqual({ addChild: undefined });
  });
});

/** A parent whose child has answered every question of the checklist for 12 months. */
async function parentWithAnsweredChecklist(answer = 0) {
  const id = await addChildAged(13);
  await storeFlags('whatHasChangedPopUpSeen', 'oldNotificationsWasCleared');
  await storeValue('parentProfile', { territory: 'TX', guardian: 'guardian' });
  await insertAnswers(
    id,
    questionsOf(12).map((q): [number, number, number] => [q, 12, answer]),
    '',
  );
  return id;
}

const surveyTitle = 'Got a few minutes? Tell us what you think of this app!';

onPhone('the survey prompt', () => {
  it('"Remind me later" puts the survey off for a week, with a reminder, then asks again', async () => {
    await parentWithAnsweredChecklist();
    await mountHome();
    expect(screen.getByRole('heading', { name: surveyTitle })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remind me later' }));
    // Needs no waiting: the prompt closes within the press, while the survey state and the
    // reminder are still being written.
    expect(screen.queryByRole('heading', { name: surveyTitle })).toBeNull();
    await waitFor(async () => expect((await stored('survey'))?.allParentLater).toBe(true));
    await waitFor(async () =>
      expect(await rows('SELECT titleLocalizedKey FROM notifications')).toEqual([
        { titleLocalizedKey: 'notifications:allParentSurveyTitle' },
      ]),
    );
    expect(events).toContain('Select: Ask Later: Parent 1 @ Parent Survey 1 Pop up');

    // Shown anew within the week: not asked.
    screen.unmount();
    await mountHome();
    expect(screen.queryByRole('button', { name: 'Remind me later' })).toBeNull();

    // A week later: asked again, as a reminder.
    screen.unmount();
    // The survey was put off a little before this line runs, so seven days from now is at least a
    // full week after the stored moment.
    setClock(addDays(new Date(), 7));
    await mountHome();
    expect(screen.getByRole('heading', { name: 'Reminder!' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remind me later' }));
    // The prefix comes from showReminder, which is passed to the tracking along with the key and
    // the action.
    expect(events).toContain('Reminder: Select: Ask Later: Parent 1 @ Parent Survey 1 Pop up');
  });

  it('"Don\'t ask again" stores only that choice, and the survey is not offered again', async () => {
    await parentWithAnsweredChecklist();
    // A field of another survey is stored beforehand, to show that a choice is merged into the
    // state and does not replace it.
    await storeValue('survey', { allProviderLater: true });
    await mountHome();
    fireEvent.press(screen.getByRole('button', { name: "Don't ask again" }));
    await waitFor(async () =>
      expect(await stored('survey')).toEqual({ allProviderLater: true, allParentDontAsk: true }),
    );
    expect(await rows('SELECT * FROM notifications')).toEqual([]);
    screen.unmount();
    await mountHome();
    expect(screen.queryByRole('button', { name: "Don't ask again" })).toBeNull();
  });

  it('draws only the upper of two due prompts; its choice is stored for its own survey', async () => {
    const id = await parentWithAnsweredChecklist(2);
    // Answered with worries long ago: the second parents' survey is due as well.
    await rows('UPDATE milestones_answers SET updatedAt = ?1 WHERE childId = ?2', [
      toDateOnly(subDays(new Date(), 400)),
      id,
    ]);
    await mountHome();
    expect(screen.getAllByRole('button', { name: 'Take the survey' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: "Don't ask again" }));
    // Closing the upper prompt must not bring up the one for allParent, which is still undecided:
    // any choice closes them all.
    expect(screen.queryByRole('button', { name: "Don't ask again" })).toBeNull();
    // An exact match, so the survey that was due but not drawn has gained no field.
    await waitFor(async () => expect(await stored('survey')).toEqual({ mileStoneDontAsk: true }));
    expect(events).toEqual(["Select: Don't Ask: Parent 2 @ Parent Survey 2 Pop up"]);
  });

  it('"Take the survey" removes its reminders of every child and opens the survey page', async () => {
    const id = await parentWithAnsweredChecklist();
    // A second child who is not the current one, because the reminders are removed by their body
    // text key and not by child.
    const other = await addChildAged(30, { name: 'Leo', current: false });
    // The title key is that of a repeated reminder, while the body key is the one the prompt
    // deletes by; a deletion that looked at titles could miss these rows.
    for (const [n, child] of [id, other].entries()) {
      await rows(
        `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationRead,
           notificationCategoryType, childId, milestoneId, bodyLocalizedKey, titleLocalizedKey)
         VALUES (?1, '2020-01-01T00:00:00Z', 0, 5, ?2, 0, ?3, ?4)`,
        [
          `allParent-${child}-${n}`,
          child,
          'notifications:allParentSurveyDescription',
          'notifications:allParentSurveyReminder',
        ],
      );
    }
    const home = await mountHome();
    fireEvent.press(screen.getByRole('button', { name: 'Take the survey' }));
    await waitFor(() => expect(home.route().name).toBe('Survey'));
    expect(home.route().params).toEqual({ link: surveyLinks.allParent });
    // Can be read at once: the page opens only after the deletion has finished, so reaching the
    // Survey route means the rows are gone.
    expect(await rows('SELECT * FROM notifications')).toEqual([]);
    await waitFor(async () => expect(await stored('survey')).toEqual({ allParentYes: true }));
    expect(events).toContain('Select: Take Survey: Parent 1 @ Parent Survey 1 Pop up');
  });

  it('offers nothing to a parent without a role', async () => {
    await parentWithAnsweredChecklist();
    // Overwrites the profile from the shared setup, leaving only the role out. The checklist is
    // answered as before, so the missing role is what keeps the prompt away.
    await storeValue('parentProfile', { territory: 'TX' });
    await mountHome();
    expect(screen.queryByRole('button', { name: 'Take the survey' })).toBeNull();
  });
});
