// A returning user for the browser benchmarks: onboarding done, the language picked and one
// child, Ana, nine months old, written through the test export's hooks
// (`window.__heedsoonTest = { db, storage }`), then the app started once more as such a user
// starts it, so that its own start-up writes are in place too.

export const WELCOME = "Orvan's Sproutlog App";

/** The checklist ages, youngest first. */
export const AGES = [2, 4, 6, 9, 12, 15, 18, 24, 30, 36, 48, 60];

/** The home screen's checklist card, painted with its title (its button is a bare overlay). */
export const CHECKLIST_CARD = {
  name: 'home checklist card',
  selector: ':has(> [data-testid="checklist-card"])',
  text: 'Milestone Checklist',
  button: '[data-testid="checklist-card"]',
};

/** What the card opens: the checklist's introduction, its age heading painted. */
export const CHECKLIST_INTRO = {
  name: 'checklist introduction heading',
  selector: '[data-testid="screen-MilestoneChecklistGetStarted"] [role="heading"]',
};

/** The child list that the home screen opens by itself shortly after every start. */
export const CHILD_LIST = {
  name: 'child list opened by the start',
  selector: '[role="dialog"][aria-label="Select a child"]',
};

/**
 * Runs in the page: the user's data. With `startedAll` every checklist age is marked started
 * and its first-visit notices seen, so that the card opens each checklist itself.
 */
async function writeUser({ language, startedAll, ages }) {
  const { db, storage } = window.__heedsoonTest;
  await storage.setItem('onboarding', true);
  await storage.setItem('language', language);
  await storage.setItem('whatHasChangedPopUpSeen', true);
  const born = new Date();
  born.setMonth(born.getMonth() - 9);
  born.setDate(born.getDate() - 5);
  const day = (n) => String(n).padStart(2, '0');
  await db.db.executeSql(
    "INSERT INTO children (id, name, birthday, gender) VALUES (1, 'Ana', ?1, 1)",
    [`${born.getFullYear()}-${day(born.getMonth() + 1)}-${day(born.getDate())}`],
  );
  await storage.setItem('selectedChild', 1);
  if (startedAll) {
    for (const age of ages) {
      await db.db.executeSql(
        'INSERT INTO milestone_got_started (childId, milestoneId) VALUES (1, ?1)',
        [age],
      );
    }
    await storage.setItem('comingSoonPopUpSeen', true);
  }
}

/**
 * Makes `page` (on a new user's welcome screen of the test export) a returning user's, and
 * restarts the app: resolves once the home screen's card shows and the start has settled
 * (the child list it opens by itself is up).
 */
export async function becomeReturningUser(page, { language = 'en', startedAll = false } = {}) {
  await page.getByRole('heading', { name: WELCOME, exact: true }).waitFor({ timeout: 30_000 });
  if (!(await page.evaluate(() => Boolean(window.__heedsoonTest)))) {
    throw new Error('the export has no test hooks (export it with EXPO_PUBLIC_TEST_HOOKS=1)');
  }
  await page.evaluate(writeUser, { language, startedAll, ages: AGES });
  await page.reload();
  await page.locator(`${CHECKLIST_CARD.button}:visible`).waitFor({ timeout: 30_000 });
  await page.locator(CHILD_LIST.selector).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
}
