// What the flows after onboarding share: the seeded start, presses, and the child list that the
// home screen opens shortly after every start.

export const WELCOME = "Orvan's Sproutlog App";

/** Screen-reader labels of the header pieces, by language. */
export const headerTexts = {
  en: {
    menuButton: 'Main menu',
    childList: 'Select a child',
    close: 'Close',
    childName: (name) => `Child name: ${name}`,
    selectChild: (name) => `Select a child: ${name}`,
    deleteChild: (name) => `Delete: ${name}`,
    deleteMessage: (name) => `Are you sure you want to delete ${name}?`,
    no: 'No',
    unread: (count) => `Number of unread notifications: ${count}`,
    notifications: 'Notifications',
    crossLabel: 'Delete',
  },
  es: {
    menuButton: 'Menú principal',
    childList: 'Seleccionar un niño',
    close: 'Cerrar',
    childName: (name) => `Nombre del niño: ${name}`,
    selectChild: (name) => `Seleccionar un niño: ${name}`,
    deleteChild: (name) => `Eliminar: ${name}`,
    deleteMessage: (name) => `¿Está seguro de que desea borrar ${name}?`,
    no: 'No',
    unread: (count) => `Número de notificaciones no leídas: ${count}`,
    notifications: 'Notificaciones',
    crossLabel: 'Eliminar',
  },
};

export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
export const press = (locator, options = {}) => locator.click({ delay: 80, ...options });

/** The child list: a modal dialog named after it while it is the top one. */
export const childList = (page, t) => page.getByRole('dialog', { name: t.childList, exact: true });

/**
 * A finished onboarding with two children (Ana, the current one, and Leo), in the given
 * language; `extra` runs in the page before the reload, with the test hooks. Resolves once the
 * home screen shows after the reload.
 */
export async function seed(page, language, extra) {
  await page.getByRole('heading', { name: WELCOME, exact: true }).waitFor({ timeout: 30_000 });
  await page.evaluate(async (lang) => {
    const { db, storage } = window.__heedsoonTest;
    await storage.setItem('onboarding', true);
    await storage.setItem('language', lang);
    await storage.setItem('whatHasChangedPopUpSeen', true);
    await db.db.executeSql(
      `INSERT INTO children (id, name, birthday, gender) VALUES
         (1, 'Ana', '2025-03-10', 1), (2, 'Leo', '2024-01-20', 0)`,
    );
    await storage.setItem('selectedChild', 1);
  }, language);
  if (extra) await extra();
  await page.reload();
  await visible(page, 'screen-Dashboard').waitFor({ timeout: 30_000 });
}

/**
 * A new page seeded as `seed` does (`extra` gets the page), with the child list that the home
 * screen opens on start closed.
 */
export async function newSeededPage(newPage, language, extra) {
  const page = await newPage();
  await seed(page, language, extra && (() => extra(page)));
  await closeOpenedChildList(page, headerTexts[language]);
  return page;
}

/**
 * For `seed`'s `extra`: Ana nine months old (the 9-month checklist's first section has photos,
 * a question with several of them, and videos), started on every checklist age, and the pop-ups
 * of first visits seen.
 */
export const seedNineMonthsStarted = (page) =>
  page.evaluate(async () => {
    const { db, storage } = window.__heedsoonTest;
    const born = new Date();
    born.setMonth(born.getMonth() - 9);
    born.setDate(born.getDate() - 5);
    const day = (n) => String(n).padStart(2, '0');
    await db.db.executeSql('UPDATE children SET birthday = ?1 WHERE id = 1', [
      `${born.getFullYear()}-${day(born.getMonth() + 1)}-${day(born.getDate())}`,
    ]);
    for (const age of [2, 4, 6, 9, 12, 15, 18, 24, 30, 36, 48, 60]) {
      await db.db.executeSql(
        'INSERT INTO milestone_got_started (childId, milestoneId) VALUES (1, ?1)',
        [age],
      );
    }
    await storage.setItem('comingSoonPopUpSeen', true);
  });

/**
 * Waits for the child list that the home screen opens on its own (after every start and from
 * the menu's add entry), runs `whileOpen` on it, then closes it as a user does: a touch beside
 * the card, right over one of the home screen's buttons, which must not get it.
 */
export async function closeOpenedChildList(page, t, whileOpen) {
  const list = childList(page, t);
  await list.waitFor({ timeout: 10_000 });
  if (whileOpen) await whileOpen(list);
  // The lowest control of the card (the backdrop fills the page).
  const cardBottom = Math.max(
    ...(await list
      .getByRole('button')
      .evaluateAll((all) => all.map((b) => b.getBoundingClientRect().toJSON()))
      .then((boxes) => boxes.filter((b) => b.top > 0).map((b) => b.bottom))),
  );
  const { height } = page.viewportSize();
  const buttons = await visible(page, 'screen-Dashboard')
    .locator('[role="button"], [role="radio"]')
    .evaluateAll((all) => all.map((b) => b.getBoundingClientRect().toJSON()));
  // On a short screen no control of the home page may show below the card: then the touch goes
  // to the middle of the backdrop below it.
  const under = buttons.find((b) => b.top > cardBottom + 8 && b.bottom < height) ?? {
    left: 0,
    width: page.viewportSize().width,
    top: (cardBottom + height) / 2,
    height: 0,
  };
  const backdrop = list.getByRole('button', { name: t.close, exact: true });
  const box = await backdrop.boundingBox();
  await press(backdrop, {
    position: { x: under.left + under.width / 2 - box.x, y: under.top + under.height / 2 - box.y },
  });
  await list.waitFor({ state: 'hidden' });
  // Still home: the touch stayed with the backdrop.
  await page.waitForTimeout(300);
  await visible(page, 'screen-Dashboard').waitFor({ timeout: 1000 });
}

/** Saves a screenshot when FRAME_SHOTS_DIR names a directory. */
export async function shot(page, name) {
  const dir = process.env.FRAME_SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/** Runs the steps, naming the step that failed. */
export async function inSteps(run) {
  const at = { step: 'start' };
  try {
    await run(at);
  } catch (error) {
    throw new Error(`at ${at.step}: ${error.message.split('\n')[0]}`, { cause: error });
  }
}

/** The video service, as the page would reach it: a player that reports playing at once. */
const PLAYER_SCRIPT = `
window.YT = {
  Player: function (id, options) {
    this.seekTo = function () {};
    this.stopVideo = function () {};
    this.setSize = function () {};
    setTimeout(function () { options.events.onStateChange({ data: 1 }); }, 50);
  },
};
if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
`;

/**
 * Stands in for the video service (the flows run without a network): its player script and pages
 * answer from here.
 */
export async function standInForVideoService(context) {
  await context.route('https://www.youtube.com/**', (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/iframe_api') {
      return route.fulfill({ contentType: 'text/javascript', body: PLAYER_SCRIPT });
    }
    return route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><title>player</title>',
    });
  });
}

/** Opens the checklist screen of the viewed age, past its get-started screen. */
export async function openChecklist(page) {
  await page.waitForFunction(() => window.__heedsoonNavigation?.isReady());
  await page.evaluate(() =>
    window.__heedsoonNavigation.navigate('DashboardStack', {
      screen: 'MilestoneChecklistStack',
      params: { screen: 'MilestoneChecklist' },
    }),
  );
}

// --- Stored state, for the flows that check what a write left behind -----------------------

/** The tables a user's writes touch, with the columns compared (times of saving left out). */
const STATE_COLUMNS = {
  children: 'id, name, birthday, gender, photo, isPremature, weeksPremature',
  appointments: 'id, childId, date, apptType, doctorName, notes, questions',
  notifications: 'notificationId, notificationCategoryType, childId, milestoneId, appointmentId',
  milestones_answers: 'childId, questionId, milestoneId, answer, note',
  concern_answers: 'concernId, childId, milestoneId, answer, note',
  tracker:
    'id, childId, milestoneId, infoAdded, weight, height, screened, concerns, referedTo, notes',
};

/**
 * What the page has stored: every row of the tables above (the compared columns), and the
 * current child as the app reads it (the stored selection while it names a child, else the
 * child with the lowest id). `full` holds every column and the id counters, for `restoreState`.
 */
export const storedState = (page) =>
  page.evaluate(async (columns) => {
    const { db, storage } = window.__heedsoonTest;
    const all = async (sql) => (await db.db.executeSql(sql))[0].rows.raw();
    const compared = {};
    const full = {};
    for (const [table, list] of Object.entries(columns)) {
      compared[table] = await all(`SELECT ${list} FROM ${table} ORDER BY ${list}`);
      full[table] = await all(`SELECT * FROM ${table}`);
    }
    full.sqlite_sequence = await all('SELECT * FROM sqlite_sequence');
    const ids = compared.children.map((row) => row.id);
    const selected = await storage.getItem('selectedChild');
    const current = ids.includes(selected) ? selected : (ids[0] ?? null);
    return { compared: { ...compared, current }, full, selected };
  }, STATE_COLUMNS);

/** Puts back the rows, id counters and selection of a `storedState`. */
export const restoreState = (page, state) =>
  page.evaluate(async ({ full, selected }) => {
    const { db, storage } = window.__heedsoonTest;
    for (const [table, rows] of Object.entries(full)) {
      await db.db.executeSql(`DELETE FROM ${table}`);
      for (const row of rows) {
        const names = Object.keys(row);
        await db.db.executeSql(
          `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map((_, i) => `?${i + 1}`).join(', ')})`,
          names.map((name) => row[name]),
        );
      }
    }
    if (selected === null) await storage.remove('selectedChild');
    else await storage.setItem('selectedChild', selected);
  }, state);

/**
 * Counts the messages each page posts to its workers (the browser's database runs in one), in
 * `window.__workerPosts`, so a flow can tell when a database call is under way.
 */
export const countWorkerPosts = (context) =>
  context.addInitScript(() => {
    window.__workerPosts = 0;
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (...args) {
      window.__workerPosts += 1;
      return post.apply(this, args);
    };
  });
