// The home screen after onboarding, in both languages at a phone's size: the checklist card and
// the age strip for the child's age, the appointment cards and the add button, the menu's
// appointments entry, and the provider survey's "Remind me later" and "Don't ask again" across
// reloads; an accessibility check on each state.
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

/**
 * Both languages carry the same keys, so every flow below is written once and picks its half by
 * language. The keys childList and menuButton, used further down, are not set here: they have to
 * come from headerTexts.
 */
const texts = {
  en: {
    ...headerTexts.en,
    name: 'Ana',
    age: 'is 13 months old!',
    ownAge: '1 year',
    otherAge: '18 months',
    // Builds the whole accessible name of the card: card(2, 10) gives "Milestone Checklist. 2 of
    // 10 Milestones Answered". It is matched exactly, so wrong counts mean that no button is
    // found.
    card: (answered, total) => `Milestone Checklist. ${answered} of ${total} Milestones Answered`,
    appointment: 'Appointment: Vaccines at March 15th, 2027 at 3:00:00 PM',
    addAppointment: 'Add Appointment',
    appointments: 'Appointments',
    surveyTitle: /^Orvan wants to know what providers think/,
    notice: 'Important App Updates',
    history: 'View Checklist History',
    reminder: 'Reminder!',
    later: 'Remind me later',
    dont: "Don't ask again",
  },
  es: {
    ...headerTexts.es,
    name: '¡Ana',
    age: 'tiene 13 meses!',
    ownAge: '1 año',
    otherAge: '18 meses',
    card: (answered, total) =>
      `Lista de indicadores. ${answered} of ${total} Indicadores con respuesta`,
    appointment: 'Cita: Vaccines, 15 de marzo de 2027 a las 15:00:00',
    addAppointment: 'Agregar una cita',
    appointments: 'Citas',
    surveyTitle: /^Orvan quiere saber/,
    notice: 'Actualizaciones importantes en la app',
    history: 'Listas de verificación',
    reminder: '¡Recordatorio!',
    later: 'Preguntarme más tarde',
    dont: 'No volver a preguntar',
  },
};

// Questions of the checklists for 12 and 18 months.
const QUESTIONS = { 12: 10, 18: 15 };

/** Seeds the finished onboarding with Ana 13 months old (two answers), an appointment and a role. */
function seedHome(page, language, { role, opened, upgrader = false } = {}) {
  // The inner function runs inside the browser page, where nothing of this module is in scope. The
  // options therefore travel as the argument of evaluate and must be plain serialisable values.
  return seed(page, language, () =>
    page.evaluate(
      async ({ role, opened, upgrader }) => {
        const { db, storage } = window.__heedsoonTest;
        const born = new Date();
        // Thirteen months back and then five days more, so the age stays at 13 months even where
        // the month overflows. On 31 March 2026 the first step gives 31 February 2025, which
        // JavaScript rolls over to 3 March, and the second gives 26 February 2025: still a little
        // over 13 months.
        born.setMonth(born.getMonth() - 13);
        born.setDate(born.getDate() - 5);
        // Built from the local date parts, because toISOString converts to UTC and could land on
        // the neighbouring day. Months count from 0, hence the + 1.
        const day = (d) =>
          `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        // Relies on the seed having stored the child with id 1; without that row the UPDATE
        // changes nothing and raises no error.
        await db.db.executeSql('UPDATE children SET birthday = ?1 WHERE id = 1', [day(born)]);
        // Two rows under milestone 12, one answered 0 and one answered 1. Both count as answered,
        // which gives the 2 of 10 that the checklist flow expects for the child's own age.
        await db.db.executeSql(
          `INSERT INTO milestones_answers (childId, questionId, milestoneId, answer)
           VALUES (1, 2050, 12, 0), (1, 2051, 12, 1)`,
        );
        // The earlier date goes in first, so the order of insertion is the reverse of the order in
        // which the cards are expected.
        await db.db.executeSql(
          `INSERT INTO appointments (childId, apptType, date) VALUES
             (1, 'Check-up', '2027-02-03T10:30:00'), (1, 'Vaccines', '2027-03-15T15:00:00')`,
        );
        if (upgrader) {
          // The welcome screen of the seed stored a new install's flags: an upgrader has none.
          await storage.remove('whatHasChangedPopUpSeen');
          await storage.remove('hideDataArchiveButton');
          await storage.remove('oldNotificationsWasCleared');
        } else {
          // Only these two flags are written; whatHasChangedPopUpSeen stays as the seed left it.
          await storage.setItem('oldNotificationsWasCleared', true);
          await storage.setItem('hideDataArchiveButton', true);
        }
        // Without a role or a launch count the stored values stay untouched, which is what the
        // flows not concerned with the survey use.
        if (role) await storage.setItem('parentProfile', { territory: 'TX', guardian: role });
        if (opened) await storage.setItem('opened', opened);
      },
      { role, opened, upgrader },
    ),
  );
}

/**
 * Exact, because Playwright otherwise accepts any name that merely contains the text, ignoring
 * case.
 */
const radio = (page, name) =>
  visible(page, 'screen-Dashboard').getByRole('radio', { name, exact: true });
/**
 * A string has to be the whole name; a regular expression sets its own bounds, as the pattern for
 * the history card does.
 */
const button = (page, name) =>
  visible(page, 'screen-Dashboard').getByRole('button', {
    name,
    exact: typeof name === 'string',
  });

/**
 * Waits for the named screen first, which proves that the press before it led there, and only then
 * goes back. It returns once home is showing, so callers can go on with home at once.
 */
async function back(page, screen) {
  await visible(page, `screen-${screen}`).waitFor();
  await press(page.locator('[data-testid="stack-back"]:visible'));
  await visible(page, 'screen-Dashboard').waitFor();
}

function checklistAndAppointments(language) {
  return async ({ newPage, checkA11y }) => {
    const t = texts[language];
    await inSteps(async (at) => {
      const page = await newPage();
      await seedHome(page, language);
      await closeOpenedChildList(page, t);

      at.step = 'the checklist for the child’s age';
      // A locator is looked up anew at each use, so this one still works after the flow has left
      // home and come back.
      const home = visible(page, 'screen-Dashboard');
      await home.getByRole('heading', { name: t.name, exact: true }).waitFor();
      await home.getByText(t.age, { exact: true }).waitFor();
      // A child of 13 months belongs to the 12-month checklist, the next one being for 18 months,
      // so the radio for one year must be the one selected.
      expectEqual(await radio(page, t.ownAge).getAttribute('aria-checked'), 'true', 'own age');
      await button(page, t.card(2, QUESTIONS[12])).waitFor();
      await checkA11y(page);
      await shot(page, `home-${language}`);

      at.step = 'another age';
      await press(radio(page, t.otherAge));
      // The seeded answers belong to milestone 12, so the 18-month card has to start at 0 of 15.
      await button(page, t.card(0, QUESTIONS[18])).waitFor();
      expectEqual(await radio(page, t.ownAge).getAttribute('aria-checked'), 'false', 'own age');
      await press(button(page, t.card(0, QUESTIONS[18])));
      await back(page, 'MilestoneChecklistGetStarted');

      at.step = 'the appointments';
      // The colon keeps the add button out, and the two prefixes serve both languages. The wait
      // for the first card matters because count() reads the page as it is and does not wait.
      const cards = home.getByRole('button', { name: /^(Appointment|Cita): / });
      await cards.first().waitFor();
      expectEqual((await cards.count()) === 2, true, 'two appointment cards');
      // The latest date first.
      expectEqual(await cards.first().getAttribute('aria-label'), t.appointment, 'first card');
      await checkA11y(page);
      await press(cards.first());
      await back(page, 'Appointment');
      await press(button(page, t.addAppointment));
      await back(page, 'AddAppointment');

      at.step = 'the menu’s appointments entry';
      await press(
        page.getByRole('button', { name: t.menuButton, exact: true }).filter({ visible: true }),
      );
      await press(page.locator('[data-testid="menu-AppointmentsStub"]'));
      const heading = home.getByRole('heading', { name: t.appointments, exact: true });
      // The heading is in the page whether or not the menu entry scrolled to it, so its presence
      // proves nothing. The poll waits until its whole box lies inside the window, which also lets
      // a scroll in progress finish.
      await page.waitForFunction(
        (el) => {
          const box = el.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        },
        await heading.elementHandle(),
        { timeout: 5000 },
      );
      await shot(page, `home-appointments-${language}`);
    });
  };
}

/** The stored survey state. */
const surveyState = (page) => page.evaluate(() => window.__heedsoonTest.storage.getItem('survey'));

/**
 * One page goes through all the steps, and each step starts from the survey state that the one
 * before it stored, so they can't be reordered or run alone.
 */
function surveyChoices(language) {
  return async ({ newPage, checkA11y }) => {
    const t = texts[language];
    await inSteps(async (at) => {
      const page = await newPage();
      // A teacher from the third launch on is asked about the providers' survey.
      await seedHome(page, language, { role: 'teacher', opened: 4 });
      // The text of the "later" button tells this prompt from the child list, which is a dialog
      // too. It fits both the first question and the later reminder, whose headings differ.
      const prompt = page.getByRole('dialog').filter({ hasText: t.later });

      at.step = 'asked';
      await closeOpenedChildList(page, t);
      await prompt.getByRole('heading', { name: t.surveyTitle }).waitFor({ timeout: 10_000 });
      await checkA11y(page);
      await shot(page, `survey-${language}`);

      at.step = 'Remind me later';
      await press(prompt.getByRole('button', { name: t.later, exact: true }));
      await prompt.waitFor({ state: 'detached' });
      const later = await surveyState(page);
      // With nothing stored, the optional chaining yields undefined, so the comparison fails with
      // its label instead of a TypeError.
      expectEqual(later?.allProviderLater, true, 'put off');
      const reminders = await page.evaluate(async () => {
        const [result] = await window.__heedsoonTest.db.db.executeSql(
          'SELECT titleLocalizedKey FROM notifications',
        );
        return result.rows.raw().map((row) => row.titleLocalizedKey);
      });
      // The query has no filter, so this also requires that the reminder is the only row in the
      // table. The row holds a text key and not a translated title, which is why one value serves
      // both languages.
      expectEqual(reminders, ['notifications:allProviderSurveyTitle'], 'reminder rows');

      at.step = 'not asked again within the week';
      await page.reload();
      await closeOpenedChildList(page, t);
      // A prompt that should not come can't be waited for, so it gets half a second to appear
      // before the count.
      await page.waitForTimeout(500);
      expectEqual(await prompt.count(), 0, 'prompts after the reload');

      at.step = 'a week later: asked again, as a reminder';
      await page.evaluate(async () => {
        const { storage } = window.__heedsoonTest;
        const state = await storage.getItem('survey');
        // Eight days back, one more than the week, so the result doesn't hang on the exact moment
        // the week ends. Spreading the state keeps the other stored choices, and the reload after
        // it makes the app read the changed date.
        const weekAgo = new Date(Date.now() - 8 * 24 * 3600 * 1000).toISOString();
        await storage.setItem('survey', { ...state, allProviderLaterAt: weekAgo });
      });
      await page.reload();
      await closeOpenedChildList(page, t);
      await prompt.getByRole('heading', { name: t.reminder, exact: true }).waitFor();
      await checkA11y(page);

      at.step = "Don't ask again";
      await press(prompt.getByRole('button', { name: t.dont, exact: true }));
      await prompt.waitFor({ state: 'detached' });
      expectEqual((await surveyState(page))?.allProviderDontAsk, true, 'declined');
      await page.reload();
      await closeOpenedChildList(page, t);
      await page.waitForTimeout(500);
      expectEqual(await prompt.count(), 0, 'prompts after declining');
    });
  };
}

function whatHasChanged(language) {
  return async ({ newPage, checkA11y }) => {
    const t = texts[language];
    await inSteps(async (at) => {
      const page = await newPage();
      // A user of the earlier app generation: the seed waits for the home screen, under the notice.
      await seedHome(page, language, { upgrader: true });
      const notice = page.getByRole('dialog').filter({ hasText: t.notice });

      at.step = 'the notice, and no child list under it';
      await notice.getByRole('heading', { name: t.notice, exact: true }).waitFor();
      // Gives a child list that opens by mistake a second to show up, since count() would
      // otherwise pass too early.
      await page.waitForTimeout(1000);
      expectEqual(await page.getByRole('dialog', { name: t.childList }).count(), 0, 'child list');
      await checkA11y(page);
      await shot(page, `notice-${language}`);

      at.step = 'its link opens the checklist history';
      await press(notice.getByRole('link', { name: t.history, exact: true }));
      await notice.waitFor({ state: 'detached' });
      await back(page, 'DataArchive');
      // Dismissed, the child list that the start asked for opens.
      await closeOpenedChildList(page, t);
      // The history card stands for the children brought from the earlier app.
      await button(page, new RegExp(`^${t.history}\\. `)).waitFor();

      at.step = 'seen for good';
      await page.reload();
      await closeOpenedChildList(page, t);
      // The first step showed that the notice holds the child list back, so a list that could be
      // opened and closed already speaks against a notice; the count settles it.
      expectEqual(await notice.count(), 0, 'notice after the reload');
    });
  };
}

/**
 * Each call only builds the flow for one language; nothing runs until a runner calls the result
 * with newPage and checkA11y.
 */
export const flows = {
  'the notice of what changed in English': whatHasChanged('en'),
  'the notice of what changed in Spanish': whatHasChanged('es'),
  'the checklist card and the appointments in English': checklistAndAppointments('en'),
  'the checklist card and the appointments in Spanish': checklistAndAppointments('es'),
  'the survey prompt in English': surveyChoices('en'),
  'the survey prompt in Spanish': surveyChoices('es'),
};
