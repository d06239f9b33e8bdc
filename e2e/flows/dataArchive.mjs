// The checklist history of a user who comes from the earlier app, in both languages at a phone's
// size: opened from the home screen's card, it starts on the first age with answers, shows them
// in blocks, moves to the other age picked on its strip and goes back by its link; an
// accessibility check on each age.
import {
  closeOpenedChildList,
  headerTexts,
  inSteps,
  press,
  seed,
  shot,
  visible,
} from '../appKit.mjs';
import { expectEqual } from '../helpers.mjs';

const texts = {
  en: {
    ...headerTexts.en,
    card: 'View Checklist History',
    title: (age) => `${age}\n Checklist History`,
    first: '1 Year',
    other: '3 Year',
    firstItem: '1 year',
    otherItem: '3 years',
    blocks: ['Unanswered', 'Concerns', 'Not Sure', 'Not Yet', 'Yes'],
    concern: 'Drools a lot or is very hard to understand',
    back: 'home page',
  },
  es: {
    ...headerTexts.es,
    card: 'Listas de verificación',
    title: (age) => `Lista del\n ${age}`,
    first: '1 año',
    other: '3 años',
    firstItem: '1 año',
    otherItem: '3 años',
    blocks: ['Sin respuesta', 'Inquietudes', 'No estoy seguro', 'Todavía no', 'Sí'],
    concern: null,
    back: 'página de inicio',
  },
};

const NOTE = 'a note from the old app';

/** Ana with answers of the earlier checklists of 12 and 36 months, as an upgrader has them. */
function seedHistory(page, language) {
  return seed(page, language, () =>
    page.evaluate(async (note) => {
      const { db, storage } = window.__heedsoonTest;
      await db.db.executeSql(
        `INSERT INTO milestones_answers (childId, questionId, milestoneId, answer, note) VALUES
           (1, 80, 12, 0, ?1), (1, 81, 12, 2, NULL),
           (1, 161, 36, 0, NULL), (1, 165, 36, 0, ?1), (1, 170, 36, 1, NULL),
           (1, 186, 36, 2, NULL), (1, 175, 36, NULL, ?1)`,
        [note],
      );
      await db.db.executeSql(
        `INSERT INTO concern_answers (concernId, childId, milestoneId, answer, note) VALUES
           (58, 1, 36, 1, NULL), (60, 1, 36, 1, ?1), (61, 1, 36, 0, NULL)`,
        [note],
      );
      // The welcome screen of the seed stored a new install's flag: an upgrader has none.
      await storage.remove('hideDataArchiveButton');
      await storage.setItem('oldNotificationsWasCleared', true);
    }, NOTE),
  );
}

const history = (page) => visible(page, 'screen-DataArchive');
const lineCount = (page) => history(page).locator('[data-testid^="archive-line-"]').count();
const linesOf = (page, kind) =>
  history(page).locator(`[data-testid="archive-line-${kind}"]`).allInnerTexts();
const ringed = (page) =>
  visible(page, 'age-strip').getByRole('radio', { checked: true }).getAttribute('aria-label');

async function expectTitle(page, t, age) {
  const title = visible(page, 'data-archive-title');
  await page.waitForFunction(
    ([el, text]) => el.innerText === text,
    [await title.elementHandle(), t.title(age)],
    { timeout: 5000 },
  );
}

function historyFlow(language) {
  return async ({ newPage, checkA11y }) => {
    const t = texts[language];
    await inSteps(async (at) => {
      const page = await newPage();
      await seedHistory(page, language);
      await closeOpenedChildList(page, t);

      at.step = 'opened from the home screen’s card';
      await press(
        visible(page, 'screen-Dashboard').getByRole('button', {
          name: new RegExp(`^${t.card}\\. `),
        }),
      );
      await history(page).waitFor();
      // The child's own age (1 year 9 months: 18) has no history: the first age with one shows.
      await expectTitle(page, t, t.first);
      expectEqual(await ringed(page), t.firstItem, 'ringed age');
      await visible(page, 'archive-answers').waitFor();
      const headings = await visible(page, 'archive-answers').getByRole('heading').allInnerTexts();
      expectEqual(headings, t.blocks, 'blocks');
      expectEqual(await lineCount(page), 27, 'lines at 12 months');
      expectEqual((await linesOf(page, 'yes')).length, 1, 'yes at 12 months');
      expectEqual((await linesOf(page, 'notYet')).length, 1, 'not yet at 12 months');
      await checkA11y(page);
      await shot(page, `dataArchive-12-${language}`);

      at.step = 'the other age, picked on the strip';
      await press(visible(page, 'age-strip').getByRole('radio', { name: t.otherItem }));
      await expectTitle(page, t, t.other);
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="archive-line-concerns"]').length === 1 &&
          document.querySelectorAll('[data-testid="archive-line-yes"]').length === 2,
        null,
        { timeout: 5000 },
      );
      expectEqual(await lineCount(page), 28 + 1, 'lines at 36 months');
      if (t.concern) expectEqual(await linesOf(page, 'concerns'), [t.concern], 'concerns');
      expectEqual(await history(page).getByText(NOTE).count(), 0, 'notes shown');
      await checkA11y(page);
      await shot(page, `dataArchive-36-${language}`);

      at.step = 'back by the description’s link';
      await press(history(page).getByRole('link', { name: t.back, exact: true }));
      await visible(page, 'screen-Dashboard').waitFor();
      const kept = await page.evaluate(async () => {
        const [result] = await window.__heedsoonTest.db.db.executeSql(
          'SELECT count(*) AS n FROM milestones_answers',
        );
        return result.rows.item(0).n;
      });
      expectEqual(kept, 7, 'stored answers');
    });
  };
}

export const flows = {
  'the checklist history in English': historyFlow('en'),
  'the checklist history in Spanish': historyFlow('es'),
};
