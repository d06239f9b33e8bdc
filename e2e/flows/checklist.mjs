// The checklist screens after onboarding: the checklist of the child's own age opened from the
// home screen (its introduction first), the five section tabs, another age picked on the strip
// of the overview, and the overview opened from the menu and left again, by its back control and
// by the browser's back; in Spanish the notice that photos and videos are coming. Each screen
// gets an accessibility check, in both languages.
import {
  headerTexts,
  inSteps,
  newSeededPage,
  press,
  shot,
  standInForVideoService,
  visible,
} from '../appKit.mjs';
import { expectEqual } from '../helpers.mjs';

/**
 * A null here switches a check off or round: without `overviewHeading` the heading is not looked
 * for, and a null `comingSoon` makes the flow expect no dialog at all. The order of `sections` is
 * the order of the tabs, and index 4 is treated apart as the one with a list instead of questions.
 * Line breaks in the names are those of the screen; tabs are found by the part before the break.
 */
const texts = {
  en: {
    checklistButton: 'Milestone Checklist',
    ownAge: '18 Month',
    start: 'Start Tracking!',
    sections: ['Social', 'Language', 'Cognitive', 'Movement', 'When to \nHeedsoon'],
    whenToHeedsoon: 'When to Heedsoon',
    overview: 'Milestone Overview',
    back: 'Back',
    ageNine: '9 months',
    overviewHeading: '9 Month\nMilestone Overview',
    next: 'Next',
    comingSoon: null,
  },
  es: {
    checklistButton: 'Lista de indicadores',
    ownAge: '18 meses',
    start: '¡Comenzar!',
    sections: ['Sociales', 'Lenguaje', 'Cognitivas', 'Movimiento', 'Cuándo\nVigilesto'],
    whenToHeedsoon: null,
    overview: 'Vista rápida',
    back: 'Atrás',
    ageNine: '9 meses',
    overviewHeading: null,
    next: 'Siguiente',
    comingSoon: { title: 'Pronto habrá nuevas fotos y videos', done: 'Listo' },
  },
};

/**
 * Reduces each recorded call to a pair of page name and event name, kept in the order recorded.
 * The flow relies on that order when it looks at the event just before another.
 */
const events = (page) =>
  page.evaluate(() =>
    window
      .__heedsoonAnalytics()
      .map((call) => [call.pageName, call.contextData['gov.orvan.eventname']]),
  );

/**
 * Sorted by age, so the comparison does not depend on the order in which rows were inserted.
 */
const storedMarks = (page) =>
  page.evaluate(async () => {
    const [result] = await window.__heedsoonTest.db.db.executeSql(
      'SELECT childId, milestoneId FROM milestone_got_started ORDER BY milestoneId',
    );
    return result.rows.raw().map((row) => [row.childId, row.milestoneId]);
  });

/** A section tab of the shown screen, by the start of its spoken name. */
const tab = (page, name) =>
  visible(page, 'section-tabs')
    .getByRole('radio')
    .filter({ hasText: name.split('\n')[0] });

function checklistFlow(language) {
  return async ({ newPage, checkA11y, context }) => {
    const t = texts[language];
    const h = headerTexts[language];
    // The English questions show the video service's player, which has no network here.
    await standInForVideoService(context);
    await inSteps(async (at) => {
      const page = await newSeededPage(newPage, language);

      at.step = 'open the checklist of the child’s own age';
      // The home screen's checklist card, named with the count of answers after its title.
      await press(
        page.getByRole('button', { name: new RegExp(`^${t.checklistButton}\\. `) }).first(),
      );
      // The introduction is expected because the seed used here stores no got-started mark for the
      // child.
      const intro = visible(page, 'screen-MilestoneChecklistGetStarted');
      await intro.waitFor();
      await intro.getByRole('heading', { name: t.ownAge, exact: true }).waitFor();
      await checkA11y(page);
      await shot(page, `checklist-intro-${language}`);

      at.step = 'start it';
      await press(intro.getByRole('button', { name: t.start, exact: true }));
      const checklist = visible(page, 'screen-MilestoneChecklist');
      await checklist.waitFor();
      // Exactly one mark must exist: child 1 (Ana) with the 18-month checklist. Marking a second
      // age, or marking the same one twice, would fail.
      expectEqual(await storedMarks(page), [[1, 18]], 'stored got-started marks');

      if (t.comingSoon) {
        at.step = 'the coming-soon notice';
        const notice = page.getByRole('dialog', { name: t.comingSoon.title, exact: true });
        await notice.waitFor();
        await checkA11y(page);
        await shot(page, `checklist-coming-soon-${language}`);
        await press(notice.getByRole('button', { name: t.comingSoon.done, exact: true }));
        // The flag is read only after the notice has gone, since closing it is what should have
        // stored it.
        await notice.waitFor({ state: 'hidden' });
        expectEqual(
          await page.evaluate(() => window.__heedsoonTest.storage.getItem('comingSoonPopUpSeen')),
          true,
          'stored notice flag',
        );
      } else {
        // An absence cannot be waited for, so a dialog gets half a second to appear before they
        // are counted. The count takes in dialogs of any name, which works because `newSeededPage`
        // has already closed the child list.
        await page.waitForTimeout(500);
        expectEqual(await page.getByRole('dialog').count(), 0, 'dialogs in English');
      }
      await checklist.getByRole('heading', { name: t.ownAge, exact: true }).waitFor();
      // The first section must be open without a press, which is why the loop below skips index 0.
      expectEqual(
        await tab(page, t.sections[0]).getAttribute('aria-checked'),
        'true',
        'first section open',
      );
      await checkA11y(page);
      await shot(page, `checklist-social-${language}`);

      at.step = 'walk the section tabs';
      for (const [index, name] of t.sections.entries()) {
        if (index === 0) continue;
        await press(tab(page, name));
        // A press does not wait for the tab to become the checked one, so this does.
        // `offsetParent` is null for elements inside something not displayed, which leaves out
        // radios of screens kept hidden in the document. The label is cut at its line break: "When
        // to \nHeedsoon" is compared as "When to ".
        await page.waitForFunction(
          (label) =>
            [...document.querySelectorAll('[role="radio"][aria-checked="true"]')].some(
              (el) => el.offsetParent !== null && el.textContent.startsWith(label),
            ),
          name.split('\n')[0],
        );
        // The fifth tab shows the list of concerns, the ones before it show questions; waiting for
        // the right one keeps the accessibility check from running on the previous section.
        if (index === 4) await visible(page, 'when-heedsoon-list').waitFor();
        else await visible(page, 'checklist-questions').waitFor();
        await checkA11y(page);
        await shot(page, `checklist-section-${index}-${language}`);
      }
      const sent = await events(page);
      // Drops events whose page name starts with a digit, such as "18 Month: Heedsoon V2", so that
      // the age-prefixed twin of an event is not counted with it. Inside this callback `page` is
      // the event's page name, not the browser page.
      const started = sent.filter(
        ([page, name]) => !/^\d/.test(page) && name.startsWith('Interaction: Started'),
      );
      // The names are English in both languages, so one list serves both flows. Order and repeats
      // count: five tabs give six events.
      expectEqual(
        started.map(([, name]) => name),
        [
          'Interaction: Started Social Milestones',
          'Interaction: Started Language Milestones',
          'Interaction: Started Cognitive Milestones',
          'Interaction: Started Movement Milestones',
          // The tab's own, then the concern list's as it is created.
          'Interaction: Started When to Heedsoon',
          'Interaction: Started When to Heedsoon',
        ],
        'started events',
      );
      // The section on screen names the section of the age-prefixed events.
      const completedMovement = sent.findIndex(
        ([page, name]) =>
          page === 'Milestone Checklist' && name === 'Interaction: Completed Movement Milestones',
      );
      // The age-prefixed event must come directly before its plain twin. Its page name carries the
      // section now on screen (Heedsoon), while the event names the one just left (Movement). Were
      // the plain event not found, the index would be -1, the entry at -2 undefined, and the
      // comparison would fail.
      expectEqual(
        sent[completedMovement - 1],
        ['18 Month: Heedsoon V2', 'Interaction: Completed Movement Milestones'],
        'age-prefixed event of the section shown',
      );

      at.step = 'back home, then open the overview from the menu';
      // A press needs exactly one match, so the filter leaves out back buttons of screens that are
      // in the document but not visible.
      await press(
        page.getByRole('button', { name: t.back, exact: true }).filter({ visible: true }),
      );
      await visible(page, 'screen-Dashboard').waitFor();
      await press(
        page.getByRole('button', { name: h.menuButton, exact: true }).filter({ visible: true }),
      );
      // Found by its test id, which is the same in both languages.
      await press(page.getByTestId('menu-MilestoneQuickViewStack'));
      const overview = visible(page, 'screen-MilestoneChecklistQuickView');
      await overview.waitFor();
      // The screen can be there before its content; a heading in the section shows that there is
      // something to check.
      await visible(page, 'quick-view-section').getByRole('heading').waitFor();
      await checkA11y(page);
      await shot(page, `overview-${language}`);

      at.step = 'pick another age on the strip';
      const nine = overview.getByRole('radio', { name: t.ageNine, exact: true });
      await press(nine);
      // Waits for the strip to mark the new age as checked. Here the spoken label is compared
      // whole, unlike the section tabs, which are compared by the start of their text.
      await page.waitForFunction(
        (label) =>
          [...document.querySelectorAll('[role="radio"][aria-checked="true"]')].some(
            (el) => el.offsetParent !== null && el.getAttribute('aria-label') === label,
          ),
        t.ageNine,
      );
      if (t.overviewHeading) {
        await overview.getByRole('heading', { name: t.overviewHeading }).waitFor();
      }
      const picked = (await events(page)).filter(([, name]) => name.startsWith('Select: 9'));
      // Exactly one event is expected, so a pick reported twice fails as well as one not reported.
      // Nothing earlier in the flow selects nine months.
      expectEqual(picked.length, 1, 'select events of the pick');
      await press(overview.getByTestId('quick-view-next'));
      await checkA11y(page);
      await shot(page, `overview-nine-${language}`);

      at.step = 'the when-to-act section of the overview';
      await press(tab(page, t.sections[4]));
      // A link within the section is the sign that the when-to-act content has replaced that of
      // the section before.
      await visible(page, 'quick-view-section').getByRole('link').waitFor();
      await checkA11y(page);
      await shot(page, `overview-heedsoon-${language}`);

      at.step = 'come back with the back control';
      await press(
        page.getByRole('button', { name: t.back, exact: true }).filter({ visible: true }),
      );
      await visible(page, 'screen-Dashboard').waitFor();

      // The overview is opened a second time because the back control has already left it.
      // `goBack` uses the browser's history, so this way home also checks that opening the
      // overview added an entry to return from.
      at.step = 'open the overview again and come back with the browser';
      await press(
        page.getByRole('button', { name: h.menuButton, exact: true }).filter({ visible: true }),
      );
      await press(page.getByTestId('menu-MilestoneQuickViewStack'));
      await visible(page, 'screen-MilestoneChecklistQuickView').waitFor();
      await page.goBack();
      await visible(page, 'screen-Dashboard').waitFor();
    });
  };
}

export const flows = {
  'walks the checklist, picks an age and leaves the overview in English': checklistFlow('en'),
  'walks the checklist, picks an age and leaves the overview in Spanish': checklistFlow('es'),
};
