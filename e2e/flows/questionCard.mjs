// The question cards of the checklist, in both languages at a phone's size: every question of
// the first section answered, a note typed, a reload a second after typing stopped (answers and
// note kept); in English the photos with their descriptions, the pager's buttons and a video
// whose player reports playback; in Spanish no photos or videos. Accessibility on each state.
//
// The flow relies only on the cards' own names and labels and on the route "MilestoneChecklist",
// which it opens through the test export's navigation handle.
import {
  closeOpenedChildList,
  headerTexts,
  inSteps,
  newSeededPage,
  press,
  seedNineMonthsStarted,
  shot,
  openChecklist,
  standInForVideoService,
} from '../appKit.mjs';
import { expectEqual } from '../helpers.mjs';

const texts = {
  en: { answers: ['Yes', 'Not Sure', 'Not Yet'], next: 'Next', previous: 'Previous' },
  es: { answers: ['Sí', 'No estoy seguro', 'Todavía no'], next: 'Siguiente', previous: 'Anterior' },
};

const NOTE = 'Claps when we sing together';

async function openChecklistCards(page) {
  await openChecklist(page);
  const cards = page.locator('[data-testid^="question-card-"]:visible');
  await cards.first().waitFor({ timeout: 15_000 });
  // The list draws its first card first and the others in later batches: wait until their number
  // has stood still for a moment.
  let drawn = -1;
  for (let count = await cards.count(); count !== drawn; count = await cards.count()) {
    drawn = count;
    await page.waitForTimeout(500);
  }
  // Every card of the section has drawn its answers (each waits for its own record).
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('[data-testid^="question-card-"]')].filter(
      (card) => card.checkVisibility() && /^question-card-\d+$/.test(card.dataset.testid),
    );
    return (
      shown.length > 0 &&
      shown.every((card) => card.querySelectorAll('[role="radio"]').length === 3)
    );
  });
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="question-card-"]')]
      .filter((card) => card.checkVisibility())
      .map((card) => card.dataset.testid)
      .filter((id) => /^question-card-\d+$/.test(id)),
  );
}

/** The scroll offset of a card's pager, or (with 'width') the width of one page. */
const pagerOffsetOf = (cardLocator, what = 'offset') =>
  cardLocator.evaluate((el, wanted) => {
    const pager = [...el.querySelectorAll('div')].find((d) =>
      getComputedStyle(d).scrollSnapType.includes('x'),
    );
    if (!pager) return -1;
    return wanted === 'width' ? pager.clientWidth : Math.round(pager.scrollLeft);
  }, what);

async function untilOffset(cardLocator, offset) {
  for (let tries = 0; tries < 50; tries++) {
    if ((await pagerOffsetOf(cardLocator)) === offset) return;
    await cardLocator.page().waitForTimeout(100);
  }
  throw new Error(`the pager did not come to ${offset} (at ${await pagerOffsetOf(cardLocator)})`);
}

const card = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
const questionId = (testId) => Number(testId.replace('question-card-', ''));

/** The label of the checked answer of each card, or null. */
const checkedAnswers = (page, cardIds) =>
  Promise.all(
    cardIds.map(async (id) => {
      const checked = card(page, id).locator('[role="radio"][aria-checked="true"]');
      return (await checked.count()) === 1 ? checked.getAttribute('aria-label') : null;
    }),
  );

const storedRows = (page) =>
  page.evaluate(async () => {
    const [result] = await window.__heedsoonTest.db.db.executeSql(
      'SELECT questionId, answer, note FROM milestones_answers WHERE childId = 1 ORDER BY questionId',
    );
    return result.rows.raw();
  });

/** How many times an event went out on the checklist's own page (each also goes out under the age). */
const events = (page, name) =>
  page.evaluate(
    (wanted) =>
      window
        .__heedsoonAnalytics()
        .filter(
          (call) =>
            call.pageName === 'Milestone Checklist' &&
            call.contextData['gov.orvan.eventname'] === wanted,
        ).length,
    name,
  );

function answerAndNote(language) {
  return async ({ newPage, checkA11y, context }) => {
    const t = headerTexts[language];
    const words = texts[language];
    await standInForVideoService(context);
    await inSteps(async (at) => {
      const page = await newSeededPage(newPage, language, seedNineMonthsStarted);

      at.step = 'open the checklist';
      const cardIds = await openChecklistCards(page);
      if (cardIds.length < 2) throw new Error(`only ${cardIds.length} question cards shown`);
      await shot(page, `questionCard-${language}`);
      await checkA11y(page);

      at.step = 'media';
      const photos = page.locator('[data-testid^="question-card-"]:visible [role="img"]');
      const frames = page.locator('[data-testid^="question-card-"]:visible iframe');
      if (language === 'es') {
        expectEqual(await photos.count(), 0, 'photos in Spanish');
        expectEqual(await frames.count(), 0, 'videos in Spanish');
      } else {
        const labels = await photos.evaluateAll((all) =>
          all.map((p) => p.getAttribute('aria-label')),
        );
        if (labels.length === 0) throw new Error('no photo on the section');
        const raw = labels.filter((label) => !label || /_alt_|_photo_/.test(label));
        expectEqual(raw, [], 'photos without a description');
        await frames.first().waitFor({ state: 'attached' });
        // Each player reports that it plays (the stand-in plays at once).
        const videos = await frames.count();
        for (let tries = 0; (await events(page, 'Interaction: Play Video')) < videos; tries++) {
          if (tries > 100) throw new Error('the players never reported playing');
          await page.waitForTimeout(100);
        }
        expectEqual(await events(page, 'Interaction: Play Video'), videos, 'play events');
        // A card with two pages or more pages with its buttons, and wraps round.
        const paged = page
          .locator('[data-testid^="question-card-"]:visible')
          .filter({ has: page.getByRole('button', { name: words.next, exact: true }) })
          .first();
        const scrolledBefore = await events(page, 'Interaction: Scroll Photo');
        await paged.scrollIntoViewIfNeeded();
        const pageWidth = await pagerOffsetOf(paged, 'width');
        await press(paged.getByRole('button', { name: words.next, exact: true }));
        await untilOffset(paged, pageWidth);
        await press(paged.getByRole('button', { name: words.previous, exact: true }));
        await untilOffset(paged, 0);
        expectEqual(
          (await events(page, 'Interaction: Scroll Photo')) - scrolledBefore,
          2,
          'scroll events',
        );
      }

      at.step = 'answer every question';
      const chosen = cardIds.map((_, i) => words.answers[i % 3]);
      for (const [i, id] of cardIds.entries()) {
        const button = card(page, id).getByRole('radio', { name: chosen[i], exact: true });
        await button.scrollIntoViewIfNeeded();
        await press(button);
        expectEqual(await button.getAttribute('aria-checked'), 'true', `answer of ${id}`);
      }
      expectEqual(await checkedAnswers(page, cardIds), chosen, 'answers shown');
      await checkA11y(page);

      at.step = 'write a note';
      const note = card(page, cardIds[0]).locator(`[data-testid="${cardIds[0]}-note"]`);
      // In the middle of the page: at its top the section tabs would take the touch.
      await note.evaluate((field) => field.scrollIntoView({ block: 'center' }));
      await note.click();
      await note.pressSequentially(NOTE, { delay: 20 });
      // A second of quiet, then the app loaded afresh at once (at its start address: the launch
      // reset shows home whatever address the page had).
      await page.waitForTimeout(1000);
      await page.goto(new URL('/', page.url()).href);
      await closeOpenedChildList(page, t);

      at.step = 'after the reload';
      const again = await openChecklistCards(page);
      const kept = await checkedAnswers(page, cardIds);
      expectEqual(kept, chosen, 'answers after the reload');
      const noteAfter = card(page, cardIds[0]).locator(`[data-testid="${cardIds[0]}-note"]`);
      expectEqual(await noteAfter.inputValue(), NOTE, 'note after the reload');
      const rows = await storedRows(page);
      const byQuestion = new Map(rows.map((row) => [row.questionId, row]));
      for (const [i, id] of cardIds.entries()) {
        const row = byQuestion.get(questionId(id));
        expectEqual(row?.answer, i % 3, `stored answer of ${id}`);
      }
      expectEqual(byQuestion.get(questionId(cardIds[0]))?.note, NOTE, 'stored note');
      expectEqual(again.length, cardIds.length, 'cards after the reload');
      await shot(page, `questionCard-answered-${language}`);
      await checkA11y(page);
    });
  };
}

export const flows = {
  'answers and a note survive a reload (en)': answerAndNote('en'),
  'answers and a note survive a reload, no media (es)': answerAndNote('es'),
};
