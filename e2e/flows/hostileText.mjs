// Hostile text typed into every field a parent fills in (the child's name, an appointment's four
// texts, a question's note, a concern's note, the two open answers of the summary, the well
// visit's notes), then every screen that shows it: home with its child list and appointment
// card, the checklist, the concern list, the child's summary, the doctor's summary, the
// appointment's details and the well visit, before and after a reload. No script of the text
// may run (the marker `window.__xss` stays unset, no dialog opens, no page error), no element or
// attribute of it may appear, and each screen shows it as typed. One pass per language, each
// with other entries of the corpus.
import fs from 'node:fs';

import {
  closeOpenedChildList,
  headerTexts,
  inSteps,
  newSeededPage,
  openChecklist,
  press,
  seedNineMonthsStarted,
  shot,
  standInForVideoService,
  visible,
} from '../appKit.mjs';
import { expectEqual } from '../helpers.mjs';

/**
 * Resolved against this module's own address, so the working directory doesn't matter. It is read
 * while the module loads, so a missing or malformed file fails the import and not a single flow.
 */
const corpus = JSON.parse(fs.readFileSync(new URL('../data/hostileTexts.json', import.meta.url)));
/**
 * The entries below pick from these lists by position: markup needs at least ten items, scripts
 * six, control five and sql four. Inserting or reordering items in the data file silently changes
 * which field gets which text.
 */
const { markup, sql, scripts, control } = corpus;

/**
 * The keys childName, selectChild, childList, menuButton and no are used by the flows but not set
 * here, so headerTexts has to supply them.
 */
const texts = {
  en: {
    ...headerTexts.en,
    edit: (name) => `Edit: ${name}`,
    editTitle: 'Edit child',
    nameField: "Child's Name *",
    done: 'Done',
    formTitle: 'Add Appointment',
    type: 'Appointment type / description *',
    date: 'Date *',
    time: 'Time *',
    provider: 'Provider name',
    apptNotes: 'Questions/concerns',
    apptQuestions: 'Notes',
    save: 'Add appointment',
    notYet: 'Not Yet',
    concernTile: 'When to Heedsoon',
    summaryTile: "My Child's Summary",
    showDoctor: 'Show Doctor',
    viewSummary: 'View Summary',
    wellNotes: 'Other notes from visit',
    wellSave: 'Save',
  },
  es: {
    ...headerTexts.es,
    edit: (name) => `Editar: ${name}`,
    editTitle: 'Editar niño',
    nameField: 'Nombre del niño *',
    done: 'Listo',
    formTitle: 'Agregar una cita',
    type: 'Tipo o descripción de la cita *',
    date: 'Fecha *',
    time: 'Hora *',
    provider: 'Nombre del proveedor',
    apptNotes: 'Preguntas/inquietudes',
    apptQuestions: 'Notas',
    save: 'Agregar cita',
    notYet: 'Todavía no',
    concernTile: 'Cuándo Vigilesto',
    summaryTile: 'El resumen de mi hija',
    showDoctor: 'Mostrar al médico',
    viewSummary: 'Mostrar el resumen',
    wellNotes: 'Otras notas de la visita',
    wellSave: 'Listo',
  },
};

// One-line fields drop line breaks as every browser's text input does, so they get entries
// without one; the rest may hold any entry.
const entries = {
  en: {
    name: markup[0],
    apptType: markup[1],
    provider: markup[3],
    apptNotes: markup[4],
    apptQuestions: markup[5],
    questionNote: `${markup[2]}\n${markup[9]}`,
    concernNote: `${markup[7]} ${sql[0]}`,
    open1: markup[8],
    open2: `${markup[6]}\n${control[1]}`,
    wellNotes: `${markup[6]} ${sql[1]}`,
  },
  es: {
    name: sql[2],
    apptType: scripts[1],
    provider: scripts[2],
    apptNotes: control[0],
    apptQuestions: control[2],
    questionNote: control[1],
    concernNote: scripts[3],
    open1: control[4],
    open2: `${scripts[5]} ${sql[3]}`,
    wellNotes: `${control[3]} ${scripts[4]} ${scripts[0]}`,
  },
};

/**
 * Puts a backslash before each character with a meaning in a regular expression. The label "Date
 * *" becomes "Date \*"; unescaped, its asterisk would mean any number of spaces.
 */
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Runs one statement in the page's own database and returns its rows as plain objects. The
 * statement and its values go over as one array because evaluate takes a single argument.
 */
const sql1 = (page, statement, params = []) =>
  page.evaluate(
    async ([text, values]) => {
      const [result] = await window.__heedsoonTest.db.db.executeSql(text, values);
      return result.rows.raw();
    },
    [statement, params],
  );

/** Waits until a stored value reads back as typed (the notes are stored a moment after typing). */
async function untilStored(page, statement, wanted, what) {
  // Kept outside the loop so that a timeout can report what was really stored last.
  let last;
  // Sixty tries 100 ms apart, so about six seconds at least before giving up.
  for (let tries = 0; tries < 60; tries++) {
    // Only the first row counts, and the query must name its column "value". While there is no row
    // yet this is undefined and the polling goes on.
    last = (await sql1(page, statement))[0]?.value;
    if (last === wanted) return;
    await page.waitForTimeout(100);
  }
  // Reached only when no try matched, so this comparison fails and shows both the stored and the
  // wanted text.
  expectEqual(last, wanted, what);
}

/**
 * What must hold on every screen: no script of the text ran, no dialog opened, and the page
 * carries no element or attribute of the text.
 */
async function expectNothingRan(page, dialogs, where) {
  // Takes everything in one look at the page, so the counts belong to the same moment. The look
  // covers the whole body and not just the visible screen, so a trace on a covered screen counts
  // as well.
  const found = await page.evaluate(() => {
    const body = document.body;
    const all = [...body.querySelectorAll('*')];
    return {
      marker: typeof window.__xss,
      handlers: all.flatMap((el) =>
        [...el.attributes].filter((a) => /^on/i.test(a.name)).map((a) => `${el.tagName} ${a.name}`),
      ),
      scripts: [...body.querySelectorAll('script')].filter((s) => !s.src).length,
      pictures: body.querySelectorAll('img[src="x"], svg[onload]').length,
      frames: [...body.querySelectorAll('iframe')].filter((f) => /^\s*javascript:/i.test(f.src))
        .length,
      links: [...body.querySelectorAll('a')].filter((a) => /^\s*javascript:/i.test(a.href)).length,
      styles: body.querySelectorAll('style').length,
      bold: body.querySelectorAll('b').length,
    };
  });
  // The zeros bind the app too: its own body may hold no inline event handler, no inline script,
  // and no style or b element, or every check would fail. Comparing the whole object shows all
  // deviations at once.
  expectEqual(
    found,
    {
      marker: 'undefined',
      handlers: [],
      scripts: 0,
      pictures: 0,
      frames: 0,
      links: 0,
      styles: 0,
      bold: 0,
    },
    `what the text left on ${where}`,
  );
  // The list is filled by a listener for as long as the page lives and is never emptied, so a
  // dialog raised between two checks is still caught by the next one.
  expectEqual(dialogs, [], `dialogs on ${where}`);
}

/**
 * Waits until the visible screen `testId` shows `text` exactly as typed: in the text of one of
 * its elements, or as the whole value of one of its fields.
 */
async function expectShown(page, testId, text, what) {
  // Several elements may share the test id, so those not visible are left out. Text may stand
  // anywhere in the screen's textContent, but a field has to hold the wanted text and nothing
  // else. A timeout is turned into false here so that the error below can name the field.
  const shown = await page
    .waitForFunction(
      ([id, wanted]) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)]
          .filter((screen) => screen.checkVisibility())
          .some(
            (screen) =>
              screen.textContent.includes(wanted) ||
              [...screen.querySelectorAll('input, textarea')].some((f) => f.value === wanted),
          ),
      [testId, text],
      { timeout: 10_000 },
    )
    .then(
      () => true,
      () => false,
    );
  // JSON.stringify writes line breaks and control characters as escapes, which keeps the failing
  // text readable in the message.
  if (!shown) throw new Error(`${what}: ${JSON.stringify(text)} is not shown on ${testId}`);
}

/** Opens the picker of a date or time field, types the value and confirms it. */
async function pickValue(page, t, label, value) {
  // Only the start of the button's name is compared, so a value after the label doesn't matter.
  await press(page.getByRole('button', { name: new RegExp(`^${escaped(label)}`) }));
  const dialog = page.getByRole('dialog', { name: label, exact: true });
  await dialog.waitFor();
  await dialog.locator('input').fill(value);
  await press(dialog.getByRole('button', { name: t.done, exact: true }));
  // The next step presses something on the form, so the dialog has to be gone first.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Thirty days ahead by the page's clock and time zone, which may differ from those of the test
 * process. A day past the end of the month rolls over: 20 January becomes day 50, which is 19
 * February.
 */
const dayAhead = (page) =>
  page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 30);
    const two = (n) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  });

/**
 * Goes through the app's navigation object instead of its buttons, so it works from whichever
 * screen a step ended on. It doesn't wait for home to be drawn.
 */
const goHome = (page) =>
  page.evaluate(() =>
    window.__heedsoonNavigation.navigate('DashboardStack', { screen: 'Dashboard' }),
  );

/** The question cards of the checklist's first section, once each has drawn its answers. */
async function questionCards(page) {
  await openChecklist(page);
  await page.waitForFunction(() => {
    // The prefix also matches parts of a card, such as its "-note" field; the digits-only pattern
    // leaves just the cards.
    const shown = [...document.querySelectorAll('[data-testid^="question-card-"]')].filter(
      (card) => card.checkVisibility() && /^question-card-\d+$/.test(card.dataset.testid),
    );
    // The length test is needed because every() is true for an empty list, which would end the
    // wait before any card is drawn.
    return (
      shown.length > 0 &&
      shown.every((card) => card.querySelectorAll('[role="radio"]').length === 3)
    );
  });
  // The ids come in document order, so the first one returned is the first card on the screen.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="question-card-"]')]
      .filter((card) => card.checkVisibility())
      .map((card) => card.dataset.testid)
      .filter((id) => /^question-card-\d+$/.test(id)),
  );
}

/**
 * One page runs through all the steps, and later ones read what earlier ones stored: the summaries
 * show the name and notes typed before them, and the steps after the reload check everything
 * again. A step can't be moved or left out on its own.
 */
function hostileText(language) {
  return async ({ newPage, context }) => {
    const t = texts[language];
    const typed = entries[language];
    // What the database keeps of each text: everything but NUL characters, which the engines
    // cannot store, and (the browser's engine only) a leading byte-order mark, which its text
    // decoder reads away; both show as nothing.
    const shown = Object.fromEntries(
      Object.entries(typed).map(([field, text]) => [
        field,
        text
          .split('\u0000')
          .join('')
          .replace(/^\uFEFF/, ''),
      ]),
    );
    // Set up on the context before the page is made, so it is in place from the first load.
    await standInForVideoService(context);
    await inSteps(async (at) => {
      const page = await newSeededPage(newPage, language, seedNineMonthsStarted);
      const dialogs = [];
      // Once a listener is set, Playwright no longer closes dialogs itself, and an open one would
      // block the page. So each is recorded first and then dismissed.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const check = (where) => expectNothingRan(page, dialogs, where);
      // A function and not a fixed locator, because the button carries the child's name, which
      // changes from Ana to the hostile one partway through.
      const title = (name) =>
        page
          .getByRole('button', { name: t.childName(name), exact: true })
          .filter({ visible: true });

      at.step = "the child's name";
      await press(title('Ana'));
      const list = page.getByRole('dialog', { name: t.childList, exact: true });
      await press(list.getByRole('button', { name: t.edit('Ana'), exact: true }));
      await page.getByRole('heading', { name: t.editTitle, exact: true }).waitFor();
      // The form shows the stored child first.
      const nameField = page.getByRole('textbox', { name: t.nameField });
      // Filling the field before the stored name has arrived could let that name overwrite the
      // typed one, so the value must be there first; the short pause after it leaves room for a
      // late redraw.
      await page.waitForFunction(
        (label) => document.querySelector(`input[aria-label="${label}"]`)?.value === 'Ana',
        t.nameField,
      );
      await page.waitForTimeout(300);
      await nameField.fill(typed.name);
      // The seeded child has no answer to the born-early question yet.
      await press(page.getByRole('radio', { name: t.no, exact: true }));
      await check('the child form');
      await press(page.getByRole('button', { name: t.done, exact: true }));
      await visible(page, 'screen-Dashboard').waitFor({ timeout: 10_000 });
      // From here on the name is looked for as stored, not as typed, since NUL characters and a
      // leading byte-order mark are gone.
      await title(shown.name).waitFor({ timeout: 10_000 });
      await expectShown(page, 'screen-Dashboard', shown.name, 'name on home');
      expectEqual(
        (await sql1(page, 'SELECT name AS value FROM children WHERE id = 1'))[0].value,
        shown.name,
        'stored name',
      );
      // The child list shows the name in a second place, inside the labels of its buttons, so it
      // is opened for a check of its own.
      await press(title(shown.name));
      await list.getByRole('button', { name: t.selectChild(shown.name), exact: true }).waitFor();
      await check('the child list');
      await closeOpenedChildList(page, t);

      at.step = 'an appointment';
      await press(
        visible(page, 'screen-Dashboard').getByRole('button', { name: t.formTitle, exact: true }),
      );
      const form = visible(page, 'screen-AddAppointment');
      await form.getByRole('textbox', { name: t.type, exact: true }).fill(typed.apptType);
      await pickValue(page, t, t.date, await dayAhead(page));
      await pickValue(page, t, t.time, '09:30');
      await form.getByRole('textbox', { name: t.provider, exact: true }).fill(typed.provider);
      await form.getByRole('textbox', { name: t.apptNotes, exact: true }).fill(typed.apptNotes);
      await form
        .getByRole('textbox', { name: t.apptQuestions, exact: true })
        .fill(typed.apptQuestions);
      // The fields hold exactly what was typed, NUL characters included.
      for (const field of ['apptType', 'provider', 'apptNotes', 'apptQuestions']) {
        await expectShown(page, 'screen-AddAppointment', typed[field], `typed ${field}`);
      }
      await check('the appointment form');
      await press(form.getByRole('button', { name: t.save, exact: true }));
      await visible(page, 'screen-Appointment').waitFor({ timeout: 10_000 });
      // The same four fields as on the form, but now compared with the stored version: the form
      // held the raw input, while this screen shows what was saved.
      for (const field of ['apptType', 'provider', 'apptNotes', 'apptQuestions']) {
        await expectShown(page, 'screen-Appointment', shown[field], `appointment ${field}`);
      }
      // Comparing the full result also proves that there is exactly one appointment and that the
      // SQL in the texts changed nothing here. The provider goes to doctorName, apptNotes to notes
      // and apptQuestions to questions.
      expectEqual(
        await sql1(page, 'SELECT apptType, doctorName, notes, questions FROM appointments'),
        [
          {
            apptType: shown.apptType,
            doctorName: shown.provider,
            notes: shown.apptNotes,
            questions: shown.apptQuestions,
          },
        ],
        'stored appointment',
      );
      await check('the appointment');
      await shot(page, `hostile-appointment-${language}`);
      await goHome(page);
      await expectShown(page, 'screen-Dashboard', shown.apptType, 'appointment card');
      await check('home');

      at.step = "a question's note";
      // The id of the first card is kept for the whole flow, since the steps after the reload look
      // for the note on the same card.
      const [first] = await questionCards(page);
      const card = visible(page, first);
      await press(card.getByRole('radio', { name: t.notYet, exact: true }));
      const note = card.locator(`[data-testid="${first}-note"]`);
      await note.evaluate((field) => field.scrollIntoView({ block: 'center' }));
      await note.fill(typed.questionNote);
      // For example, "question-card-2050" gives 2050. The ids returned by questionCards end in
      // digits only, so the number can stand directly in the statement.
      const questionId = Number(first.replace('question-card-', ''));
      await untilStored(
        page,
        `SELECT note AS value FROM milestones_answers WHERE childId = 1 AND questionId = ${questionId}`,
        shown.questionNote,
        'stored question note',
      );
      await check('the checklist');

      at.step = "a concern's note";
      await goHome(page);
      await press(page.getByRole('button', { name: t.concernTile, exact: true }));
      const concerns = visible(page, 'when-heedsoon-list');
      // The evaluate after this reads the list at once, so without waiting for a first tick box it
      // could find no cards at all.
      await concerns.locator('[data-testid$="-tick"]').first().waitFor({ timeout: 15_000 });
      const concernIds = await concerns.evaluate((el) =>
        [...el.querySelectorAll('[data-testid^="concern-card-"]')]
          .map((node) => node.dataset.testid)
          .filter((id) => /^concern-card-\d+$/.test(id))
          .map((id) => Number(id.replace('concern-card-', ''))),
      );
      // Takes the second card, so the list must hold at least two concerns.
      const concernId = concernIds[1];
      const tick = visible(page, `concern-card-${concernId}-tick`);
      await tick.evaluate((box) => box.scrollIntoView({ block: 'center' }));
      // The tick comes before the note, and the note is then read from concern_answers by child
      // and concern.
      await press(tick);
      const concernNote = visible(page, `concern-card-${concernId}-note`);
      await concernNote.fill(typed.concernNote);
      await untilStored(
        page,
        `SELECT note AS value FROM concern_answers WHERE childId = 1 AND concernId = ${concernId}`,
        shown.concernNote,
        'stored concern note',
      );
      await check('the concern list');

      at.step = 'the open answers of the summary';
      await goHome(page);
      await press(
        visible(page, 'screen-Dashboard').getByRole('button', { name: t.summaryTile, exact: true }),
      );
      const summary = 'screen-ChildSummary';
      await visible(page, summary).waitFor({ timeout: 15_000 });
      for (const [n, text] of [
        [1, typed.open1],
        [2, typed.open2],
      ]) {
        const field = visible(page, summary).locator(`[data-testid="openended-input-${n}"]`);
        await field.scrollIntoViewIfNeeded();
        await field.fill(text);
      }
      // The inner SELECT sorts by question key so that the answers join in the order typed: "a"
      // and "b" give "a|b". While only the first is stored the value is just "a", so this one poll
      // waits for both.
      await untilStored(
        page,
        "SELECT group_concat(answer, '|') AS value FROM (SELECT answer FROM summary_answers WHERE childId = 1 ORDER BY openendedQuestionKey)",
        `${shown.open1}|${shown.open2}`,
        'stored open answers',
      );
      // Neither note was typed here: they come from the checklist and the concern list, so this
      // shows that stored text is also displayed unchanged on another screen.
      await expectShown(page, summary, shown.questionNote, 'question note on the summary');
      await expectShown(page, summary, shown.concernNote, 'concern note on the summary');
      await check('the child summary');
      await shot(page, `hostile-summary-${language}`);

      at.step = "the doctor's summary";
      await press(visible(page, summary).getByRole('button', { name: t.showDoctor, exact: true }));
      await visible(page, 'screen-Revisit').waitFor({ timeout: 15_000 });
      for (const field of ['name', 'questionNote', 'concernNote', 'open1', 'open2']) {
        await expectShown(page, 'screen-Revisit', shown[field], `doctor's summary ${field}`);
      }
      await check("the doctor's summary");
      await shot(page, `hostile-revisit-${language}`);

      at.step = 'the well visit';
      await goHome(page);
      await press(
        page.getByRole('button', { name: t.menuButton, exact: true }).filter({ visible: true }),
      );
      await press(page.locator('[data-testid="menu-WellVisit"]'));
      const well = 'screen-WellVisit';
      await visible(page, well).waitFor();
      await expectShown(page, well, shown.name, 'name on the well visit');
      await visible(page, well).getByRole('textbox', { name: t.wellNotes }).fill(typed.wellNotes);
      await check('the well visit');
      await press(visible(page, well).getByRole('button', { name: t.wellSave, exact: true }));
      await visible(page, 'screen-Dashboard').waitFor();
      // Read once and not polled: these notes are saved by a button, and the flow has already
      // waited for the return to home.
      expectEqual(
        (await sql1(page, 'SELECT notes AS value FROM tracker WHERE childId = 1'))[0]?.value,
        shown.wellNotes,
        'stored well-visit notes',
      );

      at.step = 'after a reload';
      // A reload drops whatever the app held in memory, so the texts checked from here on have
      // been read back from storage.
      await page.reload();
      await visible(page, 'screen-Dashboard').waitFor({ timeout: 30_000 });
      at.step = 'after a reload: the child list';
      // The callback gets the opened list before it is closed, which is the moment to look for the
      // child's name in it.
      await closeOpenedChildList(page, t, (opened) =>
        opened.getByRole('button', { name: t.selectChild(shown.name), exact: true }).waitFor(),
      );
      await expectShown(page, 'screen-Dashboard', shown.name, 'name on home after the reload');
      await expectShown(page, 'screen-Dashboard', shown.apptType, 'card after the reload');
      at.step = 'after a reload: the appointment';
      // The stored-appointment check above found a single row, so this is the card of the
      // appointment made in this flow.
      await press(visible(page, 'appointment-1'));
      for (const field of ['apptType', 'provider', 'apptNotes', 'apptQuestions']) {
        await expectShown(page, 'screen-Appointment', shown[field], `reloaded ${field}`);
      }
      await check('the appointment after the reload');
      // The doctor's summary is reached from the appointment this time, while before the reload it
      // was opened from the child's summary.
      await press(
        visible(page, 'screen-Appointment').getByRole('button', {
          name: t.viewSummary,
          exact: true,
        }),
      );
      at.step = "after a reload: the doctor's summary";
      await visible(page, 'screen-Revisit').waitFor({ timeout: 15_000 });
      for (const field of ['name', 'questionNote', 'concernNote', 'open1', 'open2']) {
        await expectShown(page, 'screen-Revisit', shown[field], `reloaded summary ${field}`);
      }
      await check("the doctor's summary after the reload");
      at.step = 'after a reload: the checklist and the well visit';
      // Called to open the checklist and wait for its cards; the returned ids aren't needed
      // because the first one is already known.
      await questionCards(page);
      await expectShown(page, first, shown.questionNote, 'question note after the reload');
      await check('the checklist after the reload');
      await goHome(page);
      await press(
        page.getByRole('button', { name: t.menuButton, exact: true }).filter({ visible: true }),
      );
      await press(page.locator('[data-testid="menu-WellVisit"]'));
      // The notes were typed into a field of this screen, so this also shows that the form loads
      // saved notes back.
      await expectShown(page, well, shown.wellNotes, 'well-visit notes after the reload');
      await check('the well visit after the reload');
    });
  };
}

// Addresses the in-app web page may be handed (by a reminder, a link of a text, a start address):
// only web pages load in its frame; nothing else leaves a frame, a link or a script behind.
const pageAddresses = [
  ['javascript:window.__xss=11', null],
  ['JaVaScRiPt:window.__xss=12', null],
  [' \njavascript:window.__xss=13', null],
  ['java\tscript:window.__xss=14', null],
  ['data:text/html,<script>window.parent.__xss=15</script>', null],
  ['vbscript:msgbox(1)', null],
  ['//example.org/no-scheme', null],
  ['relative/page.html', null],
  ['about:blank', null],
  [' https://example.org/page?q=<b>', 'https://example.org/page?q=%3Cb%3E'],
];

function webPageAddresses(language) {
  return async ({ newPage, context }) => {
    // Answers every request to this host from the test itself, so the one address that may load
    // needs no network.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>page</title>' }),
    );
    await inSteps(async (at) => {
      const page = await newSeededPage(newPage, language);
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });

      at.step = 'a start address naming the web page';
      // Resolving against the page's current address keeps the app's own origin. The %3D is an
      // encoded equals sign, so the link parameter reads javascript:window.__xss=10 once decoded.
      await page.goto(
        new URL('/DashboardStack/Survey?link=javascript:window.__xss%3D10', page.url()).href,
      );
      // The start address names the Survey screen, yet the app is expected to come up on home.
      await visible(page, 'screen-Dashboard').waitFor({ timeout: 30_000 });
      await closeOpenedChildList(page, texts[language]);
      await expectNothingRan(page, dialogs, 'home after the start address');

      // The second item is the exact address the frame must get, or null where the empty page has
      // to appear.
      for (const [address, loads] of pageAddresses) {
        at.step = `the web page for ${JSON.stringify(address)}`;
        await page.evaluate(
          (link) =>
            window.__heedsoonNavigation.navigate('DashboardStack', {
              screen: 'Survey',
              params: { link, title: 'Page' },
            }),
          address,
        );
        const shown = loads ? 'web-page' : 'web-page-empty';
        await visible(page, shown).waitFor({ timeout: 10_000 });
        // Reads all frames and links of the document, so the screens beneath the web page must not
        // add any either. The src and href properties give the resolved address: the leading space
        // is gone and "<b>" has become "%3Cb%3E".
        const found = await page.evaluate(() => ({
          frames: [...document.querySelectorAll('iframe')].map((f) => f.src),
          links: [...document.querySelectorAll('a')].map((a) => a.href),
        }));
        expectEqual(
          found,
          loads ? { frames: [loads], links: [loads] } : { frames: [], links: [] },
          `frames and links for ${JSON.stringify(address)}`,
        );
        // A script started by a frame or link might run a moment later, so it gets 100 ms before
        // the marker is read.
        await page.waitForTimeout(100);
        await expectNothingRan(page, dialogs, `the web page for ${JSON.stringify(address)}`);
        // Each address starts from home, so what one leaves on the screen can't pass for the
        // result of the next.
        await goHome(page);
      }
    });
  };
}

/**
 * The address flow runs in English only, while the hostile texts need both languages, because each
 * language types a different part of the corpus.
 */
export const flows = {
  'the web page opens web addresses only (en)': webPageAddresses('en'),
  'hostile text in every field shows as typed and runs nothing (en)': hostileText('en'),
  'hostile text in every field shows as typed and runs nothing (es)': hostileText('es'),
};
