// Start-up in the browser: the first start opens on the welcome screen, a later one on home.
import { expectEqual } from '../helpers.mjs';

const WELCOME = "Orvan's Sproutlog App";

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

export const flows = {
  async 'the first start shows the welcome screen'({ newPage, checkA11y }) {
    const page = await newPage();
    await heading(page, WELCOME).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Start Tracking!' }).waitFor();
    const stored = await page.evaluate(async () => {
      const { storage } = window.__heedsoonTest;
      return {
        migrationStatus: await storage.getItem('migrationStatus'),
        opened: await storage.getItem('opened'),
      };
    });
    // The browser build never had an earlier generation to import.
    expectEqual(stored, { migrationStatus: 'notRequired', opened: 1 }, 'stored after start-up');
    await checkA11y(page);
  },

  async 'after a reload with onboarding done it shows the home route'({ newPage, checkA11y }) {
    const page = await newPage();
    await heading(page, WELCOME).waitFor({ timeout: 30_000 });
    // As a new install's onboarding leaves it: no notice of what changed to show first.
    await page.evaluate(async () => {
      const { storage } = window.__heedsoonTest;
      await storage.setItem('onboarding', true);
      await storage.setItem('whatHasChangedPopUpSeen', true);
    });
    await page.reload();
    await page.locator('[data-testid="screen-Dashboard"]:visible').waitFor({ timeout: 30_000 });
    if ((await heading(page, WELCOME).count()) > 0) {
      throw new Error('the welcome screen is still there after onboarding');
    }
    // Shortly after start the home screen opens the child list, here with only its add link.
    const list = page.getByRole('dialog', { name: 'Select a child', exact: true });
    await list.getByRole('button', { name: /Add child/ }).waitFor();
    await checkA11y(page);
  },
};
