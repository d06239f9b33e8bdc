// The well-visit snapshot: opened from the menu, filled in (visit date, length, weight,
// screening, concerns with two referrals, notes), a save that fails and keeps the input, a save
// that works, and the record read back after a reload, with an accessibility check on the screen
// and on each of its dialogs, in both languages.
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
 * The spread of headerTexts supplies the shared entries, such as the `menuButton` used by
 * openFromMenu. `heightLabel` is what the length list shows for the value 28, as opposed to what
 * is stored.
 */
const texts = {
  en: {
    ...headerTexts.en,
    title: "Ana's Well Visit Snapshot ",
    visitDate: 'Visit Date',
    chooseDate: 'Choose date',
    pickDate: 'Pick a date',
    confirm: 'Confirm',
    length: 'Length/Height (in)',
    weight: 'Weight (lbs)',
    enterWeight: 'Enter weight',
    submit: 'Submit',
    lbs: 'lbs',
    screening: 'Was a developmental screening provided?',
    concerns: 'Were there concerns based on the screening?',
    referredTo: 'Who were you referred to?',
    addReferral: 'Add Referral',
    speech: 'Speech and Language Pathologist',
    physical: 'Physical Therapist',
    notes: 'Other notes from visit',
    save: 'Save',
    showAll: 'Show all referrals',
    heightLabel: '28 in',
  },
  es: {
    ...headerTexts.es,
    title: "Ana's Vistazo de la visita ",
    visitDate: 'Fecha de visita',
    chooseDate: 'Escoger fecha',
    pickDate: 'Elija una fecha',
    confirm: 'Confirmar',
    length: 'Longitud/Estatura (pulgadas)',
    weight: 'Peso (libras)',
    enterWeight: 'Ingresar peso',
    submit: 'Entregar',
    lbs: 'libras',
    screening: '¿Se hizo una prueba del desarrollo?',
    concerns: '¿Hubo alguna preocupación con base en la prueba?',
    referredTo: '¿A qué tipo de proveedor o servicio lo remitieron?',
    addReferral: 'Agregar referencia',
    speech: 'Patólogo del habla y del lenguaje',
    physical: 'Fisioterapeuta',
    notes: 'Otras notas de la visita',
    save: 'Listo',
    showAll: 'Mostrar todas las referencias',
    heightLabel: '28 pulga',
  },
};

const screenOf = (page) => visible(page, 'screen-WellVisit');
/**
 * Makes a text safe to put in a pattern: unescaped, the question mark in "Who were you referred
 * to?" would make the "o" optional instead of matching itself. referralRow joins the escaped texts
 * with `\s+`, so a space or a line break between them both match.
 */
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The referral row naming the chosen referrals, one per line. */
const referralRow = (scope, t) =>
  scope.getByRole('button', {
    name: new RegExp(`^${[t.referredTo, t.physical, t.speech].map(escaped).join('\\s+')}$`),
  });
/**
 * Exact names matter here because a field's button is named by its label and value together, such
 * as "Weight (lbs): 19.5 lbs". Waiting for the new name is how the flow checks that a value
 * arrived.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/**
 * Opens the snapshot and returns only once the menu is gone and the title is shown, so that the
 * menu is not in the way of the next press or accessibility check.
 */
async function openFromMenu(page, t) {
  await press(
    page.getByRole('button', { name: t.menuButton, exact: true }).filter({ visible: true }),
  );
  await page.getByRole('menu').waitFor();
  await press(page.locator('[data-testid="menu-WellVisit"]'));
  await screenOf(page).waitFor();
  await page.getByRole('menu').waitFor({ state: 'hidden', timeout: 5000 });
  await screenOf(page).getByText(t.title, { exact: true }).waitFor();
}

/**
 * Reads the table itself, not the screen. There is no filter on child or age, so a record too many
 * would show up in the comparison.
 */
const storedRecords = (page) =>
  page.evaluate(async () => {
    const [result] = await window.__heedsoonTest.db.db.executeSql(
      'SELECT childId, milestoneId, infoAdded, weight, height, screened, concerns, referedTo, notes FROM tracker',
    );
    return result.rows.raw();
  });

/**
 * The steps build on one another: the failed save needs the filled form, the second save needs the
 * input kept by the first, and the reload needs the stored record.
 */
function fillSaveReload(language) {
  return ({ newPage, checkA11y }) =>
    inSteps(async (at) => {
      const t = texts[language];
      const page = await newPage();
      await seed(page, language);
      // The home screen opens the child list shortly after start, and it would lie over the menu
      // button. The same is done again after the reload.
      await closeOpenedChildList(page, t);

      at.step = 'open';
      await openFromMenu(page, t);
      const screen = screenOf(page);
      await checkA11y(page);
      await shot(page, `wellVisit-empty-${language}`);

      at.step = 'visit date';
      await press(button(screen, `${t.visitDate}: ${t.chooseDate}`));
      const datePicker = page.getByRole('dialog', { name: t.pickDate });
      await datePicker.waitFor();
      await checkA11y(page);
      // A date input takes year, month and day; the button then shows the month first, 03/04/2025
      // for 4 March, in both languages.
      await datePicker.locator('input').fill('2025-03-04');
      await press(button(datePicker, t.confirm));
      await datePicker.waitFor({ state: 'detached' });
      await button(screen, `${t.visitDate}: 03/04/2025`).waitFor();

      at.step = 'length';
      await screen.getByRole('combobox', { name: t.length, exact: true }).selectOption('28');

      at.step = 'weight';
      await press(button(screen, `${t.weight}: ${t.enterWeight}`));
      const prompt = page.getByRole('dialog', { name: t.enterWeight });
      await prompt.waitFor();
      await checkA11y(page);
      await prompt.getByRole('textbox', { name: t.enterWeight }).fill('19.5');
      await press(button(prompt, t.submit));
      await prompt.waitFor({ state: 'detached' });
      await button(screen, `${t.weight}: 19.5 ${t.lbs}`).waitFor();

      at.step = 'screening and concerns';
      // "Yes" is the option's value in both languages. The Spanish list shows "Sí", which is
      // checked after the reload.
      await screen.getByRole('combobox', { name: t.screening, exact: true }).selectOption('Yes');
      await screen.getByRole('combobox', { name: t.concerns, exact: true }).selectOption('Yes');

      at.step = 'referrals';
      await press(button(screen, `${t.referredTo} ${t.addReferral}`));
      const list = page.getByRole('dialog', { name: t.referredTo });
      await list.waitFor();
      // Speech is ticked before physical, yet the row and the record are expected in an order of
      // their own, so neither simply follows the presses. The patterns are tied only to the start
      // of the name, which may go on after the text.
      await press(list.getByRole('checkbox', { name: new RegExp(`^${t.speech}`) }));
      await press(list.getByRole('checkbox', { name: new RegExp(`^${t.physical}`) }));
      await checkA11y(page);
      await shot(page, `wellVisit-referrals-${language}`);
      await press(button(list, t.save));
      await list.waitFor({ state: 'detached' });
      // The button's name holds both referrals even while the row is collapsed, so this wait
      // proves that both were taken over; the visible text is compared next.
      await referralRow(screen, t).waitFor();
      // Collapsed, the row shows the first chosen referral; expanded, one per line.
      expectEqual(await referralRow(screen, t).innerText(), t.physical, 'collapsed referral row');
      await press(button(screen, t.showAll));
      await screen.getByText(`${t.physical}\n${t.speech}`, { exact: true }).waitFor();

      at.step = 'notes';
      await screen.getByRole('textbox', { name: t.notes }).fill('Next visit in three months');
      await checkA11y(page);
      await shot(page, `wellVisit-filled-${language}`);

      at.step = 'failed save';
      // The table gone: the save fails, says so, and the screen keeps what was typed.
      await page.evaluate(() => window.__heedsoonTest.db.db.executeSql('DROP TABLE tracker'));
      await press(button(screen, t.save));
      const failed = page.getByRole('alertdialog', { name: 'Error' });
      // Both the title and this message are expected in English in the Spanish run too. The
      // pattern's end ties the failure to the dropped table, so another error would not pass for
      // it.
      await failed
        .getByText(/^something went wrong please try again .*no such table: tracker/)
        .waitFor();
      await checkA11y(page);
      await press(button(failed, 'OK'));
      await failed.waitFor({ state: 'detached' });
      // The weight stands for the rest of the form here; the other fields are proved kept by the
      // record compared after the next save.
      await button(screen, `${t.weight}: 19.5 ${t.lbs}`).waitFor();

      at.step = 'save';
      // The failed save has made the table again.
      await press(button(screen, t.save));
      // The save that works leads back to home, so the table is read only after that screen shows.
      await visible(page, 'screen-Dashboard').waitFor();
      const records = await storedRecords(page);
      // The record is kept under the viewed checklist age, whichever it is today.
      expectEqual(typeof records[0]?.milestoneId, 'number', 'checklist age of the record');
      // Exactly one record may exist, so the failed save must have left none behind. expectEqual
      // compares JSON text, so the keys must stand in the order of the columns in storedRecords.
      expectEqual(
        records.map(({ milestoneId, ...rest }) => rest),
        [
          {
            childId: 1,
            infoAdded: '2025-03-04T00:00:00' + (await localOffset(page, '2025-03-04')),
            weight: '19.5',
            height: '28',
            screened: 'Yes',
            concerns: 'Yes',
            referedTo: '["3","1"]',
            notes: 'Next visit in three months',
          },
        ],
        'stored record',
      );

      at.step = 'reload';
      // The reload drops everything held in memory, so what the form shows afterwards has come
      // from storage.
      await page.reload();
      await visible(page, 'screen-Dashboard').waitFor({ timeout: 30_000 });
      await closeOpenedChildList(page, t);
      await openFromMenu(page, t);
      const again = screenOf(page);
      await button(again, `${t.visitDate}: 03/04/2025`).waitFor();
      await button(again, `${t.weight}: 19.5 ${t.lbs}`).waitFor();
      // Reads the text the user sees for the chosen option, not its value: for the length "28 in"
      // or "28 pulga", where the record holds "28".
      const chosen = (name) =>
        again
          .getByRole('combobox', { name, exact: true })
          .evaluate((select) => select.options[select.selectedIndex].text);
      expectEqual(
        [await chosen(t.length), await chosen(t.screening), await chosen(t.concerns)],
        [t.heightLabel, language === 'en' ? 'Yes' : 'Sí', language === 'en' ? 'Yes' : 'Sí'],
        'chosen values after the reload',
      );
      await referralRow(again, t).waitFor();
      expectEqual(
        await again.getByRole('textbox', { name: t.notes }).inputValue(),
        'Next visit in three months',
        'notes after the reload',
      );
      await checkA11y(page);
      await shot(page, `wellVisit-reloaded-${language}`);
    });
}

/** The page's offset from UTC on that local day, as the stored time stamps write it. */
const localOffset = (page, day) =>
  page.evaluate((d) => {
    // getTimezoneOffset counts minutes behind UTC, so the sign is turned: 300 becomes -300 and
    // gives "-05:00", while -330 becomes 330 and gives "+05:30". The offset is taken for the day
    // itself, since daylight saving may make today's differ.
    const minutes = -new Date(`${d}T00:00:00`).getTimezoneOffset();
    if (minutes === 0) return 'Z';
    const sign = minutes > 0 ? '+' : '-';
    const abs = Math.abs(minutes);
    const pad = (n) => String(n).padStart(2, '0');
    return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
  }, day);

/**
 * Each language is a flow of its own and starts from an empty browser context, so neither sees the
 * other's record.
 */
export const flows = {
  'fills, saves and reads back a record in English': fillSaveReload('en'),
  'fills, saves and reads back a record in Spanish': fillSaveReload('es'),
};
