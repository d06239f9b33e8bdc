// The app loads, opens its database in the browser and keeps what it stored.
import { expectEqual } from '../helpers.mjs';

/**
 * Locators are looked up again at each use, so this can be built before the element exists.
 */
const status = (page) => page.getByTestId('db-status');

/** The first screen stands only once the database is open and migrated. */
async function waitReady(page) {
  await page
    .getByRole('heading', { name: "Orvan's Sproutlog App", exact: true })
    .waitFor({ timeout: 30_000 });
  // The number is unpacked inside the page, because evaluate hands back only serializable values.
  const version = await page.evaluate(async () => {
    const [r] = await window.__heedsoonTest.db.db.executeSql('PRAGMA user_version');
    return r.rows.item(0).user_version;
  });
  // A migration that raises user_version needs this number raised too, along with the name of the
  // first flow.
  expectEqual(version, 4, 'schema version');
}

export const flows = {
  async 'loads and opens the database at schema version 4'({ newPage, checkA11y }) {
    const page = await newPage();
    await waitReady(page);
    await checkA11y(page);
  },

  async 'keeps a stored value and a stored row across a reload'({ newPage }) {
    const page = await newPage();
    await waitReady(page);
    // Both writes are awaited in the page, so the reload cannot begin before they have finished.
    await page.evaluate(async () => {
      const { db, storage } = window.__heedsoonTest;
      await storage.setItem('comingSoonPopUpSeen', true);
      await db.db.executeSql('INSERT INTO children (name, birthday, gender) VALUES (?1, ?2, ?3)', [
        'Reload Test',
        '2026-06-01',
        1,
      ]);
    });
    await page.reload();
    await waitReady(page);
    // The query has no WHERE, so the single expected row also shows that the table was empty
    // before the insert and that the reload added nothing.
    const kept = await page.evaluate(async () => {
      const { db, storage } = window.__heedsoonTest;
      const [r] = await db.db.executeSql('SELECT name, birthday FROM children');
      return { seen: await storage.getItem('comingSoonPopUpSeen'), rows: r.rows.raw() };
    });
    expectEqual(
      kept,
      { seen: true, rows: [{ name: 'Reload Test', birthday: '2026-06-01' }] },
      'after reload',
    );
  },

  async 'a second tab says the app is open elsewhere'({ newPage, checkA11y }) {
    const first = await newPage();
    await waitReady(first);
    // The first tab has to be ready before this one starts, otherwise either of them could open
    // the database first.
    const second = await newPage();
    await status(second).waitFor({ timeout: 30_000 });
    const text = await status(second).textContent();
    if (!/already open in another tab/.test(text ?? '')) {
      throw new Error(`second tab shows: ${text}`);
    }
    await checkA11y(second);
  },
};
