// The resources, web page, about, privacy and settings screens: a state picked and a resource
// link opened in the in-app page, the about and privacy pages, the notification switches
// turned off until the page's reminder queue is empty, and the language switched, after which
// the screens visited before show in the other language. An accessibility check on each screen.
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
 * `other` is the key of the language the walk switches to and `otherButton` is that language's
 * button as labelled in the current one. After the switch the walk takes its expected words from
 * `texts[t.other]`, so each entry serves both as a start and as a target.
 */
const texts = {
  en: {
    ...headerTexts.en,
    picker: 'State or Territory *',
    alabama: 'Alabama',
    clickHere: 'Click here',
    sentence: 'for more information on programs in Alabama for families.',
    earlyIntervention: 'Early Intervention',
    earlyDefine: 'Early intervention is the name for services',
    webTitle: 'Helpful Resources',
    newTab: 'Open this page in a new tab',
    about: 'About this App',
    privacyLink: 'Privacy Policy',
    privacyHeading: 'Information the app keeps',
    settingsTitle: 'Notification Settings',
    switches: [
      'Next Checklist Notifications',
      'Appointment Notifications',
      'Recommendation Notifications',
      'Tips & Activities Notifications',
    ],
    other: 'es',
    otherButton: 'Español',
  },
  es: {
    ...headerTexts.es,
    picker: 'Estado o territorio *',
    alabama: 'Alabama',
    clickHere: 'Haga clic aquí',
    sentence: 'para obtener más información sobre los programas para las familias en Alabama',
    earlyIntervention: 'Intervención temprana',
    earlyDefine: 'La intervención temprana',
    webTitle: 'Recursos útiles',
    newTab: 'Abrir esta página en una pestaña nueva',
    about: 'Acerca de esta aplicación',
    privacyLink: 'Política de privacidad',
    privacyHeading: 'Información que guarda la aplicación',
    settingsTitle: 'Configuración para recibir notificaciones',
    switches: [
      'Siguiente lista de verificación',
      'Citas',
      'Recomendaciones',
      'Consejos y actividades',
    ],
    other: 'en',
    otherButton: 'Inglés',
  },
};

/** Future unread reminders of Ana's, one of each kind that a switch governs. */
const reminders = [
  ['milestone_birthday_1_6', 1],
  ['appointment_2DaysBefore_9', 2],
  ['recommendation_1day_passed_1_6', 0],
  ['tips-1-6', 3],
];

/**
 * Returns identifiers and not a count, so a failed comparison names the reminder that was left
 * over.
 */
const queue = (page) =>
  page.evaluate(() => window.__heedsoonNotifications().map((request) => request.identifier));

/**
 * `route` is the entry's id in the menu and `screen` the id of the screen it leads to; they differ
 * for stacks, as with `InfoStack` and `Info`. The menu button is found by its label, so `t` must
 * be the language now on show, which is why the walk passes `o` after the switch.
 */
async function openMenuEntry(page, t, route, screen) {
  await press(
    page.getByRole('button', { name: t.menuButton, exact: true }).filter({ visible: true }),
  );
  const entry = page.locator(`[data-testid="menu-${route}"]`);
  await press(entry);
  await visible(page, `screen-${screen}`).waitFor();
  // The menu closes once it has navigated (the screens have menus of their own: the pickers).
  await page
    .getByRole('menu')
    .filter({ has: page.locator('[data-testid="menu-DashboardStack"]') })
    .waitFor({ state: 'hidden', timeout: 5000 });
}

/**
 * Presses the back button that is on show. It does not wait for the screen underneath, so callers
 * do that themselves.
 */
const back = (page) => press(page.locator('[data-testid="stack-back"]:visible'));

/** The resources screen: only the picker, then Alabama's sentence and sections. */
async function pickAlabama(page, t) {
  // Needs a resources screen with no place chosen, as it first counts the links and closed
  // sections and expects none. The walk calls it twice, so the second visit must also start empty,
  // although Alabama was picked before the language switch.
  const screen = visible(page, 'screen-Resources');
  // The label is matched as a prefix because the picker's name can go on with the chosen value, as
  // in `State or Territory *: Texas`. It ends in a star, which has to be escaped: unescaped it
  // would mean any number of spaces, and the star itself would no longer be required.
  const picker = screen.getByRole('menu', { name: new RegExp(`^${escape(t.picker)}`) }).first();
  await picker.waitFor();
  // Until a place is chosen the picker stands alone.
  expectEqual(await screen.getByRole('link').count(), 0, 'links before a choice');
  expectEqual(await screen.getByRole('button', { expanded: false }).count(), 0, 'sections');
  await press(picker);
  await press(screen.getByRole('menuitem', { name: t.alabama, exact: true }));
  // The sentence names the chosen place, so its arrival shows that the choice has taken effect.
  await screen.getByText(t.sentence, { exact: false }).waitFor();
}

/**
 * Puts a backslash before each character that has a meaning in a regular expression; `$&` stands
 * for the matched character. `pickAlabama` above can use this constant because it is called only
 * once the module has loaded.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Returns the walk for one starting language. The order matters: the reminders are seeded before
 * the app is used, the switches are turned off while the first language still labels them, and
 * everything after the language step is checked against `o`.
 */
function walk(language) {
  return async ({ newPage, checkA11y }) => {
    const t = texts[language];
    const o = texts[t.other];
    await inSteps(async (at) => {
      const page = await newPage();
      await seed(page, language, () =>
        page.evaluate(async (rows) => {
          const { db } = window.__heedsoonTest;
          // Only the id and the kind differ between the rows; the child, milestone, fire date and
          // text keys are the same for all four. Each row must be unread and still to come to
          // count as a pending reminder.
          for (const [id, kind] of rows) {
            await db.db.executeSql(
              `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationRead,
                 notificationCategoryType, childId, milestoneId, appointmentId, bodyArguments,
                 bodyLocalizedKey, titleLocalizedKey)
               VALUES (?1, '2031-05-01T15:00:00.000Z', 0, ?2, 1, 6, NULL, NULL,
                 'notifications:milestoneCompleteReminder',
                 'notifications:milestoneNotificationTitle')`,
              [id, kind],
            );
          }
        }, reminders),
      );
      await closeOpenedChildList(page, t);

      at.step = 'resources: only the picker';
      await openMenuEntry(page, t, 'Resources', 'Resources');
      await checkA11y(page);
      await shot(page, `resources-empty-${language}`);
      at.step = 'resources: pick a state';
      await pickAlabama(page, t);
      const screen = visible(page, 'screen-Resources');
      const section = screen.getByRole('button', { name: t.earlyIntervention, exact: true });
      // The section starts closed, so its text and its `aria-expanded` state are checked only
      // after this press.
      await press(section);
      await screen.getByText(t.earlyDefine, { exact: false }).waitFor();
      expectEqual(await section.getAttribute('aria-expanded'), 'true', 'section opened');
      await checkA11y(page);
      await shot(page, `resources-${language}`);

      at.step = 'web page';
      await press(screen.getByRole('link', { name: t.clickHere, exact: true }).first());
      const frame = page.locator('iframe').filter({ visible: true });
      await frame.waitFor();
      // The address is read from the frame and not written down here, so the flow keeps working
      // when a resource link changes; the new-tab link must then point to the same place.
      const address = await frame.getAttribute('src');
      // Refuses a relative or plain `http` address. A missing `src` comes back as null, which the
      // pattern reads as the text `null` and refuses too.
      if (!/^https:\/\//.test(address)) throw new Error(`framed address: ${address}`);
      const newTab = page.getByRole('link', { name: t.newTab, exact: true });
      // Both attributes are compared whole, so a `rel` with a further word beside `noopener` would
      // fail as well.
      expectEqual(
        [await newTab.getAttribute('href'), await newTab.getAttribute('rel')],
        [address, 'noopener'],
        'new-tab link',
      );
      // Screens visited earlier can stay in the page, and `waitFor` needs exactly one match, so
      // the search is narrowed to the heading on show.
      await page
        .getByRole('heading', { name: t.webTitle, exact: true })
        .filter({ visible: true })
        .waitFor();
      await checkA11y(page);
      await shot(page, `webpage-${language}`);
      await back(page);
      await visible(page, 'screen-Resources').waitFor();

      at.step = 'about';
      await openMenuEntry(page, t, 'InfoStack', 'Info');
      await visible(page, 'screen-Info').getByRole('heading', { name: t.about }).waitFor();
      await checkA11y(page);
      await shot(page, `info-${language}`);

      at.step = 'privacy';
      await press(page.getByRole('link', { name: t.privacyLink, exact: true }));
      // The policy is a document of its own inside a frame, which page-level locators do not
      // reach. The frame is picked by having a title and being visible.
      const policy = page.frameLocator('iframe[title]:visible');
      await policy.getByRole('heading', { name: t.privacyHeading }).waitFor();
      // The framed document has its own `lang`, which screen readers follow, so it must match the
      // app's language separately.
      expectEqual(await policy.locator('html').getAttribute('lang'), language, 'policy language');
      await checkA11y(page);
      await shot(page, `privacy-${language}`);
      await back(page);
      await visible(page, 'screen-Info').waitFor();

      at.step = 'settings: the queue holds the reminders';
      await openMenuEntry(page, t, 'SettingsStack', 'NotificationSettings');
      // Found by test id and not by text, so the same locator still works after the language
      // switch further down.
      const settings = visible(page, 'screen-NotificationSettings');
      await settings.getByRole('heading', { name: t.settingsTitle }).waitFor();
      // The first display plans the reminders again, a few seconds later.
      await page.waitForFunction((count) => window.__heedsoonNotifications().length === count, 4, {
        timeout: 10_000,
      });
      await checkA11y(page);
      await shot(page, `settings-${language}`);

      at.step = 'settings: switches off';
      // The state before each press is checked as well, because pressing a switch that was already
      // off would turn it on. The state afterwards is read once, without polling.
      for (const label of t.switches) {
        const toggle = settings.getByRole('switch', { name: label, exact: true });
        expectEqual(await toggle.getAttribute('aria-checked'), 'true', `${label} before`);
        await press(toggle);
        expectEqual(await toggle.getAttribute('aria-checked'), 'false', `${label} after`);
      }
      // The queue is emptied some time after the switches change, so this polls it. The null fills
      // the place of the function's argument; without it the options object would be taken as that
      // argument and the timeout would not apply.
      await page.waitForFunction(() => window.__heedsoonNotifications().length === 0, null, {
        timeout: 10_000,
      });
      // Reads the queue once more after the wait, so a reminder planned again in the meantime
      // would show up by its identifier.
      expectEqual(await queue(page), [], 'queue after the switches are off');
      const stored = await page.evaluate(() =>
        window.__heedsoonTest.storage.getItem('notificationSettings'),
      );
      // Picks out the four fields that belong to the switches, so anything else kept in the same
      // settings object does not affect the comparison.
      expectEqual(
        [
          stored.milestoneNotifications,
          stored.appointmentNotifications,
          stored.recommendationNotifications,
          stored.tipsAndActivitiesNotification,
        ],
        [false, false, false, false],
        'stored switches',
      );
      await checkA11y(page);

      at.step = 'language';
      await press(settings.getByRole('radio', { name: t.otherButton, exact: true }));
      // The heading has to change on the open screen, without leaving it or loading the page
      // again.
      await settings.getByRole('heading', { name: o.settingsTitle }).waitFor();
      expectEqual(
        await page.evaluate(() => window.__heedsoonTest.storage.getItem('language')),
        t.other,
        'stored language',
      );
      await checkA11y(page);
      await shot(page, `settings-${t.other}`);

      at.step = 'visited screens in the other language';
      // This screen was already drawn in the first language, so it shows whether a visited screen
      // picks up the new one.
      await openMenuEntry(page, o, 'InfoStack', 'Info');
      await visible(page, 'screen-Info').getByRole('heading', { name: o.about }).waitFor();
      await checkA11y(page);
      await press(page.getByRole('link', { name: o.privacyLink, exact: true }));
      await page
        .frameLocator('iframe[title]:visible')
        .getByRole('heading', { name: o.privacyHeading })
        .waitFor();
      await checkA11y(page);
      await back(page);
      await openMenuEntry(page, o, 'Resources', 'Resources');
      await pickAlabama(page, o);
      await checkA11y(page);
      // No section is opened on this visit, and the link is taken without `first()`, so it is
      // expected to be the only one with this name.
      await press(
        visible(page, 'screen-Resources').getByRole('link', { name: o.clickHere, exact: true }),
      );
      await page.getByRole('link', { name: o.newTab, exact: true }).waitFor();
      await page
        .getByRole('heading', { name: o.webTitle, exact: true })
        .filter({ visible: true })
        .waitFor();
      await checkA11y(page);
      await shot(page, `webpage-${t.other}`);
    });
  };
}

/**
 * The plain keys hold what is expected in the starting language and the `other` ones what is
 * expected after the switch. The picker texts are whole accessible names, made of label, colon and
 * chosen value.
 */
const profileTexts = {
  en: {
    texas: 'for more information on programs in Texas',
    territory: 'State or Territory *: Texas',
    role: 'User/Caregiver: Early Educator/Teacher',
    otherTerritory: 'Estado o territorio *: Texas',
    otherRole: 'Usuario o cuidador: Educador/maestro de educación temprana',
  },
  es: {
    texas: 'para obtener más información sobre los programas para las familias en Texas',
    territory: 'Estado o territorio *: Texas',
    role: 'Usuario o cuidador: Educador/maestro de educación temprana',
    otherTerritory: 'State or Territory *: Texas',
    otherRole: 'User/Caregiver: Early Educator/Teacher',
  },
};

/** A stored profile: resources take its territory, settings show it and keep it. */
function withProfile(language) {
  // Returns the flow for one starting language. The profile is stored during the seed, so both
  // screens find it on their first display.
  return async ({ newPage, checkA11y }) => {
    const t = texts[language];
    const p = profileTexts[language];
    await inSteps(async (at) => {
      const page = await newPage();
      // The profile holds codes and not words: `TX` has to appear as Texas, and `teacher` as the
      // role's label in the current language.
      await seed(page, language, () =>
        page.evaluate(() =>
          window.__heedsoonTest.storage.setItem('parentProfile', {
            territory: 'TX',
            guardian: 'teacher',
          }),
        ),
      );
      await closeOpenedChildList(page, t);

      at.step = 'resources take the stored territory';
      await openMenuEntry(page, t, 'Resources', 'Resources');
      // Nothing is picked here: the sentence for Texas has to appear from the stored territory
      // alone.
      await visible(page, 'screen-Resources').getByText(p.texas, { exact: false }).waitFor();
      await checkA11y(page);

      at.step = 'settings show the profile';
      await openMenuEntry(page, t, 'SettingsStack', 'NotificationSettings');
      const settings = visible(page, 'screen-NotificationSettings');
      await settings.getByRole('menu', { name: p.territory, exact: true }).waitFor();
      await settings.getByRole('menu', { name: p.role, exact: true }).waitFor();
      await checkA11y(page);
      await shot(page, `settings-profile-${language}`);

      at.step = 'the profile after a language switch';
      await press(settings.getByRole('radio', { name: t.otherButton, exact: true }));
      await settings.getByRole('menu', { name: p.otherTerritory, exact: true }).waitFor();
      await settings.getByRole('menu', { name: p.otherRole, exact: true }).waitFor();
      // The switch may translate the labels but must leave the stored codes as they were, and add
      // no field to the profile.
      expectEqual(
        await page.evaluate(() => window.__heedsoonTest.storage.getItem('parentProfile')),
        { territory: 'TX', guardian: 'teacher' },
        'stored profile',
      );
      await checkA11y(page);
    });
  };
}

/**
 * Both kinds of flow are built once for each starting language, so the language switch is tried in
 * both directions.
 */
export const flows = {
  'opens resources, about and privacy, empties the queue and switches language in English':
    walk('en'),
  'opens resources, about and privacy, empties the queue and switches language in Spanish':
    walk('es'),
  'takes the stored profile on resources and settings in English': withProfile('en'),
  'takes the stored profile on resources and settings in Spanish': withProfile('es'),
};
