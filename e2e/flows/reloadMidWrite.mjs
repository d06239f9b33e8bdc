// A reload in the middle of each write a user can make: the write is started from its screen and
// the page reloaded at several moments after the press (at once, 25 ms after it, and
// as soon as a database call is under way). After each reload what is stored must be the state
// before the write or the state after it, never a mix, and the screen must show the same.
import {
  closeOpenedChildList,
  countWorkerPosts,
  headerTexts,
  inSteps,
  newSeededPage,
  openChecklist,
  press,
  restoreState,
  standInForVideoService,
  storedState,
  visible,
} from '../appKit.mjs';
import { expectEqual } from '../helpers.mjs';

const t = {
  ...headerTexts.en,
  answers: ['Yes', 'Not Sure', 'Not Yet'],
  concernsTile: 'When to Heedsoon',
  formTitle: 'Add Appointment',
  type: 'Appointment type / description *',
  date: 'Date *',
  time: 'Time *',
  done: 'Done',
  saveAppointment: 'Add appointment',
  wellVisitNotes: 'Other notes from visit',
  save: 'Save',
  yes: 'Yes',
};

/** Milliseconds after the press at which the page is reloaded; 'db': at the first worker call. */
const MOMENTS = [0, 25, 'db'];

/** Leo's rows, which his delete must take with him, and the started 18-month checklist of Ana. */
const seedRows = (page) =>
  page.evaluate(async () => {
    const { db, storage } = window.__heedsoonTest;
    const run = (sql, params) => db.db.executeSql(sql, params);
    await run('INSERT INTO milestone_got_started (childId, milestoneId) VALUES (1, 18)');
    await run(
      "INSERT INTO appointments (id, childId, date, apptType) VALUES (7, 2, '2031-05-06T09:30:00-06:00', 'Eyes')",
    );
    await run(
      `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationCategoryType, childId, appointmentId)
       VALUES ('milestone_birthday_5_years_child_2', '2029-01-20T09:00:00-06:00', 1, 2, NULL),
              ('appointment_2DaysBefore_7', '2031-05-04T08:00:00-06:00', 2, 2, 7)`,
    );
    await storage.setItem('comingSoonPopUpSeen', true);
  });

/**
 * Reloads the page. A reload that meets the app's own change of address (a screen closing as the
 * write ends) is aborted by the browser; it is then asked for again.
 */
async function reload(page) {
  try {
    await page.reload();
  } catch (error) {
    if (!/ERR_ABORTED|detached/.test(error.message)) throw error;
    await page.reload();
  }
}

const waitForHome = (page) => visible(page, 'screen-Dashboard').waitFor({ timeout: 30_000 });

/** Reloads, waits for the home screen and closes the child list it opens. */
async function reloadHome(page) {
  await reload(page);
  await waitForHome(page);
  await closeOpenedChildList(page, t);
  await listClosed(page, 600);
}

/** The stored state once it has stopped changing (a write's follow-ups settle after it). */
async function settledState(page, from) {
  let last = await storedState(page);
  for (let tries = 0; ; tries++) {
    await page.waitForTimeout(250);
    const next = await storedState(page);
    const same = JSON.stringify(next.compared) === JSON.stringify(last.compared);
    if (same && JSON.stringify(next.compared) !== JSON.stringify(from.compared)) return next;
    if (tries > 40) throw new Error('the write never settled');
    last = next;
  }
}

/** Opens the date or time picker of the appointment form, types the value and confirms it. */
async function pickValue(page, label, value) {
  await press(page.getByRole('button', { name: new RegExp(`^${label.replace('*', '\\*')}`) }));
  const dialog = page.getByRole('dialog', { name: label, exact: true });
  await dialog.waitFor();
  await dialog.locator('input').fill(value);
  await press(dialog.getByRole('button', { name: t.done, exact: true }));
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Closes the child list when it is open. It opens on its own shortly after a start, and after a
 * reload that cut a write short it may open once more while the first start's work settles.
 */
async function listClosed(page, wait = 200) {
  await page.waitForTimeout(wait);
  const list = page.getByRole('dialog', { name: t.childList, exact: true });
  if (await list.isVisible()) await closeOpenedChildList(page, t);
}

const firstCard = (page) => page.locator('[data-testid^="question-card-"]:visible').first();
const concernTicks = (page) =>
  visible(page, 'when-heedsoon-list').locator('[data-testid$="-tick"]:not([aria-hidden="true"])');

/**
 * Each write: `ready` brings the page (just reloaded, child list closed unless `keepList`) to the
 * moment before the press and gives the control to press; `shows` checks the screen against the
 * stored state after a reload.
 */
const writes = [
  {
    name: 'answer',
    async ready(page) {
      await openChecklist(page);
      const radio = firstCard(page).getByRole('radio', { name: t.answers[2], exact: true });
      await radio.waitFor({ timeout: 15_000 });
      return radio;
    },
    async shows(page, state) {
      await openChecklist(page);
      const card = firstCard(page);
      await card.getByRole('radio').first().waitFor({ timeout: 15_000 });
      const id = Number((await card.getAttribute('data-testid')).replace('question-card-', ''));
      const row = state.compared.milestones_answers.find(
        (r) => r.questionId === id && r.childId === 1 && r.milestoneId === 18,
      );
      // Each card draws its answer once its own record is read.
      await page.waitForTimeout(300);
      const checked = await card.locator('[role="radio"][aria-checked="true"]').count();
      expectEqual(checked, row && row.answer !== null ? 1 : 0, 'answers shown on the card');
    },
  },
  {
    name: 'concern',
    async ready(page) {
      await listClosed(page);
      await press(page.getByRole('button', { name: t.concernsTile, exact: true }));
      const tick = concernTicks(page).first();
      await tick.waitFor({ timeout: 15_000 });
      await tick.evaluate((box) => box.scrollIntoView({ block: 'center' }));
      return tick;
    },
    async shows(page, state) {
      await listClosed(page);
      await press(page.getByRole('button', { name: t.concernsTile, exact: true }));
      const tick = concernTicks(page).first();
      await tick.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(300);
      const id = Number((await tick.getAttribute('data-testid')).match(/\d+/)[0]);
      const row = state.compared.concern_answers.find((r) => r.concernId === id);
      expectEqual(
        await tick.getAttribute('aria-checked'),
        String(row?.answer === 1),
        'concern tick shown',
      );
    },
  },
  {
    name: 'appointment',
    async ready(page) {
      await listClosed(page);
      await press(
        visible(page, 'screen-Dashboard').getByRole('button', { name: t.formTitle, exact: true }),
      );
      const form = visible(page, 'screen-AddAppointment');
      await form.getByRole('textbox', { name: t.type, exact: true }).fill('Check-up');
      await pickValue(page, t.date, '2031-02-03');
      await pickValue(page, t.time, '09:30');
      const save = form.getByRole('button', { name: t.saveAppointment, exact: true });
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[role="button"]')].some(
            (b) =>
              b.getAttribute('aria-label') === name && b.getAttribute('aria-disabled') !== 'true',
          ),
        t.saveAppointment,
      );
      return save;
    },
  },
  {
    name: 'well-visit',
    async ready(page) {
      await listClosed(page);
      await press(
        page.getByRole('button', { name: t.menuButton, exact: true }).filter({ visible: true }),
      );
      await page.getByRole('menu').waitFor();
      await press(page.locator('[data-testid="menu-WellVisit"]'));
      const screen = visible(page, 'screen-WellVisit');
      await page.getByRole('menu').waitFor({ state: 'hidden', timeout: 5000 });
      const notes = screen.getByRole('textbox', { name: t.wellVisitNotes });
      await notes.fill('Next visit in three months');
      return screen.getByRole('button', { name: t.save, exact: true });
    },
  },
  {
    name: 'delete a child',
    keepList: true,
    async ready(page) {
      const list = page.getByRole('dialog', { name: t.childList, exact: true });
      await list.waitFor({ timeout: 10_000 });
      await press(list.getByRole('button', { name: t.deleteChild('Leo'), exact: true }));
      const alert = page.getByRole('alertdialog', { name: t.deleteMessage('Leo'), exact: true });
      await alert.waitFor();
      return alert.getByRole('button', { name: t.yes, exact: true });
    },
  },
];

/** The page after a reload at `moment` in the write. */
async function pressThenReload(page, control, moment) {
  const posts = await page.evaluate(() => window.__workerPosts);
  await press(control);
  if (moment === 'db') {
    await page.waitForFunction((n) => window.__workerPosts > n, posts, { polling: 1 });
  } else if (moment > 0) {
    await page.waitForTimeout(moment);
  }
  await reload(page);
  await waitForHome(page);
}

function reloadMidWrite() {
  return async ({ newPage, context }) => {
    await countWorkerPosts(context);
    await standInForVideoService(context);
    const page = await newSeededPage(newPage, 'en', seedRows);
    let tried = 0;
    for (const write of writes) {
      await inSteps(async (at) => {
        at.step = `${write.name}: the whole write`;
        const before = await storedState(page);
        if (write.keepList) {
          await reload(page);
          await waitForHome(page);
        }
        await press(await write.ready(page));
        const after = await settledState(page, before);
        const allowed = [before, after].map((s) => JSON.stringify(s.compared));

        for (const moment of MOMENTS) {
          at.step = `${write.name}: reload at ${moment}`;
          await restoreState(page, before);
          if (write.keepList) {
            await reload(page);
            await waitForHome(page);
          } else {
            await reloadHome(page);
          }
          await pressThenReload(page, await write.ready(page), moment);
          const stored = await storedState(page);
          if (!allowed.includes(JSON.stringify(stored.compared))) {
            throw new Error(
              `half a write stored: ${JSON.stringify(stored.compared)}\n` +
                `before: ${allowed[0]}\nafter: ${allowed[1]}`,
            );
          }
          if (write.shows) {
            await closeOpenedChildList(page, t);
            await write.shows(page, stored);
          }
          tried++;
        }
        await restoreState(page, before);
        await reloadHome(page);
      });
    }
    expectEqual(tried, writes.length * MOMENTS.length, 'reloads tried');
  };
}

export const flows = { 'a reload in the middle of each write': reloadMidWrite() };
