// The appointment form and its details, and the tips and activities: an appointment added with
// its reminder (in the page's notification queue and on its details page), a tip liked and a
// reminder asked for, with an accessibility check on each screen, in both languages.
import { inSteps, newSeededPage, press, shot, visible } from '../appKit.mjs';
import { expectEqual } from '../helpers.mjs';

/**
 * Most of these labels are matched exactly against accessible names, so a change of wording in the
 * app has to be repeated here. The asterisk of the required fields is part of their name. The same
 * word can name several controls ("Favorite" is a tip's checkbox, a menu entry and the sort menu
 * itself), so the role in each locator is what tells them apart.
 */
const texts = {
  en: {
    formTitle: 'Add Appointment',
    type: 'Appointment type / description *',
    date: 'Date *',
    time: 'Time *',
    provider: 'Provider name',
    notes: 'Questions/concerns',
    done: 'Done',
    save: 'Add appointment',
    notesHeading: 'Questions/concerns/notes',
    edit: 'Edit',
    editTitle: 'Edit appointment',
    reminderTitle: 'Appointment Notifications',
    tips: 'Tips & Activities',
    tipsTitle: 'Tips and Activities',
    like: 'Favorite',
    remindMe: 'Remind Me',
    sortAll: 'All',
    sortLike: 'Favorite',
    tipsReminderTitle: 'Tips & Activities',
  },
  es: {
    formTitle: 'Agregar una cita',
    type: 'Tipo o descripción de la cita *',
    date: 'Fecha *',
    time: 'Hora *',
    provider: 'Nombre del proveedor',
    notes: 'Preguntas/inquietudes',
    done: 'Listo',
    save: 'Agregar cita',
    notesHeading: 'Preguntas, inquietudes o notas para el proveedor',
    edit: 'Editar',
    editTitle: 'Editar cita',
    reminderTitle: 'Notificaciones de citas',
    tips: 'Consejos y actividades',
    tipsTitle: 'Consejos y actividades',
    like: 'Favorito',
    remindMe: 'Recordarme',
    sortAll: 'Todos',
    sortLike: 'Favorito',
    tipsReminderTitle: 'Consejos y actividades',
  },
};

/** The requests waiting in the page's notification queue. */
const queue = (page) => page.evaluate(() => window.__heedsoonNotifications?.() ?? []);

/** Waits until the queue holds a request whose identifier matches; resolves to it. */
async function queued(page, pattern, timeout = 15_000) {
  // The deadline is fixed before the loop and the queue is read before the clock, so even a
  // timeout of 0 gets one look. With the default 15 seconds and pauses of 250 ms there are at most
  // about 60 looks.
  const until = Date.now() + timeout;
  for (;;) {
    // The patterns passed in carry no g flag. With one, `test` would keep its position between
    // calls and could skip a request that matches.
    const found = (await queue(page)).find((request) => pattern.test(request.identifier));
    if (found) return found;
    if (Date.now() > until) {
      // The queue is read afresh for the message, so the error shows what was waiting at the
      // moment of giving up.
      throw new Error(`nothing matching ${pattern} queued: ${JSON.stringify(await queue(page))}`);
    }
    await page.waitForTimeout(250);
  }
}

/**
 * `page.evaluate` hands over a single argument, hence the statement and its values travel as one
 * array. `raw()` gives plain row objects, which can be passed back out of the page.
 */
const sql = (page, statement, params = []) =>
  page.evaluate(
    async ([text, values]) => {
      const [result] = await window.__heedsoonTest.db.db.executeSql(text, values);
      return result.rows.raw();
    },
    [statement, params],
  );

/** A local day a month from the page's today, as the date input speaks it. */
const dayAhead = (page) =>
  page.evaluate(() => {
    // Runs in the page, so the day is counted in the page's clock and time zone. `setDate` rolls
    // over month ends: January 20 plus 30 is day 50, which becomes February 19. The local getters
    // are used because an ISO string would give the UTC day, which can be the neighbouring one.
    // `getMonth` counts from 0, hence the + 1.
    const day = new Date();
    day.setDate(day.getDate() + 30);
    const two = (n) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  });

/** Opens the picker of a date or time field, types the value and confirms it. */
async function pickValue(page, t, label, value) {
  // The name is anchored at its start only, so the button is still found when more text follows
  // the label. The asterisk must be escaped: `Date *` as a bare pattern would mean "Date" and any
  // number of spaces. Just the first asterisk is escaped, so a label passed here must hold no
  // other pattern characters.
  await press(page.getByRole('button', { name: new RegExp(`^${label.replace('*', '\\*')}`) }));
  const dialog = page.getByRole('dialog', { name: label, exact: true });
  await dialog.waitFor();
  // The browser's date and time inputs take `yyyy-mm-dd` and `HH:mm` in either language, whatever
  // format they display.
  await dialog.locator('input').fill(value);
  await press(dialog.getByRole('button', { name: t.done, exact: true }));
  // Returning only once the dialog has left the document keeps it from covering the next field
  // that the flow presses.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Builds the flow for one language. The steps share one page and build on each other: the row
 * saved in the middle gives the id that the reminder and the edit are checked against. `at.step`
 * is set before each group of actions, because `inSteps` puts its latest value into the error.
 */
function addAppointment(language) {
  return async ({ newPage, checkA11y }) => {
    const t = texts[language];
    await inSteps(async (at) => {
      const page = await newSeededPage(newPage, language);

      at.step = 'open the form';
      await press(
        visible(page, 'screen-Dashboard').getByRole('button', { name: t.formTitle, exact: true }),
      );
      const form = visible(page, 'screen-AddAppointment');
      await form.getByRole('heading', { name: t.formTitle, exact: true }).waitFor();
      // A locator is looked up anew at each use, so this one serves both the check that the empty
      // form cannot be saved and the later press, when the button is enabled.
      const save = form.getByRole('button', { name: t.save, exact: true });
      expectEqual(await save.getAttribute('aria-disabled'), 'true', 'save of the empty form');
      await checkA11y(page);
      await shot(page, `appointment-form-${language}`);

      at.step = 'fill it in';
      await form.getByRole('textbox', { name: t.type, exact: true }).fill('Check-up');
      const day = await dayAhead(page);
      await pickValue(page, t, t.date, day);
      await pickValue(page, t, t.time, '09:30');
      await form.getByRole('textbox', { name: t.provider, exact: true }).fill('Dr. Ruiz');
      await form.getByRole('textbox', { name: t.notes, exact: true }).fill('Sleep at night');
      // The accessibility check and the screenshot do not wait for anything themselves, so the
      // flow first waits until the save button is enabled. The label is passed as an argument
      // because the function runs in the page and cannot see `t`.
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[role="button"]')].some(
            (b) =>
              b.getAttribute('aria-label') === name && b.getAttribute('aria-disabled') !== 'true',
          ),
        t.save,
      );
      await checkA11y(page);
      await shot(page, `appointment-form-filled-${language}`);

      at.step = 'save it';
      await press(save);
      const details = visible(page, 'screen-Appointment');
      await details.getByRole('heading', { name: 'Check-up', exact: true }).waitFor();
      // The seed inserts children but no appointments, so the first row is the one just saved.
      const [stored] = await sql(page, 'SELECT id, childId, date FROM appointments');
      expectEqual(stored.childId, 1, 'child of the appointment');
      // The stored text is turned into hours and minutes inside the page, since the test process
      // may run in another time zone. The 09:30 typed above must come back as [9, 30].
      const when = await page.evaluate((text) => {
        const date = new Date(text);
        return [date.getHours(), date.getMinutes()];
      }, stored.date);
      expectEqual(when, [9, 30], 'stored local time');
      await details.getByText('Dr. Ruiz', { exact: true }).waitFor();
      await details.getByText(t.notesHeading, { exact: true }).waitFor();
      await details.getByText('Sleep at night', { exact: true }).waitFor();
      await checkA11y(page);
      await shot(page, `appointment-details-${language}`);

      at.step = 'its reminder is queued';
      // Anchoring both ends matters for the id: for id 1 the pattern does not accept a request
      // that ends in 10 or 11.
      const reminder = await queued(page, new RegExp(`^appointment_2DaysBefore_${stored.id}$`));
      expectEqual(reminder.title, t.reminderTitle, 'reminder title');
      const due = await page.evaluate((text) => {
        const date = new Date(text);
        return [date.getHours(), date.getMinutes()];
      }, reminder.date);
      // The reminder is due at 8:00 although the appointment is at 9:30, so its time of day is not
      // taken from the appointment. The day itself is not compared here.
      expectEqual(due, [8, 0], 'reminder time of day');

      at.step = 'edit it';
      await press(details.getByRole('button', { name: t.edit, exact: true }));
      // Editing reuses the screen of the add form; the heading awaited next is what tells the two
      // apart.
      const edit = visible(page, 'screen-AddAppointment');
      await edit.getByRole('heading', { name: t.editTitle, exact: true }).waitFor();
      const provider = edit.getByRole('textbox', { name: t.provider, exact: true });
      // The field must show the stored provider before it is filled. Typing sooner could be
      // overwritten when the saved values arrive, and the wait also proves that the form was
      // loaded from the row.
      await page.waitForFunction(
        (name) => document.querySelector(`input[aria-label="${name}"]`)?.value === 'Dr. Ruiz',
        t.provider,
      );
      await checkA11y(page);
      await provider.fill('Dr. Vega');
      await press(edit.getByRole('button', { name: t.done, exact: true }));
      const edited = visible(page, 'screen-Appointment');
      await edited.getByText('Dr. Vega', { exact: true }).waitFor();
      const [after] = await sql(page, 'SELECT id, childId, doctorName FROM appointments');
      // The id must equal the one from before the edit, so saving under a new id fails here.
      expectEqual(after, { id: stored.id, childId: 1, doctorName: 'Dr. Vega' }, 'edited row');
      // The identifier ends in the row id, which the edit keeps, so the same pattern must still
      // find a request.
      await queued(page, new RegExp(`^appointment_2DaysBefore_${stored.id}$`));
    });
  };
}

function likeAndRemind(language) {
  return async ({ newPage, checkA11y }) => {
    const t = texts[language];
    await inSteps(async (at) => {
      const page = await newSeededPage(newPage, language);

      at.step = 'open the tips';
      await press(visible(page, 'screen-Dashboard').getByRole('button', { name: t.tips }));
      const tips = visible(page, 'screen-TipsAndActivities');
      await tips.getByRole('heading', { name: t.tipsTitle, exact: true }).waitFor();
      const likes = tips.getByRole('checkbox', { name: t.like, exact: true });
      // The heading can show before the cards do, so the flow also waits for the first like box
      // before checking the screen.
      await likes.first().waitFor();
      await checkA11y(page);
      await shot(page, `tips-${language}`);

      at.step = 'like the second tip';
      // The second tip is taken on purpose of the sorting step below: liking the first would leave
      // it on top with or without sorting.
      const second = likes.nth(1);
      await press(second);
      // Counts the checked boxes of the whole document, so a like that marks other tips too fails.
      // It has to run before the reminder is asked for, because that control is a checkbox as
      // well.
      await page.waitForFunction(
        () => document.querySelectorAll('[role="checkbox"][aria-checked="true"]').length === 1,
      );
      // The row is awaited apart from the checkbox, as the screen can change before the write has
      // ended. `like` is quoted because it is an SQL keyword.
      await page.waitForFunction(async () => {
        const [result] = await window.__heedsoonTest.db.db.executeSql(
          'SELECT count(*) AS n FROM tips_status WHERE "like" = 1',
        );
        return result.rows.item(0).n === 1;
      });

      at.step = 'ask for a reminder';
      await press(tips.getByRole('checkbox', { name: t.remindMe, exact: true }).first());
      const reminder = await queued(page, /^tips-1-\d+$/);
      expectEqual(reminder.title, t.tipsReminderTitle, 'tips reminder title');
      await checkA11y(page);
      await shot(page, `tips-marked-${language}`);

      at.step = 'liked first';
      // The liked tip's id is read from the database rather than from the card, which gives the
      // sorting check an expected value independent of the screen.
      const liked = await sql(page, 'SELECT hintId FROM tips_status WHERE "like" = 1');
      // The sort control is named after the order in force: it is "All" here and takes the name of
      // the chosen entry afterwards. Waiting for that new name tells that the choice was taken
      // before the first card is read.
      await press(tips.getByRole('menu', { name: t.sortAll, exact: true }));
      await tips.getByRole('menuitem', { name: t.sortLike, exact: true }).waitFor();
      await checkA11y(page);
      await press(tips.getByRole('menuitem', { name: t.sortLike, exact: true }));
      await tips.getByRole('menu', { name: t.sortLike, exact: true }).waitFor();
      const firstCard = await tips
        .locator('[data-testid^="tip-"]')
        .first()
        .getAttribute('data-testid');
      expectEqual(firstCard, `tip-${liked[0].hintId}`, 'first card after sorting');
      await checkA11y(page);
      await shot(page, `tips-sorted-${language}`);
    });
  };
}

const languages = [
  ['en', 'English'],
  ['es', 'Spanish'],
];

/**
 * Two languages with two flows each give four entries. The titles are the keys, so each must
 * contain the language's name; equal titles would replace one another.
 */
export const flows = Object.fromEntries(
  languages.flatMap(([language, name]) => [
    [`adds an appointment with its reminder in ${name}`, addAppointment(language)],
    [`likes a tip and asks for a reminder in ${name}`, likeAndRemind(language)],
  ]),
);
