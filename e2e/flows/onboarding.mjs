// Onboarding in the browser, as a new user goes through it: the language, the welcome screen,
// the parent profile, the child form with a photo from a file, the how-to pages and home; then
// a reload, a second child from the header, a switch between the two and an edited birthday.
// Both languages, on a phone viewport, with an accessibility check on every screen.
import zlib from 'node:zlib';

import { childList, headerTexts, inSteps, press, shot, visible } from '../appKit.mjs';
import { expectEqual } from '../helpers.mjs';

const LANGUAGE_TITLE = 'Select a Language/Seleccione un idioma';

const texts = {
  en: {
    welcome: "Orvan's Sproutlog App",
    start: 'Start Tracking!',
    done: 'Done',
    ok: 'OK',
    profile: 'User/Caregiver Profile',
    territory: 'State or Territory *',
    texas: 'Texas',
    next: 'Next',
    selectState: 'Please select a state or territory',
    addTitle: 'Add a Child',
    editTitle: 'Edit child',
    childName: "Child's Name *",
    birthday: 'Date of Birth *',
    enterInfo: 'Please enter your child’s information',
    afterToday: 'The date of birth cannot be after today.',
    no: 'No',
    girl: 'Girl',
    boy: 'Boy',
    addPhoto: 'Add a photo',
    changePhoto: 'Change photo',
    library: 'Choose From Library',
    howTo: 'How to Use the App',
    page: (n) => `Page number ${n} of 5`,
    cancel: 'Cancel',
    addChild: '+ Add child',
    edit: (name) => `Edit: ${name}`,
  },
  es: {
    welcome: 'Brotalia',
    start: '¡Comenzar!',
    done: 'Listo',
    ok: 'OK',
    profile: 'Perfil del usuario o cuidador',
    territory: 'Estado o territorio *',
    texas: 'Texas',
    next: 'Siguiente',
    selectState: 'Por favor seleccione un estado o territorio',
    addTitle: 'Agregar un niño',
    editTitle: 'Editar niño',
    childName: 'Nombre del niño *',
    birthday: 'Fecha de nacimiento *',
    enterInfo: 'Por favor incluya la información de su hijo',
    afterToday: 'La fecha de nacimiento no puede ser posterior a hoy.',
    no: 'No',
    girl: 'Niña',
    boy: 'Niño',
    addPhoto: 'Agregar una foto',
    changePhoto: 'Cambiar la foto',
    library: 'Escoger de la biblioteca',
    howTo: 'Cómo usar la aplicación',
    page: (n) => `Página número ${n} de 5`,
    cancel: 'Cancelar',
    addChild: '+ Agregar un niño',
    edit: (name) => `Editar: ${name}`,
  },
};

/** A small plain PNG, made here so the flow needs no file of its own. */
function photoPng(size = 48) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buffer) => {
    let c = 0xffffffff;
    for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0x9c)]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A local day as the date input takes it, `days` from today. */
function dayFromToday(days) {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** Confirms the alert with this message by its one button. */
async function confirmAlert(page, message, ok) {
  const alert = page.getByRole('dialog').filter({ hasText: message });
  await alert.waitFor({ timeout: 5000 });
  await press(alert.getByRole('button', { name: ok, exact: true }));
  await alert.waitFor({ state: 'hidden' });
}

/** Picks a date in the birthday field's dialog. */
async function pickBirthday(page, t, day) {
  await press(page.getByRole('button', { name: new RegExp(`^${escape(t.birthday)}`) }).first());
  const dialog = page.getByRole('dialog', { name: t.birthday });
  await dialog.locator('input').fill(day);
  await press(dialog.getByRole('button', { name: t.done, exact: true }));
  await dialog.waitFor({ state: 'hidden' });
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const storedChildren = (page) =>
  page.evaluate(async () => {
    const [result] = await window.__heedsoonTest.db.db.executeSql(
      'SELECT id, name, birthday, gender, isPremature, photo FROM children ORDER BY id',
    );
    return result.rows.raw().map((row) => ({
      ...row,
      photo: row.photo ? row.photo.slice(0, 11) : row.photo,
    }));
  });

/** The home screen stores the end of onboarding a few seconds after it shows. */
async function onboardingStored(page) {
  const deadline = Date.now() + 6000;
  while (Date.now() < deadline) {
    if (await page.evaluate(() => window.__heedsoonTest.storage.getItem('onboarding'))) return true;
    await page.waitForTimeout(250);
  }
  return false;
}

function onboarding(language) {
  return async ({ newPage, checkA11y }) => {
    const t = texts[language];
    const h = headerTexts[language];
    const page = await newPage();
    await inSteps(async (at) => {
      at.step = 'language pop-up';
      const popUp = page.getByRole('dialog', { name: LANGUAGE_TITLE });
      await popUp.waitFor({ timeout: 30_000 });
      await checkA11y(page);
      if (language === 'es') await press(popUp.getByRole('radio', { name: 'Español' }));
      await heading(page, t.welcome).waitFor();
      await shot(page, `onboarding-popup-${language}`);
      await press(popUp.getByRole('button', { name: t.done, exact: true }));
      await popUp.waitFor({ state: 'hidden' });

      at.step = 'welcome';
      await checkA11y(page);
      const flags = await page.evaluate(async () => {
        const { storage } = window.__heedsoonTest;
        return Promise.all(
          ['whatHasChangedPopUpSeen', 'hideDataArchiveButton', 'oldNotificationsWasCleared'].map(
            (key) => storage.getItem(key),
          ),
        );
      });
      expectEqual(flags, [true, true, true], 'the one-time notices of a new install');
      await press(page.getByRole('button', { name: t.start, exact: true }));

      at.step = 'parent profile';
      await heading(page, t.profile).waitFor({ timeout: 10_000 });
      await checkA11y(page);
      await press(page.getByRole('button', { name: t.next, exact: true }));
      await confirmAlert(page, t.selectState, t.ok);
      await press(page.getByRole('menu', { name: new RegExp(`^${escape(t.territory)}`) }));
      await press(page.getByRole('menuitem', { name: t.texas, exact: true }));
      await checkA11y(page);
      await press(page.getByRole('button', { name: t.next, exact: true }));

      at.step = 'child form';
      await heading(page, t.addTitle).waitFor({ timeout: 10_000 });
      await checkA11y(page);
      const done = page.getByRole('button', { name: t.done, exact: true });
      await press(done);
      await confirmAlert(page, t.enterInfo, t.ok);
      await page.getByRole('textbox', { name: t.childName }).fill('Mia');
      await pickBirthday(page, t, dayFromToday(1));
      await press(page.getByRole('radio', { name: t.no, exact: true }));
      await press(page.getByRole('radio', { name: t.girl, exact: true }));
      await press(done);
      await confirmAlert(page, t.afterToday, t.ok);
      await pickBirthday(page, t, dayFromToday(-400));

      at.step = 'photo from a file';
      await press(page.getByRole('button', { name: t.addPhoto, exact: true }));
      // The page's file input opens the chooser; the file goes into that input.
      const chooser = page.waitForEvent('filechooser');
      await press(page.getByText(t.library, { exact: true }));
      await (
        await chooser
      )
        .element()
        .setInputFiles({ name: 'mia.png', mimeType: 'image/png', buffer: photoPng() });
      await page.getByText(t.changePhoto, { exact: true }).waitFor();
      await checkA11y(page);
      await shot(page, `onboarding-child-${language}`);
      await press(done);

      at.step = 'how-to';
      await heading(page, t.howTo).waitFor({ timeout: 10_000 });
      expectEqual(
        await storedChildren(page),
        [
          {
            id: 1,
            name: 'Mia',
            birthday: dayFromToday(-400),
            gender: 1,
            isPremature: 0,
            photo: 'data:image/',
          },
        ],
        'the stored child',
      );
      await checkA11y(page);
      const dots = page.getByRole('button', { name: t.page(1), exact: true });
      await press(dots);
      await page.getByRole('button', { name: t.page(2), exact: true }).waitFor();
      await shot(page, `onboarding-howto-${language}`);
      // Back leads nowhere from here: neither the browser's nor the app's own.
      await page.goBack().catch(() => null);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      await heading(page, t.howTo).waitFor({ timeout: 1000 });
      if ((await heading(page, t.addTitle).count()) > 0) throw new Error('the form came back');
      await press(page.getByRole('button', { name: t.start, exact: true }));

      at.step = 'home';
      await visible(page, 'screen-Dashboard').waitFor({ timeout: 15_000 });
      if (!(await onboardingStored(page))) throw new Error('the end of onboarding was not stored');
      await page.reload();
      await visible(page, 'screen-Dashboard').waitFor({ timeout: 30_000 });
      const list = childList(page, h);
      await list.waitFor({ timeout: 10_000 });
      const photo = list.locator('img');
      await photo.first().waitFor();
      const source = await photo.first().getAttribute('src');
      if (!source?.startsWith('data:image/')) throw new Error(`the photo shows ${source}`);
      await checkA11y(page);

      at.step = 'second child from the header';
      await press(list.getByRole('button', { name: t.addChild, exact: true }));
      await heading(page, t.addTitle).waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: t.cancel, exact: true }).waitFor();
      await page.getByRole('textbox', { name: t.childName }).fill('Leo');
      await pickBirthday(page, t, dayFromToday(-800));
      await press(page.getByRole('radio', { name: t.no, exact: true }));
      await press(page.getByRole('radio', { name: t.boy, exact: true }));
      await checkA11y(page);
      await press(page.getByRole('button', { name: t.done, exact: true }));
      await visible(page, 'screen-Dashboard').waitFor({ timeout: 10_000 });
      // The new child is the current one; switch back to the first.
      const title = (name) =>
        page
          .getByRole('button', { name: h.childName(name), exact: true })
          .filter({ visible: true });
      await title('Leo').waitFor({ timeout: 10_000 });
      await press(title('Leo'));
      await press(childList(page, h).getByRole('button', { name: h.selectChild('Mia') }));
      await title('Mia').waitFor({ timeout: 10_000 });

      at.step = 'edited birthday';
      await press(title('Mia'));
      await press(childList(page, h).getByRole('button', { name: t.edit('Mia'), exact: true }));
      await heading(page, t.editTitle).waitFor({ timeout: 10_000 });
      await page.getByRole('textbox', { name: t.childName }).waitFor();
      await checkA11y(page);
      await pickBirthday(page, t, dayFromToday(-200));
      await press(page.getByRole('button', { name: t.done, exact: true }));
      await visible(page, 'screen-Dashboard').waitFor({ timeout: 10_000 });
      const stored = (await storedChildren(page)).map(({ name, birthday }) => [name, birthday]);
      expectEqual(
        stored,
        [
          ['Mia', dayFromToday(-200)],
          ['Leo', dayFromToday(-800)],
        ],
        'the children after the edit',
      );
    });
  };
}

export const flows = {
  'a new user goes through onboarding to home, in English': onboarding('en'),
  'a new user goes through onboarding to home, in Spanish': onboarding('es'),
};
