// The child summary in both languages at a phone's size: opened from the home screen's tile and
// from the checklist stack, the stored answers in their blocks with the blocks' colours, an
// open-ended answer typed and kept over a reload, Email Summary telling that the browser cannot
// compose the e-mail, Show Doctor opening the doctor's summary, and Done going home.
// Accessibility on the screen as it stands.
//
// The checklist stack's summary is opened from the footer of the checklist's when-to-act section.
import {
  closeOpenedChildList,
  headerTexts,
  inSteps,
  newSeededPage,
  press,
  shot,
  standInForVideoService,
  visible,
  openChecklist,
} from '../appKit.mjs';
import { expectEqual } from '../helpers.mjs';

/**
 * Labels that are matched whole must equal the screen's words exactly. `tab` is only a part of its
 * label, and `notAllowed` is a pattern tied to the start of the message, with `.*` in place of the
 * app's name.
 */
const texts = {
  en: {
    tile: "My Child's Summary",
    email: 'Email Summary',
    doctor: 'Show Doctor',
    done: 'Done',
    notYet: 'Not Yet',
    notAllowed: /^You have not enabled the .* app to compose an email from this device\./,
    question1: 'What are some things you and your baby do together?',
    tab: 'When to',
  },
  es: {
    tile: 'El resumen de mi hija',
    email: 'Enviar por correo electrónico',
    doctor: 'Mostrar al médico',
    done: 'Listo',
    notYet: 'Todavía no',
    notAllowed: /^No ha habilitado la aplicación .* para redactar un correo electrónico/,
    question1: '¿Cuáles son algunas de las cosas que usted y su bebé hacen juntos?',
    tab: 'Cuándo',
  },
};

// Ana is twelve months old: her checklist has the questions 2050 to 2059 and the concerns 2021
// (the app's own, for missing milestones) to 2025.
const ANSWERS = [
  [2050, 0, 'Waves bye-bye'],
  [2051, 1, null],
  [2052, 2, null],
  [2053, null, 'Only a note'],
];
/**
 * Pairs of concern id and note; the seed stores answer 1 for both. The flow expects an Edit answer
 * link on 2023 but none on 2021.
 */
const CONCERNS = [
  [2021, null],
  [2023, 'Says few words'],
];
/**
 * The order of the keys and of the ids both count: the flow compares the keys with the blocks on
 * screen and the arrays with their lines. Answer 0 puts 2050 under `yes`, 1 puts 2051 under
 * `notSure` and 2 puts 2052 under `notYet`. Question 2053 has a row with a note but a null answer,
 * so it counts as unanswered and comes after the questions without a row.
 */
const EXPECTED_BLOCKS = {
  openEnded: [],
  unanswered: [2054, 2055, 2056, 2057, 2058, 2059, 2053],
  concerns: [2021, 2023],
  notSure: [2051],
  notYet: [2052],
  yes: [2050],
};
/**
 * Written the way `getComputedStyle` returns an opaque colour, spaces included, because the flow
 * compares plain strings; a hex value would never match.
 */
const COLOURS = {
  openEnded: 'rgb(206, 185, 239)',
  unanswered: 'rgb(148, 245, 235)',
  concerns: 'rgb(242, 177, 202)',
  notSure: 'rgb(252, 252, 156)',
  notYet: 'rgb(252, 149, 84)',
  yes: 'rgb(188, 253, 172)',
};
/**
 * One text for both languages: it is typed, looked for after the reload and compared with the
 * stored row.
 */
const TYPED = 'We read a book at bedtime';

/**
 * The function given to `page.evaluate` runs in the browser and cannot see this module's
 * constants, so the answers and concerns go in as an argument.
 */
const seedTwelveMonths = (page) =>
  page.evaluate(
    async ({ answers, concerns }) => {
      const { db, storage } = window.__heedsoonTest;
      const run = (sql, params) => db.db.executeSql(sql, params);
      // The birthday is reckoned from today, so the child is twelve months old whenever the flow
      // runs, and the five extra days keep her clear of the boundary. Run on 20 March, it gives 15
      // March of the year before; run on 29 February, the month step rolls over to 1 March and the
      // day step then lands on 24 February.
      const born = new Date();
      born.setMonth(born.getMonth() - 12);
      born.setDate(born.getDate() - 5);
      // Pads to two digits, so March, which `getMonth()` gives as 2, becomes `03`. The date is
      // built from local parts because `toISOString` would convert to UTC and could shift it by a
      // day.
      const day = (n) => String(n).padStart(2, '0');
      await run('UPDATE children SET birthday = ?1 WHERE id = 1', [
        `${born.getFullYear()}-${day(born.getMonth() + 1)}-${day(born.getDate())}`,
      ]);
      // Milestone 12 here must agree with the milestone in the answers and concerns inserted
      // below, which all belong to this started checklist.
      await run('INSERT INTO milestone_got_started (childId, milestoneId) VALUES (1, 12)', []);
      // A null answer or note is bound as SQL NULL, which is how 2053 gets a row with a note and
      // no answer.
      for (const [questionId, answer, note] of answers) {
        await run(
          'INSERT INTO milestones_answers (childId, questionId, milestoneId, answer, note) VALUES (1, ?1, 12, ?2, ?3)',
          [questionId, answer, note],
        );
      }
      for (const [concernId, note] of concerns) {
        await run(
          'INSERT INTO concern_answers (childId, concernId, milestoneId, answer, note) VALUES (1, ?1, 12, 1, ?2)',
          [concernId, note],
        );
      }
      await storage.setItem('comingSoonPopUpSeen', true);
    },
    { answers: ANSWERS, concerns: CONCERNS },
  );

/**
 * Builds a new locator at each call, and a locator looks the element up only when used, so this
 * works after a reload too. The summary opened from home and the one in the checklist stack share
 * this test id.
 */
const summary = (page) => visible(page, 'screen-ChildSummary');

/** Each block with the ids of its lines and the colour of its header box. */
const blocksShown = (page) =>
  summary(page)
    .locator('[data-testid^="answer-block-"]')
    .evaluateAll((blocks) =>
      blocks.map((block) => ({
        kind: block.dataset.testid.replace('answer-block-', ''),
        colour: getComputedStyle(block.firstElementChild).backgroundColor,
        lines: [...block.querySelectorAll('[data-testid^="summary-item-"]')]
          .map((line) => line.dataset.testid)
          .filter((id) => /^summary-item-\d+$/.test(id))
          .map((id) => Number(id.replace('summary-item-', ''))),
      })),
    );

/**
 * Waits for the screen first and then for its `yes` block, so that callers do not read the summary
 * before its blocks are drawn. It has to start from the home screen.
 */
async function openFromHome(page, words) {
  await press(
    visible(page, 'screen-Dashboard').getByRole('button', { name: words.tile, exact: true }),
  );
  await summary(page).waitFor({ timeout: 15_000 });
  await summary(page).locator('[data-testid="answer-block-yes"]').waitFor({ timeout: 15_000 });
}

/**
 * Reads the stored open-ended answers straight from the database, so the flow can tell a saved
 * answer from one that is merely on screen.
 */
const openEndedRows = (page) =>
  page.evaluate(async () => {
    // `executeSql` resolves to an array with the result as its first item; `rows.raw()` turns that
    // into plain objects, which can be passed back out of the browser.
    const [result] = await window.__heedsoonTest.db.db.executeSql(
      'SELECT milestoneId, openendedQuestionKey, answer FROM summary_answers WHERE childId = 1',
    );
    return result.rows.raw();
  });

/** The names of the focused routes, from the drawer down. */
const focusedPath = (page) =>
  page.evaluate(() => {
    const names = [];
    let state = window.__heedsoonNavigation.getRootState();
    // Each navigator's state hangs on the route that holds it, so the loop follows the focused
    // route downwards and stops at one without nested state. On the home screen this yields
    // `Dashboard`, `DashboardStack`, `Dashboard`.
    while (state) {
      const route = state.routes[state.index];
      names.push(route.name);
      state = route.state;
    }
    return names;
  });

/**
 * Returns the flow for one language. Its steps share one page and build on each other: the blocks
 * are compared twice against the seeded answers, so the step that changes an answer has to come
 * after both comparisons.
 */
function childSummary(language) {
  return async ({ newPage, checkA11y, context }) => {
    const t = headerTexts[language];
    const words = texts[language];
    // The checklist screen on the way shows videos (no network here).
    await standInForVideoService(context);
    await inSteps(async (at) => {
      const page = await newSeededPage(newPage, language, seedTwelveMonths);

      at.step = 'open from the home tile';
      await openFromHome(page, words);
      await shot(page, `childSummary-${language}`);
      await checkA11y(page);

      at.step = 'blocks';
      // Read once, after the wait in `openFromHome`; the order, lines and colours checked below
      // all come from this one reading.
      const blocks = await blocksShown(page);
      expectEqual(
        blocks.map((b) => b.kind),
        Object.keys(EXPECTED_BLOCKS),
        'block order',
      );
      for (const block of blocks) {
        expectEqual(block.lines, EXPECTED_BLOCKS[block.kind], `lines of ${block.kind}`);
        expectEqual(block.colour, COLOURS[block.kind], `colour of ${block.kind}`);
      }
      // The app's own concern has no Edit answer link; the parent's has.
      expectEqual(
        await summary(page).locator('[data-testid="summary-item-2021-edit-answer"]').count(),
        0,
        'Edit answer on the automatic concern',
      );
      expectEqual(
        await summary(page).locator('[data-testid="summary-item-2023-edit-answer"]').count(),
        1,
        'Edit answer on a ticked concern',
      );
      // The note of concern 2023 must be on screen as well as its line.
      await summary(page).getByText('Says few words').waitFor();

      at.step = 'type an open-ended answer';
      // The field is found by its number, and its `aria-label` is then checked against the
      // question, so the right question must also be announced in the right language.
      const field = summary(page).locator('[data-testid="openended-input-1"]');
      expectEqual(await field.getAttribute('aria-label'), words.question1, 'first question');
      await field.scrollIntoViewIfNeeded();
      await field.click();
      await field.pressSequentially(TYPED, { delay: 20 });
      // Gives the typed text time to reach the database; the page load that follows would cut off
      // a save still under way.
      await page.waitForTimeout(1000);
      // Resolving `/` against the current address drops the path and query, so the app starts from
      // its root and not from the summary.
      await page.goto(new URL('/', page.url()).href);
      await closeOpenedChildList(page, t);

      at.step = 'after the reload';
      await openFromHome(page, words);
      const again = summary(page).locator('[data-testid="openended-input-1"]');
      // The field can be there before its stored text is, so this polls the value. It accepts a
      // match in any element with the test id; the check after it then reads the field on the
      // summary itself.
      await page.waitForFunction(
        (typed) =>
          [...document.querySelectorAll('[data-testid="openended-input-1"]')].some(
            (el) => el.value === typed,
          ),
        TYPED,
        { timeout: 10_000 },
      );
      expectEqual(await again.inputValue(), TYPED, 'answer after the reload');
      // Exactly one row is expected: the text was typed key by key, and the saves on the way must
      // not leave further rows. The question key belongs to the younger age group, in keeping with
      // milestone 12.
      expectEqual(
        await openEndedRows(page),
        [{ milestoneId: 12, openendedQuestionKey: 'openendedQuestion1_under_15', answer: TYPED }],
        'stored answers',
      );

      at.step = 'Email Summary';
      await press(summary(page).getByRole('button', { name: words.email, exact: true }));
      // Looked up on the page and not inside the summary, since the dialog need not be drawn
      // within that screen.
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText(words.notAllowed).waitFor({ timeout: 5000 });
      await checkA11y(page);
      await press(dialog.getByRole('button', { name: 'OK', exact: true }));
      // The dialog must be gone before the next press, or it could still cover the button.
      await dialog.waitFor({ state: 'hidden' });

      at.step = 'Show Doctor';
      await press(summary(page).getByRole('button', { name: words.doctor, exact: true }));
      await visible(page, 'screen-Revisit').waitFor({ timeout: 10_000 });
      // Only the last two names are compared, so this check does not depend on what the drawer
      // above them is called.
      expectEqual((await focusedPath(page)).slice(-2), ['DashboardStack', 'Revisit'], 'route');

      at.step = 'from the checklist';
      await openChecklist(page);
      await visible(page, 'screen-MilestoneChecklist').waitFor({ timeout: 15_000 });
      // From the checklist's last section: its footer opens the checklist stack's own summary.
      await press(visible(page, 'section-tabs').getByRole('radio').filter({ hasText: words.tab }));
      const footer = visible(page, 'when-heedsoon-summary');
      await footer.scrollIntoViewIfNeeded();
      await press(footer);
      await summary(page).locator('[data-testid="answer-block-yes"]').waitFor({ timeout: 15_000 });
      // Both summaries end in a route called `ChildSummary`; the stack name before it is what
      // proves that this is the checklist's own.
      expectEqual(
        (await focusedPath(page)).slice(-3),
        ['DashboardStack', 'MilestoneChecklistStack', 'ChildSummary'],
        'checklist stack route',
      );
      // `openEnded` is still expected to be empty although an answer was typed, because
      // `blocksShown` collects only `summary-item-` lines and not the input fields.
      expectEqual(
        (await blocksShown(page)).map((b) => b.lines),
        Object.values(EXPECTED_BLOCKS),
        'lines from the checklist',
      );
      await checkA11y(page);

      at.step = 'change an answer through the sheet';
      // Question 2051 was seeded with answer 1, Not Sure; choosing Not Yet has to move its line to
      // another block.
      await press(summary(page).locator('[data-testid="summary-item-2051-edit-answer"]'));
      // The same words may also stand elsewhere on the page, so the last visible match is taken as
      // the sheet's choice.
      const sheetChoice = page.getByText(words.notYet, { exact: true }).filter({ visible: true });
      await sheetChoice.last().waitFor({ timeout: 5000 });
      // The sheet slides in before it is read.
      await page.waitForTimeout(600);
      await checkA11y(page);
      await press(sheetChoice.last());
      // The summary redraws some time after the choice, so this waits until the line of 2051 sits
      // inside the Not Yet block.
      await page.waitForFunction(
        () =>
          document.querySelector(
            '[data-testid="answer-block-notYet"] [data-testid="summary-item-2051"]',
          ) !== null,
        undefined,
        { timeout: 10_000 },
      );
      // The moved line comes before 2052, so the block follows the order of the questions and not
      // the order in which they were answered.
      expectEqual(
        Object.fromEntries((await blocksShown(page)).map((b) => [b.kind, b.lines])).notYet,
        [2051, 2052],
        'Not yet lines after the change',
      );

      at.step = 'Done';
      await press(summary(page).getByRole('button', { name: words.done, exact: true }));
      await visible(page, 'screen-Dashboard').waitFor({ timeout: 10_000 });
      // The whole path is compared here: Done has to lead out of the checklist stack and back to
      // the home screen, not just one screen back.
      expectEqual(await focusedPath(page), ['Dashboard', 'DashboardStack', 'Dashboard'], 'home');
    });
  };
}

/**
 * Each key is the flow's name and each value a function built for one language; no browser work
 * happens until that function is called.
 */
export const flows = {
  'answers in their blocks, an answer kept, e-mail and doctor (en)': childSummary('en'),
  'answers in their blocks, an answer kept, e-mail and doctor (es)': childSummary('es'),
};
