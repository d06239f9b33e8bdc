/*
 * Drives the checklist and the quick-view overview through the rendered navigation frame and
 * compares what is on screen with the database rows and the analytics events sent. Rows that
 * decide the opening state are seeded before the frame is rendered. Events collect in the frame as
 * pairs of page and event, and the list is emptied just before the step under test. The frame's
 * query cache holds the viewed age and the open section, so tests read it, or write to it, to
 * stand in for other parts of the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAnalyticsQueryClient } from '#/core/analytics';
import { checklistMap } from '#/core/checklist';
import { i18n } from '#/core/i18n';
import { queryClient } from '#/core/query';
import { analyticsSink } from '#/platform/analytics';
import { crashLog } from '#/platform/crashLog';
import { getFlag } from '#/services/oneShotFlags';
import { milestoneKeys, sectionKeys } from '#/services/queryKeys';
import { cachedCurrentChild, makeMilestoneRecord } from '#/services/records/viewedAge';
import { popupEntries } from '#/ui/popup/store';

import { clearTables, inEnglish, rows } from '../../../jest/dataTestKit';
import { onPhone, renderFrame, withFrameData } from '../../ui/frame/frameTestKit';

// The frame's child, Ana, is 13 months old: her checklist is the one of 12 months.
inEnglish();
withFrameData();
// Both tables shape what opens: a leftover mark would skip the intro, and leftover answers would
// change the counts on the tabs.
beforeEach(async () => {
  jest.spyOn(crashLog, 'log').mockImplementation(() => {});
  await clearTables('milestone_got_started', 'milestones_answers');
});
// The analytics client and the language outlive a test. Without this reset, later tests would send
// events from a finished frame's cache or look for English labels on Spanish screens.
afterEach(async () => {
  jest.restoreAllMocks();
  setAnalyticsQueryClient(queryClient);
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Reads the table itself, so a mark held only in the query cache would not pass.
 */
const marks = () => rows('SELECT childId, milestoneId FROM milestone_got_started');

/** The drawer with the home stack's checklist route opened. */
async function openChecklist() {
  const frame = await renderFrame();
  // The age-prefixed events read the viewed age and the section from the frame's cache.
  setAnalyticsQueryClient(frame.client);
  // The checklist has to be opened on top of home: the stack check and the back press below count
  // on Dashboard lying beneath it.
  await screen.findByTestId('screen-Dashboard');
  act(() => frame.ref.navigate('MilestoneChecklistStack'));
  return frame;
}

/**
 * Looks the tab up afresh on each call, so that the props read are those of the latest render.
 */
const tab = (section: string) => screen.getByTestId(`section-tab-${section}`);
/** Waits for the section's tab to show as the open one. */
const opened = (section: string) =>
  waitFor(() => expect(tab(section).props.accessibilityState?.checked).toBe(true));

onPhone('the checklist stack', () => {
  it('starts a new checklist from any tab: stores the mark and opens the first section', async () => {
    const frame = await openChecklist();
    await screen.findByTestId('screen-MilestoneChecklistGetStarted');
    // Drops the events of opening the intro, so the first one left is the press on the tab.
    frame.events.length = 0;
    // On the intro a tab works as the start button: movement is pressed, its name goes into the
    // Select event, yet the section that opens is social.
    fireEvent.press(tab('movement'));
    await screen.findByTestId('screen-MilestoneChecklist');
    await opened('social');
    await waitFor(() =>
      expect(frame.events.map(([, event]) => event)).toContain('Interaction: Get Started'),
    );
    const [child] = await rows('SELECT id FROM children');
    expect(await marks()).toEqual([{ childId: child!.id, milestoneId: 12 }]);
    // Events can go out twice, under an age page such as "1 Year: Social V2" and under a named
    // page. Dropping pages that begin with a digit keeps the named ones; an event without a page
    // stays in.
    const named = frame.events.filter(([page]) => !/^\d/.test(page ?? ''));
    expect(named.slice(0, 2)).toEqual([
      ['Milestone Checklist Intro', 'Select: Movement'],
      ['Milestone Checklist Intro', 'Interaction: Get Started'],
    ]);
    // Going from the intro to the checklist adds no route to the home stack.
    expect(frame.stackOf('DashboardStack')?.map(({ name }) => name)).toEqual([
      'Dashboard',
      'MilestoneChecklistStack',
    ]);
  });

  it('opens a started checklist directly, and a switch to an unstarted age shows its intro', async () => {
    const [child] = await rows('SELECT id FROM children');
    await rows('INSERT INTO milestone_got_started (childId, milestoneId) VALUES (?1, 12)', [
      Number(child!.id),
    ]);
    const frame = await openChecklist();
    await screen.findByTestId('screen-MilestoneChecklist');
    expect(screen.queryByTestId('screen-MilestoneChecklistGetStarted')).toBeNull();
    // What the age pickers do: another viewed age for the current child.
    const current = cachedCurrentChild(frame.client)!;
    // Only 12 months has a stored mark, so moving the cached age to 9 must bring the intro back
    // without any navigation.
    act(() => {
      frame.client.setQueryData(
        milestoneKeys.byChild(current.birthday, current.id),
        makeMilestoneRecord(current.birthday, 9),
      );
    });
    await screen.findByTestId('screen-MilestoneChecklistGetStarted');
    expect(screen.queryByTestId('screen-MilestoneChecklist')).toBeNull();
  });
});

onPhone('the checklist screen', () => {
  // Starts from a checklist already marked as begun, with social open and the events of opening
  // dropped.
  async function onChecklist() {
    const [child] = await rows('SELECT id FROM children');
    await rows('INSERT INTO milestone_got_started (childId, milestoneId) VALUES (?1, 12)', [
      Number(child!.id),
    ]);
    const frame = await openChecklist();
    await screen.findByTestId('screen-MilestoneChecklist');
    await opened('social');
    // The tab can show as open before the cache names the section. Age-prefixed events read that
    // entry, so a press made too early could go out under the wrong page.
    await waitFor(() => expect(frame.client.getQueryData(sectionKeys.viewed)).toBe('social'));
    frame.events.length = 0;
    return frame;
  }

  it('changes section by tab: started and select in the press, completed once drawn', async () => {
    const frame = await onChecklist();
    // What the section entry holds as each event goes out.
    const entryAt: unknown[] = [];
    // Samples the cache at the moment of each event, which the event list alone cannot show.
    frame.onEvent(() => entryAt.push(frame.client.getQueryData(sectionKeys.viewed)));
    fireEvent.press(tab('language'));
    await opened('language');
    // Three interactions, each sent on the age page and then on the named page, make six.
    await waitFor(() => expect(frame.events).toHaveLength(6));
    expect(frame.events).toEqual([
      ['1 Year: Social V2', 'Interaction: Started Language Milestones'],
      ['Milestone Checklist', 'Interaction: Started Language Milestones'],
      ['1 Year: Social V2', 'Select: Language'],
      ['Milestone Checklist', 'Select: Language'],
      ['1 Year: Language V2', 'Interaction: Completed Social Milestones'],
      ['Milestone Checklist', 'Interaction: Completed Social Milestones'],
    ]);
    // The cached section changes between the fourth and fifth events. That is why "Completed
    // Social Milestones" goes out under "1 Year: Language V2": it is sent after the new section is
    // drawn.
    expect(entryAt).toEqual(['social', 'social', 'social', 'social', 'language', 'language']);
  });

  // Each case gives the section left, the tab pressed, the page that carries the Started event and
  // the events expected after Select.
  it.each([
    // Leaving the when-to-act section names its page and completes no skill section; the
    // concern list ends its own visit as it goes.
    [
      'heedsoon',
      'social',
      'When to Heedsoon',
      [
        ['When to Heedsoon', 'Interaction: Checked Heedsoon Item'],
        ['When to Heedsoon', 'Interaction: Completed When to Heedsoon'],
      ],
    ],
    // The tab of the section on screen starts it again and completes nothing.
    ['social', 'social', 'Milestone Checklist', []],
  ])('from %s, the %s tab starts it on the page %p', async (from, to, page, completed) => {
    const frame = await onChecklist();
    if (from !== 'social') {
      fireEvent.press(tab(from));
      await opened(from);
      await waitFor(() => expect(frame.client.getQueryData(sectionKeys.viewed)).toBe(from));
    }
    // Real time for late events of the previous section to arrive before the list is emptied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    frame.events.length = 0;
    fireEvent.press(tab(to));
    await opened(to);
    // An unwanted extra event can't be waited for, so the test gives it time to turn up before
    // comparing the whole list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    const named = frame.events.filter(([at]) => !/^\d/.test(at ?? ''));
    expect(named).toEqual([
      [page, 'Interaction: Started Social Milestones'],
      ['Milestone Checklist', 'Select: Social'],
      ...completed,
    ]);
  });

  it('counts the questions still to answer on the skill tabs only', async () => {
    const [child] = await rows('SELECT id FROM children');
    // 12 months: the first social question answered.
    await rows(
      'INSERT INTO milestones_answers (childId, questionId, milestoneId, answer) VALUES (?1, 2089, 12, 0)',
      [Number(child!.id)],
    );
    await onChecklist();
    // The label is read under either prop name, whichever the rendered element carries.
    const labels = ['social', 'language', 'cognitive', 'movement', 'heedsoon'].map(
      (section) => tab(section).props.accessibilityLabel ?? tab(section).props['aria-label'],
    );
    expect(labels[4]).toBe('When to \nHeedsoon');
    // Fixes the form of the label, one word, a comma and a count, and leaves the number itself
    // open.
    for (const label of labels.slice(0, 4)) expect(label).toMatch(/^\w+, \d+ to go$/);
  });

  it('in Spanish tells once that photos and videos are coming', async () => {
    await act(() => i18n.changeLanguage('es'));
    jest.spyOn(analyticsSink, 'trackState').mockImplementation(() => {});
    await onChecklist();
    // The pop-up layer's host stands beside the navigation; its cards are looked at here.
    const shown = () =>
      popupEntries().filter((entry) => entry.label === 'Pronto habrá nuevas fotos y videos');
    await waitFor(() => expect(shown()).toHaveLength(1));
    // Calls the entry's own dismiss handler, as no host is drawn here to press.
    act(() => shown()[0]!.onDismiss?.());
    await waitFor(() => expect(shown()).toHaveLength(0));
    // The flag is stored asynchronously, so it is polled and not read once.
    await waitFor(async () => expect(await getFlag('comingSoonPopUpSeen')).toBe(true));
  });
});

onPhone('leaving the checklist', () => {
  // The number is both the expected count of events and the switch for seeding: 0 means that all
  // questions get an answer first.
  it.each([
    ['with questions left', 1],
    ['with every question answered', 0],
  ])('%s, "Answer: Unanswered" goes out %p time(s), on the page reached', async (_case, times) => {
    const [child] = await rows('SELECT id FROM children');
    const id = Number(child!.id);
    await rows('INSERT INTO milestone_got_started (childId, milestoneId) VALUES (?1, 12)', [id]);
    if (times === 0) {
      // Takes the ids from the 12-month checklist itself, so the case still covers every question
      // if the list changes. The stored value 0 counts as an answer; what matters is that a row
      // exists.
      const ids = checklistMap.get(12)!.milestones.map((question) => question.id);
      for (const questionId of ids) {
        await rows(
          'INSERT INTO milestones_answers (childId, questionId, milestoneId, answer) VALUES (?1, ?2, 12, 0)',
          [id, questionId],
        );
      }
    }
    const frame = await openChecklist();
    await screen.findByTestId('screen-MilestoneChecklist');
    // Waits for the visit to have started, so that its Started event does not land after the list
    // is emptied.
    await waitFor(() =>
      expect(frame.events.map(([, event]) => event)).toContain(
        'Interaction: Started Social Milestones',
      ),
    );
    frame.events.length = 0;
    frame.press('back-chevron');
    await screen.findByTestId('screen-Dashboard');
    // Gives the event time to go out after home is drawn, which also makes the case of zero events
    // meaningful.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const unanswered = frame.events.filter(([, event]) => event === 'Answer: Unanswered');
    expect(unanswered).toEqual(times ? [['Home', 'Answer: Unanswered']] : []);
  });
});

onPhone('the overview', () => {
  it('walks the sections with Next and back to the first, writing the section of a tab', async () => {
    const frame = await renderFrame();
    await screen.findByTestId('screen-Dashboard');
    frame.press('menu-button');
    frame.pick('MilestoneQuickViewStack');
    await screen.findByTestId('quick-view-section');
    await screen.findByTestId('age-strip');
    frame.events.length = 0;
    // Social is open at first, so the walk begins at language, and the fifth press wraps from
    // heedsoon back to social.
    const order = ['language', 'cognitive', 'movement', 'heedsoon', 'social'];
    for (const section of order) {
      fireEvent.press(screen.getByTestId('quick-view-next'));
      await opened(section);
      await screen.findByTestId('quick-view-section');
    }
    // One event for each press, on the overview's page alone, with no second copy under an age
    // page.
    expect(frame.events).toEqual(order.map(() => ['Milestone Overview', 'Interaction: Next']));
    // Next moves the tabs only; a tab press also names the section for analytics.
    expect(frame.client.getQueryData(sectionKeys.viewed)).toBeUndefined();
    fireEvent.press(tab('cognitive'));
    await opened('cognitive');
    expect(frame.client.getQueryData(sectionKeys.viewed)).toBe('cognitive');
    await screen.findByTestId('quick-view-section');
  });
});
