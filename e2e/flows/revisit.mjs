// The summary to show the doctor, in both languages at a phone's size: answers of every kind, a
// ticked concern with its note and the two open-ended answers stored for Ana's 18-month
// checklist; the summary opened from an appointment's details and, as the child summary opens
// it, through the navigation handle with open-ended entries of its own (never shown: the stored
// ones are). Each block is checked for its colour and its numbered lines, then the language is
// switched and every line is drawn again in the other language. Accessibility on each state.
import { inSteps, newSeededPage, press, shot, visible } from '../appKit.mjs';
import { expectEqual } from '../helpers.mjs';

// Ana's checklist of 18 months: question and concern ids with their texts (she is a girl).
const questions = {
  en: {
    2073: 'Ventures off a little way, checking back now and then that you are still there',
    2074: 'Points out things that interest her, like a plane or a dog, so that you will look too',
    2075: 'Offers up her hands at the sink for washing',
    2076: 'Shares a book with you for a few pages, looking at the pictures',
    2077: 'Cooperates at dressing time, offering an arm or a foot just as the sleeve or pant leg comes near',
    2078: 'Has at least three words beyond “mama” and “dada”, such as “dog”, “more” or “up”',
  },
  es: {
    2073: 'Se aventura a alejarse un poco y de vez en cuando voltea para comprobar que usted sigue ahí',
    2074: 'Le señala cosas que le parecen interesantes, como un avión o un perro, para que usted también las vea',
    2075: 'Le ofrece las manos en el lavabo para que usted se las lave',
    2076: 'Comparte un libro con usted durante unas páginas, fijándose en los dibujos',
    2077: 'Coopera a la hora de vestirse: ofrece el brazo o el pie justo cuando se acerca la manga o la pierna del pantalón',
    2078: 'Ya dice al menos tres palabras además de “mamá” y “papá”, como “perro”, “más” o “arriba”',
  },
};
/**
 * The text of concern 2033, the one concern that seedSummary ticks. expectSummary expects it
 * numbered and followed by its note.
 */
const concern = {
  en: 'My child is not yet doing something I thought I would see from her by now',
  es: 'Mi hija todavía no hace algo que yo ya esperaba ver a esta edad',
};

/**
 * `other` is the key of the language to switch to, and `switchTo` is that language's name as this
 * one writes it. To come back after a switch, a flow therefore needs the other entry's `switchTo`:
 * "Español" on the English screen, "Inglés" on the Spanish one.
 */
const texts = {
  en: {
    viewSummary: 'View Summary',
    note: 'Note',
    other: 'es',
    switchTo: 'Español',
    unansweredHeader: '18 Month Milestones\nYou Skipped',
    openEnded: [
      'What are some things you and your child do together?',
      'What are some things your child likes to do?',
    ],
    thankYou: "Thank you for using\nOrvan’s Sproutlog\nApp for tracking Ana's\nmilestones.",
  },
  es: {
    viewSummary: 'Mostrar el resumen',
    note: 'Nota',
    other: 'en',
    switchTo: 'Inglés',
    unansweredHeader: 'Indicadores del desarrollo para 18 meses de vida que se saltó',
    openEnded: [
      '¿Cuáles son algunas de las cosas que usted y su niño hacen juntos?',
      '¿Cuáles son algunas de las cosas que le gusta hacer a su niño?',
    ],
    thankYou:
      'Gracias por usar la aplicación Brotalia de los Orvan para registrar los indicadores del desarrollo de Ana',
  },
};

// The colour of each block's header box.
const colours = {
  openEnded: 'rgb(206, 185, 239)',
  concerns: 'rgb(242, 177, 202)',
  notYet: 'rgb(252, 149, 84)',
  notSure: 'rgb(252, 252, 156)',
  yes: 'rgb(188, 253, 172)',
  unanswered: 'rgb(148, 245, 235)',
};

/**
 * The order matters: entry 0 is stored under the first open-ended question and entry 1 under the
 * second, and expectSummary pairs them with `openEnded` by index.
 */
const STORED = ['We sing in the bath', 'Stacking cups'];

/** For `seed`'s `extra`: Ana 18 months old with answers, a concern, open-ended answers, an appointment. */
const seedSummary = (page) =>
  page.evaluate(async (stored) => {
    // This callback runs in the page and cannot see the module's constants, so STORED comes in as
    // the argument `stored`.
    const { db } = window.__heedsoonTest;
    const run = (sql, params = []) => db.db.executeSql(sql, params);
    const born = new Date();
    // A day missing from the target month rolls over into the next one: 31 August 2025 less 18
    // months becomes 2 March 2024. The rollover is three days at most, so taking off five more
    // days (here 26 February) keeps her past 18 months on whatever day the flow runs.
    born.setMonth(born.getMonth() - 18);
    born.setDate(born.getDate() - 5);
    // The birthday is built from local date parts, with the zero-based month raised by one.
    // toISOString would give the UTC date, which can be a day off.
    const two = (n) => String(n).padStart(2, '0');
    await run('UPDATE children SET birthday = ?1 WHERE id = 1', [
      `${born.getFullYear()}-${two(born.getMonth() + 1)}-${two(born.getDate())}`,
    ]);
    // Not yet 2, not sure 1, yes 0; 2078 holds a note only.
    for (const [id, answer, note] of [
      [2073, 2, null],
      [2074, 2, 'Only with help'],
      [2075, 1, null],
      [2076, 0, null],
      [2077, 0, 'Every morning'],
      [2078, null, 'Asked the nurse'],
    ]) {
      // A null answer is stored as null, so 2078 has a row with a note and still counts as
      // unanswered.
      await run(
        'INSERT INTO milestones_answers (childId, questionId, milestoneId, answer, note) VALUES (1, ?1, 18, ?2, ?3)',
        [id, answer, note],
      );
    }
    await run(
      "INSERT INTO concern_answers (childId, concernId, milestoneId, answer, note) VALUES (1, 2033, 18, 1, 'Since the last visit')",
    );
    // The third row has the same checklist age and question key as Ana's first but belongs to
    // child 2. If the summary read answers without regard to the child, Leo's text could turn up
    // in hers.
    await run(
      "INSERT INTO summary_answers (childId, milestoneId, openendedQuestionKey, answer) VALUES (1, 18, 'openendedQuestion1_above_15', ?1), (1, 18, 'openendedQuestion2_above_15', ?2), (2, 18, 'openendedQuestion1_above_15', 'Leo at 18 months')",
      stored,
    );
    // Ten days ahead of the run, so the appointment is still to come whenever the flow runs. Its
    // id 1 is what the flow presses as `appointment-1`.
    const soon = new Date();
    soon.setDate(soon.getDate() + 10);
    await run(
      "INSERT INTO appointments (id, childId, date, apptType) VALUES (1, 1, ?1, 'Check-up')",
      [soon.toISOString()],
    );
  }, STORED);

/** What the shown summary holds: per block its header colour and its lines' texts. */
const readSummary = (page) =>
  page.evaluate(() => {
    // More than one copy of the screen can be in the document, so the first visible one is read.
    // With none visible the query below throws, which is why untilSummary waits before calling
    // this.
    const root = [...document.querySelectorAll('[data-testid="screen-Revisit"]')].find((el) =>
      el.checkVisibility(),
    );
    // String keys keep the order they were added in, so the keys of this object give the blocks'
    // order on the screen.
    const blocks = {};
    for (const block of root.querySelectorAll('[data-testid^="answer-block-"]')) {
      const kind = block.dataset.testid.replace('answer-block-', '');
      const header = block.firstElementChild;
      const marked = [...block.querySelectorAll('[data-testid^="revisit-"]')];
      // Separates numbered lines and open-ended answers from the other marked texts:
      // `revisit-line-notYet-1` and `revisit-open-ended-2` are lines, `revisit-unsure-tip` is not.
      const isLine = (el) => /^revisit-(line|open-ended)-/.test(el.dataset.testid);
      blocks[kind] = {
        colour: getComputedStyle(header).backgroundColor,
        header: header.innerText,
        lines: marked.filter(isLine).map((line) => line.innerText.trim()),
        texts: marked.filter((el) => !isLine(el)).map((el) => el.dataset.testid),
      };
    }
    return { order: Object.keys(blocks), blocks };
  });

/**
 * Throws at the first difference. The order is compared first because that also proves all six
 * blocks are there, and the later checks read them without looking.
 */
function expectSummary(summary, language) {
  const t = texts[language];
  const q = questions[language];
  expectEqual(
    summary.order,
    ['openEnded', 'concerns', 'notYet', 'notSure', 'yes', 'unanswered'],
    'order of the blocks',
  );
  for (const [kind, colour] of Object.entries(colours)) {
    expectEqual(summary.blocks[kind].colour, colour, `colour of ${kind}`);
  }
  const { blocks } = summary;
  // Open-ended entries carry no number: the question stands on one line and the stored answer on
  // the next.
  expectEqual(
    blocks.openEnded.lines,
    t.openEnded.map((question, i) => `${question}\n${STORED[i]}`),
    'open-ended answers (stored ones)',
  );
  expectEqual(
    blocks.concerns.lines,
    [`1. ${concern[language]}\n${t.note}: Since the last visit`],
    'concerns',
  );
  // Numbering starts again at 1 in each block, and a note follows its question on a line of its
  // own.
  expectEqual(
    blocks.notYet.lines,
    [`1. ${q[2073]}`, `2. ${q[2074]}\n${t.note}: Only with help`],
    'not yet',
  );
  expectEqual(blocks.notSure.lines, [`1. ${q[2075]}`], 'not sure');
  expectEqual(
    blocks.yes.lines,
    [`1. ${q[2076]}`, `2. ${q[2077]}\n${t.note}: Every morning`],
    'yes',
  );
  // Nine questions without a row, then the one holding a note only.
  expectEqual(blocks.unanswered.lines.length, 10, 'unanswered count');
  // Takes what stands before the first full stop, so "10. Has at least…" gives 10. This checks the
  // numbering without needing the texts of the nine questions that have no row.
  expectEqual(
    blocks.unanswered.lines.map((line) => Number(line.split('.')[0])),
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    'unanswered numbering',
  );
  expectEqual(
    blocks.unanswered.lines[9],
    `10. ${q[2078]}\n${t.note}: Asked the nurse`,
    'note-only question last',
  );
  expectEqual(blocks.unanswered.header, t.unansweredHeader, 'unanswered header');
  // Only the ids of the extra texts are compared, so their wording is free to differ by language.
  // Concerns and unanswered must have none.
  expectEqual(
    ['concerns', 'notYet', 'notSure', 'yes', 'unanswered'].map((kind) => blocks[kind].texts),
    [[], ['revisit-not-yet-text'], ['revisit-unsure-tip'], ['revisit-celebrate'], []],
    'texts beside the lines',
  );
}

/** Waits until the summary on screen reads as the language's one, then checks it. */
async function untilSummary(page, language) {
  // Question 2073 is the first "not yet" line and reads differently in each language, so seeing it
  // proves both that the answers are loaded and that the language is the wanted one.
  const first = `1. ${questions[language][2073]}`;
  await page.waitForFunction(
    (line) =>
      [...document.querySelectorAll('[data-testid="revisit-line-notYet-1"]')].some(
        (el) => el.checkVisibility() && el.innerText.trim() === line,
      ),
    first,
    { timeout: 15_000 },
  );
  // The open-ended answers are waited for separately. They read the same in both languages, so
  // this wait says nothing about the language.
  await page.waitForFunction(
    (answer) =>
      [...document.querySelectorAll('[data-testid="revisit-open-ended-2"]')].some(
        (el) => el.checkVisibility() && el.innerText.includes(answer),
      ),
    STORED[1],
  );
  // The screen is read once, without retries, so both waits have to come first.
  expectSummary(await readSummary(page), language);
}

function showDoctor(language) {
  return async ({ newPage, checkA11y }) => {
    const t = texts[language];
    const o = texts[t.other];
    await inSteps(async (at) => {
      const page = await newSeededPage(newPage, language, seedSummary);

      at.step = 'from the appointment';
      await press(visible(page, 'appointment-1'));
      const details = visible(page, 'screen-Appointment');
      await details.waitFor();
      await press(details.getByRole('button', { name: t.viewSummary, exact: true }));
      const summary = visible(page, 'screen-Revisit');
      await summary.waitFor({ timeout: 15_000 });
      await summary.getByRole('heading', { name: t.thankYou, exact: true }).waitFor();
      await untilSummary(page, language);
      await checkA11y(page);
      await shot(page, `revisit-${language}`);

      at.step = 'switch the language';
      await press(summary.getByRole('radio', { name: t.switchTo, exact: true }));
      await untilSummary(page, t.other);
      await summary.getByRole('heading', { name: o.thankYou, exact: true }).waitFor();
      await checkA11y(page);
      await shot(page, `revisit-switched-${language}`);
      // The screen is now in the other language, so the way back is found under that language's
      // name for this one. The last step relies on being back in the starting language.
      await press(summary.getByRole('radio', { name: o.switchTo, exact: true }));
      await untilSummary(page, language);

      at.step = 'as the child summary opens it';
      // The entries passed here differ from STORED, and the first repeats the text stored for
      // child 2. Finding either on the page would mean that the route's entries, or another
      // child's, were used.
      await page.evaluate(() =>
        window.__heedsoonNavigation.navigate('DashboardStack', {
          screen: 'Revisit',
          params: {
            openendedQuestionsData: [
              { question: 'openendedQuestion1_above_15', answer: 'Leo at 18 months' },
              { question: 'openendedQuestion2_above_15', answer: 'Not from the store' },
            ],
          },
        }),
      );
      // The summary already on screen reads the same as the one expected next, so untilSummary
      // alone could pass before the navigation took effect.
      await page.waitForFunction(() => window.__heedsoonNavigation.getCurrentRoute()?.params);
      await untilSummary(page, language);
      const shown = await page.evaluate(() => document.body.innerText);
      // Keeps the texts that were found, so a failure names the ones that showed up.
      expectEqual(
        ['Leo at 18 months', 'Not from the store'].filter((text) => shown.includes(text)),
        [],
        'open-ended entries of the route',
      );
      await checkA11y(page);
    });
  };
}

/**
 * The keys become the titles that run.mjs prints, and it runs the entries in this order.
 */
export const flows = {
  'shows the doctor the summary in English': showDoctor('en'),
  'shows the doctor the summary in Spanish': showDoctor('es'),
};
