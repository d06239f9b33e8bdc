// The when-to-act concern list, in both languages at a phone's size: opened from the home
// screen's tile, two concerns ticked and given notes, the warning shown, a reload (ticks and
// notes kept on screen and in the database), the untick of a concern with a note asked first
// (Cancel keeps it, Delete clears tick and note), the same list as the checklist's last section,
// and its footer leading to the child's summary. Accessibility on each state.
//
// The flow relies on the list's own test names and labels, and on the route "MilestoneChecklist",
// which it opens through the test export's navigation handle.
import {
  closeOpenedChildList,
  headerTexts,
  inSteps,
  newSeededPage,
  press,
  shot,
  visible,
  openChecklist,
} from '../appKit.mjs';
import { expectEqual } from '../helpers.mjs';

const texts = {
  en: {
    tile: 'When to Heedsoon',
    heading: 'When to Heedsoon',
    warning: 'it may be time to talk with your child’s doctor',
    question: 'Are you sure you want to uncheck this concern? The note will be removed as well',
    delete: 'Delete',
    cancel: 'Cancel',
    tab: 'When to',
    notes: ['Only a few words so far', 'Does not point at things'],
  },
  es: {
    tile: 'Cuándo Vigilesto',
    heading: 'Cuándo Vigilesto',
    warning: 'puede ser momento de hablar con el médico de su hija',
    question: '¿Está seguro de que desea desmarcar esta inquietud? La nota también se eliminará.',
    delete: 'Eliminar',
    cancel: 'Cancelar',
    tab: 'Cuándo',
    notes: ['Solo dice unas pocas palabras', 'No señala las cosas'],
  },
};

/** Ana's own checklist is the one of 18 months: started, and the pop-ups of first visits seen. */
const seedStarted = (page) =>
  page.evaluate(async () => {
    const { db, storage } = window.__heedsoonTest;
    await db.db.executeSql(
      'INSERT INTO milestone_got_started (childId, milestoneId) VALUES (1, 18)',
    );
    await storage.setItem('comingSoonPopUpSeen', true);
  });

const tickOf = (page, id) => visible(page, `concern-card-${id}-tick`);
const noteOf = (page, id) => visible(page, `concern-card-${id}-note`);
const checked = async (page, id) =>
  (await tickOf(page, id).getAttribute('aria-checked')) === 'true';

async function untilChecked(page, id, wanted) {
  for (let tries = 0; (await checked(page, id)) !== wanted; tries++) {
    if (tries > 50) throw new Error(`concern ${id} never showed ${wanted ? 'ticked' : 'unticked'}`);
    await page.waitForTimeout(100);
  }
}

/** The ids of the concern cards on screen, in order. */
async function shownConcerns(page) {
  const list = visible(page, 'when-heedsoon-list');
  await list
    .locator('[data-testid$="-tick"]')
    .first()
    .waitFor({ state: 'attached', timeout: 15_000 });
  return list.evaluate((el) =>
    [...el.querySelectorAll('[data-testid^="concern-card-"]')]
      .map((node) => node.dataset.testid)
      .filter((id) => /^concern-card-\d+$/.test(id))
      .map((id) => Number(id.replace('concern-card-', ''))),
  );
}

const storedConcerns = (page) =>
  page.evaluate(async () => {
    const [result] = await window.__heedsoonTest.db.db.executeSql(
      'SELECT concernId, answer, note FROM concern_answers WHERE childId = 1 AND milestoneId = 18 ORDER BY concernId',
    );
    return result.rows.raw();
  });

async function openFromHome(page, t) {
  await press(page.getByRole('button', { name: t.tile, exact: true }));
  await visible(page, 'screen-WhenHeedsoon').waitFor({ timeout: 15_000 });
  await page.getByRole('heading', { name: t.heading, exact: true }).waitFor();
  return shownConcerns(page);
}

/** Presses a concern's tick box in the middle of the page (the header would take a touch at its top). */
async function pressTick(page, id) {
  await tickOf(page, id).evaluate((box) => box.scrollIntoView({ block: 'center' }));
  await press(tickOf(page, id));
}

function concernFlow(language) {
  return async ({ newPage, checkA11y }) => {
    const t = texts[language];
    const h = headerTexts[language];
    await inSteps(async (at) => {
      const page = await newSeededPage(newPage, language, seedStarted);

      at.step = 'open the list from the home tile';
      const ids = await openFromHome(page, t);
      if (ids.length < 3) throw new Error(`only ${ids.length} concerns shown`);
      const [automatic, first, second] = ids;
      // The automatic concern's box takes no presses and is left out for screen readers.
      expectEqual(
        await tickOf(page, automatic).getAttribute('aria-hidden'),
        'true',
        'automatic box hidden',
      );
      expectEqual(
        await page.getByText(t.warning, { exact: false }).count(),
        0,
        'warning before a tick',
      );
      await shot(page, `concerns-${language}`);
      await checkA11y(page);

      at.step = 'tick two concerns and write their notes';
      for (const [i, id] of [first, second].entries()) {
        await pressTick(page, id);
        await untilChecked(page, id, true);
        await noteOf(page, id).click();
        await noteOf(page, id).pressSequentially(t.notes[i], { delay: 15 });
      }
      await visible(page, 'when-heedsoon-warning').waitFor();
      await page.getByText(t.warning, { exact: false }).waitFor();
      await checkA11y(page);

      at.step = 'reload';
      // A second of quiet, then the app loaded afresh (the launch reset shows home).
      await page.waitForTimeout(1000);
      await page.goto(new URL('/', page.url()).href);
      await closeOpenedChildList(page, h);
      await openFromHome(page, t);
      for (const [i, id] of [first, second].entries()) {
        await untilChecked(page, id, true);
        expectEqual(
          await noteOf(page, id).inputValue(),
          t.notes[i],
          `note of ${id} after the reload`,
        );
      }
      await visible(page, 'when-heedsoon-warning').waitFor();
      const stored = (await storedConcerns(page)).filter((row) => row.concernId !== automatic);
      expectEqual(
        stored,
        [
          { concernId: first, answer: 1, note: t.notes[0] },
          { concernId: second, answer: 1, note: t.notes[1] },
        ],
        'stored concerns',
      );
      // Ticking another concern ticks the automatic one.
      await untilChecked(page, automatic, true);
      await shot(page, `concerns-ticked-${language}`);
      await checkA11y(page);

      at.step = 'untick a concern with a note: asked first';
      await pressTick(page, first);
      await page.getByText(t.question, { exact: true }).waitFor();
      // The sheet slides in and its backdrop fades in first.
      await page.waitForTimeout(600);
      await checkA11y(page);
      await press(page.getByText(t.cancel, { exact: true }));
      await page.getByText(t.question, { exact: true }).waitFor({ state: 'hidden' });
      await page.waitForTimeout(300);
      expectEqual(await checked(page, first), true, 'ticked after Cancel');
      expectEqual(await noteOf(page, first).inputValue(), t.notes[0], 'note after Cancel');
      await pressTick(page, first);
      await press(page.getByText(t.delete, { exact: true }));
      await untilChecked(page, first, false);
      expectEqual(await noteOf(page, first).inputValue(), '', 'note after Delete');
      const afterDelete = (await storedConcerns(page)).find((row) => row.concernId === first);
      expectEqual(afterDelete, { concernId: first, answer: 0, note: '' }, 'stored after Delete');

      at.step = 'the checklist’s last section';
      await openChecklist(page);
      await visible(page, 'screen-MilestoneChecklist').waitFor({ timeout: 15_000 });
      await press(visible(page, 'section-tabs').getByRole('radio').filter({ hasText: t.tab }));
      await shownConcerns(page);
      await untilChecked(page, second, true);
      expectEqual(await noteOf(page, second).inputValue(), t.notes[1], 'note in the checklist');
      expectEqual(await checked(page, first), false, 'unticked in the checklist');
      await shot(page, `concerns-checklist-${language}`);
      await checkA11y(page);

      at.step = 'the footer leads to the child’s summary';
      const summary = visible(page, 'when-heedsoon-summary');
      await summary.scrollIntoViewIfNeeded();
      await press(summary);
      await visible(page, 'screen-ChildSummary').waitFor({ timeout: 15_000 });
    });
  };
}

export const flows = {
  'ticks and notes survive a reload, untick asks, checklist section, summary (en)':
    concernFlow('en'),
  'ticks and notes survive a reload, untick asks, checklist section, summary (es)':
    concernFlow('es'),
};
