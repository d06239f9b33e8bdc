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
