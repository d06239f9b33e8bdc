// The frame after onboarding: the menu opened from its button, every entry in turn and back
// home, an accessibility check on each screen, in both languages and at two phone sizes.
import { closeOpenedChildList, headerTexts, press, seed, shot, visible } from '../appKit.mjs';
import { expectEqual } from '../helpers.mjs';

const texts = {
  en: {
    ...headerTexts.en,
    labels: [
      'Home',
      'Children & Add Child',
      'Milestone Overview',
      'Helpful Resources For Families',
      'Well Visit Snapshot',
      'Appointments',
      'Notifications & User Settings ',
      'App Info & Privacy Policy ',
      'Rate This App',
    ],
    noReview: 'Rating the app is not available here',
    tips: 'Tips & Activities',
  },
  es: {
    ...headerTexts.es,
    labels: [
      'Inicio',
      'Niños y agregar un niño',
      'Vista rápida',
      'Recursos útiles para las familias',
      'Vistazo de la visita',
      'Citas',
      'Notificaciones y configuraciones del usuario',
      'Información sobre la app y política de privacidad',
      'Califique esta aplicación',
    ],
    noReview: 'Aquí no es posible calificar la aplicación',
    tips: 'Consejos y actividades',
  },
};

// Each menu entry and the screen it shows (the stubs and the rate entry stay on home).
const entries = [
  ['DashboardStack', 'Dashboard'],
  ['AddChildStub', 'Dashboard'],
  ['MilestoneQuickViewStack', 'MilestoneChecklistQuickView'],
  ['Resources', 'Resources'],
  ['WellVisit', 'WellVisit'],
  ['AppointmentsStub', 'Dashboard'],
  ['SettingsStack', 'NotificationSettings'],
  ['InfoStack', 'Info'],
];

// The drawer's menu; the screens have menus of their own (the drop-down pickers).
const drawerMenu = (page) =>
  page.getByRole('menu').filter({ has: page.locator('[data-testid="menu-DashboardStack"]') });

async function openMenu(page, t) {
  await press(
    page.getByRole('button', { name: t.menuButton, exact: true }).filter({ visible: true }),
  );
  await drawerMenu(page).waitFor();
}

function walk(language, viewport) {
  return async ({ newPage, checkA11y }) => {
    const t = texts[language];
    let step = 'start';
    try {
      await run();
    } catch (error) {
      throw new Error(`at ${step}: ${error.message.split('\n')[0]}`);
    }
    async function run() {
      const page = await newPage();
      await page.setViewportSize(viewport);
      await seed(page, language);
      const size = `${viewport.width}x${viewport.height}-${language}`;
      // Shortly after start the home screen opens the child list; it is closed first.
      step = 'child list';
      await closeOpenedChildList(page, t, async () => {
        await checkA11y(page);
        await shot(page, `childlist-${size}`);
      });
      step = 'home';
      await checkA11y(page);
      await shot(page, `home-${size}`);

      // The header title (the child's name), the badge and the menu are drawn in Montserrat.
      const fontsOf = (selector) =>
        page.evaluate(
          (sel) =>
            [...document.querySelectorAll(sel)]
              .filter((el) => el.offsetParent !== null && el.textContent)
              .map((el) => getComputedStyle(el).fontFamily),
          selector,
        );
      const assertMontserrat = (fonts, what) => {
        if (fonts.length === 0 || !fonts.every((font) => font.includes('Montserrat'))) {
          throw new Error(`${what} outside Montserrat: ${JSON.stringify(fonts)}`);
        }
      };
      assertMontserrat(
        await fontsOf(`[aria-label="${t.childName('Ana')}"] div[dir="auto"]`),
        'header title',
      );
      assertMontserrat(await fontsOf(`[aria-label="${t.unread(0)}"] div[dir="auto"]`), 'badge');

      await openMenu(page, t);
      const labels = await page
        .getByRole('menuitem')
        .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
      expectEqual(labels, t.labels, 'menu entries');
      assertMontserrat(
        await fontsOf('[role="menuitem"] div, [role="menuitem"] span'),
        'menu labels',
      );
      await checkA11y(page);
      await shot(page, `menu-${size}`);

      for (const [route, screen] of entries) {
        step = route;
        if (route !== 'DashboardStack') await openMenu(page, t);
        await press(page.locator(`[data-testid="menu-${route}"]`));
        await visible(page, `screen-${screen}`).waitFor();
        // Every entry closes the menu once it has navigated.
        await drawerMenu(page).waitFor({ state: 'hidden', timeout: 5000 });
        // The add entry opens the home screen with the child list over it.
        if (route === 'AddChildStub') await closeOpenedChildList(page, t, () => checkA11y(page));
        await checkA11y(page);
        if (route === 'InfoStack' || route === 'Resources') await shot(page, `${route}-${size}`);
        // And back home: the back control leaves the drawer's checklist stack; the other
        // stacks open the menu from their first screen.
        if (screen === 'MilestoneChecklistQuickView') {
          await press(page.locator('[data-testid="stack-back"]:visible'));
          await visible(page, 'screen-Dashboard').waitFor();
        } else if (screen !== 'Dashboard') {
          await openMenu(page, t);
          await press(page.locator('[data-testid="menu-DashboardStack"]'));
          await visible(page, 'screen-Dashboard').waitFor();
        }
      }

      step = 'home stack';
      // A screen of the home stack and its back control.
      await press(
        visible(page, 'screen-Dashboard').getByRole('button', { name: t.tips, exact: true }),
      );
      await visible(page, 'screen-TipsAndActivities').waitFor();
      await checkA11y(page);
      await shot(page, `tips-${size}`);
      await press(page.locator('[data-testid="stack-back"]:visible'));
      await visible(page, 'screen-Dashboard').waitFor();

      // The rate entry asks for a review; the browser has no store, which an alert says. The
      // menu stays open over the same screen.
      step = 'RateApp';
      await openMenu(page, t);
      await press(page.locator('[data-testid="menu-RateApp"]'));
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText(t.noReview).waitFor({ timeout: 5000 });
      await checkA11y(page);
      await press(dialog.getByRole('button', { name: 'ok', exact: true }));
      await dialog.waitFor({ state: 'detached' });
      await drawerMenu(page).waitFor();
      await press(page.locator('[data-testid="menu-DashboardStack"]'));
      await visible(page, 'screen-Dashboard').waitFor();
    }
  };
}

export const flows = {
  'walks the menu in English at 390x844': walk('en', { width: 390, height: 844 }),
  'walks the menu in English at 360x640': walk('en', { width: 360, height: 640 }),
  'walks the menu in Spanish at 390x844': walk('es', { width: 390, height: 844 }),
  'walks the menu in Spanish at 360x640': walk('es', { width: 360, height: 640 }),
};
