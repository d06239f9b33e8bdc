// The header pieces after onboarding: the child switcher (switching child, the delete alert over
// the list) and the notification centre (a reminder made due by the page's clock, opened from
// the list, and another one crossed out), with an accessibility check on each state, in both
// languages and at two phone sizes.
import {
  childList,
  closeOpenedChildList,
  headerTexts,
  inSteps,
  press,
  seed,
  shot,
  visible,
} from '../appKit.mjs';
import { expectEqual } from '../helpers.mjs';

const reminderTitle = {
  en: 'Milestone Notification',
  es: 'Notificaciones de indicadores del desarrollo',
};

/**
 * Keeps the screenshots of the four runs apart, for example "390x844-en" and "360x640-es".
 */
const sizeOf = (viewport, language) => `${viewport.width}x${viewport.height}-${language}`;

/** The header title of the shown screen: the current child's name. */
const headerTitle = (page, t, name) =>
  page.getByRole('button', { name: t.childName(name), exact: true }).filter({ visible: true });

/** The unread badge of the shown screen. */
const badge = (page, t, count) =>
  page.getByRole('button', { name: t.unread(count), exact: true }).filter({ visible: true });

/**
 * Sorting by id lets callers compare with a fixed list such as [1, 2, 3].
 */
const storedChildren = (page) =>
  page.evaluate(async () => {
    const [result] = await window.__heedsoonTest.db.db.executeSql(
      'SELECT id FROM children ORDER BY id',
    );
    return result.rows.raw().map((row) => row.id);
  });

/**
 * Whether the element is drawn above everything at the middle of its box. The page under an
 * alert is inert, which hit tests pass through, so that is lifted for the look-up.
 */
async function onTop(locator) {
  // The whole look-up is one synchronous call in the page, so no page code runs while the inert
  // attributes are off.
  return locator.evaluate((el) => {
    const inert = [...document.querySelectorAll('[inert]')];
    inert.forEach((node) => node.removeAttribute('inert'));
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    inert.forEach((node) => node.setAttribute('inert', ''));
    // The hit may be a text element inside the button, hence contains and not equality. A middle
    // point outside the viewport hits null, which gives false.
    return el.contains(hit);
  });
}

const LONG_NAME = 'Maximiliana Guadalupe Fernández';

/**
 * Builds one flow for a language and a phone size. The steps share one page and build on each
 * other: Leo, selected in the second step, is the current child whose title the later steps press,
 * until the long name replaces him.
 */
function switchChild(language, viewport) {
  return async ({ newPage, checkA11y }) => {
    const t = headerTexts[language];
    const size = sizeOf(viewport, language);
    await inSteps(async (at) => {
      const page = await newPage();
      await page.setViewportSize(viewport);
      // The third child gets the fixed id 3, which the later comparisons with [1, 2, 3] rely on.
      // The name goes in as an argument because the callback runs in the page and cannot see this
      // module's constants.
      await seed(page, language, () =>
        page.evaluate(
          (name) =>
            window.__heedsoonTest.db.db.executeSql(
              "INSERT INTO children (id, name, birthday, gender) VALUES (3, ?1, '2023-06-01', 1)",
              [name],
            ),
          LONG_NAME,
        ),
      );
      await closeOpenedChildList(page, t);

      at.step = 'open from the title';
      const title = headerTitle(page, t, 'Ana');
      await title.waitFor();
      expectEqual(await title.getAttribute('aria-expanded'), 'false', 'closed title');
      await shot(page, `header-${size}`);
      await press(title);
      const list = childList(page, t);
      await list.waitFor();
      // The same locator still finds the title, since opening the list does not change the current
      // child. Only aria-expanded differs.
      expectEqual(await title.getAttribute('aria-expanded'), 'true', 'open title');
      await checkA11y(page);

      at.step = 'select Leo';
      await press(list.getByRole('button', { name: t.selectChild('Leo'), exact: true }));
      await list.waitFor({ state: 'hidden' });
      await headerTitle(page, t, 'Leo').waitFor();
      expectEqual(await headerTitle(page, t, 'Leo').innerText(), 'Leo', 'header title');
      const selected = await page.evaluate(() =>
        window.__heedsoonTest.storage.getItem('selectedChild'),
      );
      // The stored value is the child's id, and Leo's is 2.
      expectEqual(selected, 2, 'stored selectedChild');
      await checkA11y(page);

      at.step = 'delete alert over the list';
      await press(headerTitle(page, t, 'Leo'));
      await list.waitFor();
      // Ana is not the selected child here, so the alert concerns another row than the one named
      // in the header.
      await press(list.getByRole('button', { name: t.deleteChild('Ana'), exact: true }));
      const alert = page.getByRole('alertdialog', { name: t.deleteMessage('Ana'), exact: true });
      await alert.waitFor();
      // The list stays open under the alert, which takes the touches.
      await page.getByRole('button', { name: t.selectChild('Ana'), exact: true }).waitFor();
      const no = alert.getByRole('button', { name: t.no, exact: true });
      // Being visible is not enough: an element covered by another still counts as visible, so the
      // stacking is tested at the button's middle.
      if (!(await onTop(no))) throw new Error('the alert lies under the child list');
      await checkA11y(page);
      await shot(page, `delete-alert-${size}`);

      at.step = 'keep the child';
      await press(no);
      await alert.waitFor({ state: 'detached' });
      await list.waitFor();
      await list.getByRole('button', { name: t.selectChild('Ana'), exact: true }).waitFor();
      // Answering "No" must leave every row in the table, not just the row on the screen.
      expectEqual(await storedChildren(page), [1, 2, 3], 'children after "No"');
      await checkA11y(page);

      at.step = 'close the list';
      // The position counts from the button's own top left corner, so the button must reach almost
      // the full height of the viewport. At 390x844 the point is (10, 834), near the bottom left.
      await press(list.getByRole('button', { name: t.close, exact: true }), {
        position: { x: 10, y: viewport.height - 10 },
      });
      await list.waitFor({ state: 'hidden' });
      await headerTitle(page, t, 'Leo').waitFor();
      expectEqual(await storedChildren(page), [1, 2, 3], 'children after closing');

      // A long name ends in an ellipsis between the menu button and the badge.
      at.step = 'a long name';
      await press(headerTitle(page, t, 'Leo'));
      await press(list.getByRole('button', { name: t.selectChild(LONG_NAME), exact: true }));
      await list.waitFor({ state: 'hidden' });
      const long = await headerTitle(page, t, LONG_NAME).boundingBox();
      const menu = await page
        .getByRole('button', { name: t.menuButton, exact: true })
        .filter({ visible: true })
        .boundingBox();
      const count = await badge(page, t, 0).locator('div').first().boundingBox();
      // The title may touch its neighbours but not cross them: its left edge is held against the
      // menu button's right edge, and its right edge against the left edge of the first div in the
      // badge. With a menu button from 0 to 48, a title starting at 48 passes and one at 47 fails.
      if (long.x < menu.x + menu.width || long.x + long.width > count.x) {
        throw new Error(`the title overlaps: ${JSON.stringify({ menu, long, count })}`);
      }
      await shot(page, `long-name-${size}`);
    });
  };
}

// The page's clock starts here; reminders fall due a little after.
const START = new Date('2027-01-04T20:00:00Z');
/**
 * Works in milliseconds, so 5 gives 20:05:00Z and 20 gives 20:20:00Z on the starting day.
 */
const minutesAfterStart = (minutes) => new Date(START.getTime() + minutes * 60_000);

/** Two unread checklist reminders: Ana's due 5 min after the start, Leo's 20 min after. */
const reminders = [
  { id: 'milestone_reminder_1_2', childId: 1, age: 2, name: 'Ana', gender: 1, due: 5 },
  { id: 'milestone_reminder_2_4', childId: 2, age: 4, name: 'Leo', gender: 0, due: 20 },
];

/**
 * Yields pairs of id and flag ordered by id, with the flag turned into a number so that it
 * compares with 0 or 1.
 */
const readFlags = (page) =>
  page.evaluate(async () => {
    const [result] = await window.__heedsoonTest.db.db.executeSql(
      'SELECT notificationId, notificationRead FROM notifications ORDER BY notificationId',
    );
    return result.rows.raw().map((row) => [row.notificationId, Number(row.notificationRead)]);
  });

/** The fire time as the list shows it, from the page's own time zone. */
const listedTime = (page, iso) =>
  page.evaluate((text) => {
    const date = new Date(text);
    const two = (n) => String(n).padStart(2, '0');
    // Turns the 24-hour clock into 12 hours: 20 becomes 8, while 0 and 12 both leave remainder 0
    // and are shown as 12. In a UTC page, Ana's reminder reads "01/04/2027 08:05:00 PM".
    const hours = date.getHours() % 12 || 12;
    const marker = date.getHours() < 12 ? 'AM' : 'PM';
    return (
      `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()} ` +
      `${two(hours)}:${two(date.getMinutes())}:${two(date.getSeconds())} ${marker}`
    );
  }, iso);

/**
 * Builds one flow in which the two reminders fall due one after the other. The first is opened and
 * the second crossed out, and both ways must end with the flag set in the database.
 */
function notificationList(language, viewport) {
  return async ({ context, newPage, checkA11y }) => {
    const t = headerTexts[language];
    const size = sizeOf(viewport, language);
    await inSteps(async (at) => {
      // The clock is installed before the page is created, so the app reads the set time from its
      // start and its timers follow the later jumps.
      await context.clock.install({ time: START });
      const page = await newPage();
      await page.setViewportSize(viewport);
      // Drops the milliseconds, so 2027-01-04T20:05:00.000Z is stored as 2027-01-04T20:05:00Z.
      // This works because the start and the offsets are whole seconds.
      const rows = reminders.map((r) => ({
        ...r,
        fireAt: minutesAfterStart(r.due).toISOString().replace('.000Z', 'Z'),
      }));
      // Both rows are stored unread (flag 0), so what the badge counts at first depends on the
      // fire times alone.
      await seed(page, language, () =>
        page.evaluate(async (planned) => {
          const { db } = window.__heedsoonTest;
          for (const r of planned) {
            await db.db.executeSql(
              `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationRead,
                 notificationCategoryType, childId, milestoneId, bodyArguments,
                 bodyLocalizedKey, titleLocalizedKey)
               VALUES (?1, ?2, 0, 1, ?3, ?4, ?5, ?6, ?7)`,
              [
                r.id,
                r.fireAt,
                r.childId,
                r.age,
                JSON.stringify({ name: r.name, gender: r.gender }),
                'notifications:milestoneCompleteReminder',
                'notifications:milestoneNotificationTitle',
              ],
            );
          }
        }, rows),
      );
      await closeOpenedChildList(page, t);

      at.step = 'nothing due yet';
      // Two unread rows exist already, yet the count is 0 because neither fire time has been
      // reached.
      await badge(page, t, 0).waitFor();
      await checkA11y(page);

      at.step = 'the first reminder falls due';
      // Past Ana's reminder; the list is read again every 10 s.
      await page.clock.fastForward('06:00');
      // The jump is six minutes, to about 20:06. Ana's reminder of 20:05 counts and Leo's of 20:20
      // does not, hence exactly 1.
      await badge(page, t, 1).waitFor({ timeout: 5000 });
      await shot(page, `badge-${size}`);

      at.step = 'open the list';
      await press(badge(page, t, 1));
      await page.getByRole('heading', { name: t.notifications, exact: true }).waitFor();
      const list = page.getByRole('dialog', { name: t.notifications, exact: true });
      await list.waitFor();
      const [ana, leo] = rows;
      // The row's accessible name begins with the title and a full stop. Anchoring the pattern
      // there leaves out buttons that are named otherwise, such as the close button.
      const row = list.getByRole('button', { name: new RegExp(`^${reminderTitle[language]}\\. `) });
      expectEqual(await row.count(), 1, 'listed reminders');
      // The row's texts come in the order title, body, time, and the checks below use them by
      // index.
      const texts = (await row.locator('div[dir="auto"]').allInnerTexts()).map((s) => s.trim());
      expectEqual(
        [texts[0], texts[2]],
        [reminderTitle[language], await listedTime(page, ana.fireAt)],
        'title and time',
      );
      if (!texts[1].includes('Ana')) throw new Error(`body without the name: ${texts[1]}`);
      await checkA11y(page);
      await shot(page, `notifications-${size}`);

      at.step = 'open the reminder';
      await press(row);
      await list.waitFor({ state: 'hidden' });
      await visible(page, 'screen-MilestoneChecklistGetStarted').waitFor();
      // Opening the reminder also marks it read, so the count falls back to 0.
      await badge(page, t, 0).waitFor();
      await checkA11y(page);

      at.step = 'cross out the second reminder';
      await page.clock.fastForward('15:00');
      // Fifteen more minutes make 21 in all, just past Leo's 20. The count is 1 and not 2 because
      // Ana's reminder has been read.
      await badge(page, t, 1).waitFor({ timeout: 5000 });
      await press(badge(page, t, 1));
      await list.waitFor();
      await list.getByRole('button', { name: new RegExp(`Leo`) }).waitFor();
      await press(list.getByRole('button', { name: t.crossLabel, exact: true }));
      await list.getByRole('button', { name: new RegExp(`Leo`) }).waitFor({ state: 'detached' });
      await checkA11y(page);
      // Crossing out keeps the row in the table and sets its flag. The sort compares the pairs as
      // text, which puts Ana's id first, as the query's ORDER BY does.
      expectEqual(
        await readFlags(page),
        [
          [ana.id, 1],
          [leo.id, 1],
        ].sort(),
        'stored read flags',
      );

      at.step = 'close the list';
      await press(list.getByRole('button', { name: t.close, exact: true }));
      await list.waitFor({ state: 'hidden' });
      await badge(page, t, 0).waitFor();
      // Closing the list does not navigate: the screen opened from Ana's reminder is still there.
      await visible(page, 'screen-MilestoneChecklistGetStarted').waitFor();
    });
  };
}

const phones = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const languages = [
  ['en', 'English'],
  ['es', 'Spanish'],
];

/**
 * Two languages, two sizes and two flows give eight entries. Each flatMap removes one level of
 * nesting, which leaves the pairs of name and function that fromEntries needs.
 */
export const flows = Object.fromEntries(
  languages.flatMap(([language, name]) =>
    phones.flatMap((viewport) => {
      // Language and size are part of the name because fromEntries keeps only the last of equal
      // keys. One result is "switches child from the header in English at 390x844".
      const at = `in ${name} at ${viewport.width}x${viewport.height}`;
      return [
        [`switches child from the header ${at}`, switchChild(language, viewport)],
        [`opens a due reminder from the list ${at}`, notificationList(language, viewport)],
      ];
    }),
  ),
);
