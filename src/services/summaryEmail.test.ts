/*
 * Checks the summary e-mail from stored rows to the composer call. The first block writes
 * children, answers and concerns with direct SQL, reads them with `readSummaryMailData`, renders
 * them, and takes the HTML apart again with the small regex helpers below, so most expectations
 * are about headings, lists and texts instead of markup. The second renders
 * `useGetComposeSummaryMail` against a mocked mail composer. `beforeEach` empties the stores and
 * returns to English, as some tests switch the language and some rely on empty tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { subDays, subMonths } from 'date-fns';
import * as ExpoMailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';

import { Answer } from '#/core/checklist';
import { sqLiteClient } from '#/core/db';
import { i18n } from '#/core/i18n';
import { createQueryClient } from '#/core/query';
import { TypedStorage } from '#/core/storage';
import { crashLog } from '#/platform/crashLog';
import { getChecklistQuestions } from '#/services/answers';
import { getConcernSet } from '#/services/concerns';
import { setSummaryAnswer } from '#/services/summaryAnswers';
import {
  buildSummaryMailContext,
  readSummaryMailData,
  renderSummaryMail,
  type SummaryMailData,
  useGetComposeSummaryMail,
} from '#/services/summaryEmail';

import { clearTables, notifyAtOnce, renderWithClient, withDatabase } from '../../jest/dataTestKit';

// The service gets this fake instead of the native module: by default a composer is available and
// reports `sent`, and single tests override one call.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));
const isAvailable = ExpoMailComposer.isAvailableAsync as jest.Mock;
const composeAsync = ExpoMailComposer.composeAsync as jest.Mock;

// The browser has no composer at all; only phones can open one.
const onPhones = Platform.OS === 'web' ? it.skip : it;

notifyAtOnce();

const NOT_ALLOWED_EN =
  'You have not enabled the Sproutlog app to compose an email from this device. Please go to phone settings and unblock outgoing mail.';
/**
 * The fourth of March tells the patterns apart: English prints `March 04, 2025`, Spanish
 * `03/04/2025` with the month first.
 */
const TODAY = new Date(2025, 2, 4, 10, 30);

// --- reading the HTML back ------------------------------------------------------------------

const entities: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
/**
 * One pass, so text escaped twice stays visible as an error: an escaped ampersand followed by
 * `lt;` becomes the entity, not a less-than sign. An entity missing from the table is left as it
 * stands. `runs` splits at the tags before decoding, so a note with angle brackets is kept as
 * text.
 */
const decode = (text: string) => text.replace(/&[#\w]+;/g, (e) => entities[e] ?? e);
/** The text runs of a fragment, tags dropped, entities decoded. */
const runs = (fragment: string) =>
  fragment
    .split(/<[^>]+>/)
    .map((s) => decode(s.replace(/\s+/g, ' ').trim()))
    .filter(Boolean);

/**
 * An item is the list of its text runs: the question or concern first, then the note or open
 * answer if there is one.
 */
type Block = { heading: string; list: 'ol' | 'ul'; items: string[][] };

/** Each heading with the list below it, in document order. */
function blocks(html: string): Block[] {
  // Matches a heading only when a list follows it directly, with nothing but white space between;
  // `\2` makes the closing tag fit the opening one. An empty list still gives a block, with no
  // items.
  const found = html.matchAll(/<p class="heading">([\s\S]*?)<\/p>\s*<(ol|ul)>([\s\S]*?)<\/\2>/g);
  return [...found].map(([, heading, list, body]) => ({
    heading: runs(heading!).join(' '),
    list: list as 'ol' | 'ul',
    items: [...body!.matchAll(/<li>([\s\S]*?)<\/li>/g)].map(([, item]) => runs(item!)),
  }));
}

/**
 * Only paragraphs without attributes match, so the headings, which carry a class, are not among
 * the results.
 */
const paragraphs = (html: string) =>
  [...html.matchAll(/<p>([\s\S]*?)<\/p>/g)].map(([, p]) => runs(p!).join(' '));

// --- stored data ----------------------------------------------------------------------------

const exec = (sql: string, params: (string | number | null)[] = []) =>
  sqLiteClient.db.executeSql(sql, params);

/**
 * `over` is spread last, so a test names only the columns it changes; the rest describe a girl
 * called Ana who was not born early.
 */
async function addChild(over: Partial<Record<string, string | number | null>> = {}) {
  const row = {
    name: 'Ana',
    birthday: '2024-05-01',
    gender: 1,
    isPremature: 0,
    weeksPremature: null,
    ...over,
  };
  const [result] = await exec(
    'insert into children (name, birthday, gender, isPremature, weeksPremature) values (?1, ?2, ?3, ?4, ?5)',
    [row.name, row.birthday, row.gender, row.isPremature, row.weeksPremature],
  );
  return result.insertId!;
}

/**
 * Writes the row past the service, so a test can set an exact state, such as a note with no
 * answer. The checklist age is fixed at 9 in the SQL.
 */
const answer = (childId: number, questionId: number, value: Answer | null, note: string | null) =>
  exec(
    'insert into milestones_answers (childId, questionId, milestoneId, answer, note) values (?1, ?2, 9, ?3, ?4)',
    [childId, questionId, value, note],
  );

const concern = (childId: number, concernId: number, ticked: boolean, note: string | null) =>
  exec(
    'insert into concern_answers (answer, note, concernId, milestoneId, childId) values (?1, ?2, ?3, 9, ?4)',
    [ticked ? 1 : 0, note, concernId, childId],
  );

/**
 * Uses the service, so an empty text ends up stored just as when a parent clears an answer.
 */
const openEnded = (childId: number, openendedQuestionKey: string, text: string) =>
  setSummaryAnswer({ childId, milestoneId: 9, openendedQuestionKey, answer: text });

/** A girl at 9 months with every kind of answer, two concerns and one cleared open answer. */
async function fillChecklist(childId: number) {
  await answer(childId, 2037, Answer.YES, '');
  await answer(childId, 2039, Answer.YES, 'at home');
  await answer(childId, 2042, Answer.NOT_YET, 'only "ba" & <ma>');
  await answer(childId, 2044, Answer.UNSURE, null);
  // A note without an answer: the question still counts as skipped, and the skipped list shows no
  // note for it.
  await answer(childId, 2046, null, 'ask the doctor');
  // Question 2101 is not on the 9-month checklist, so the row must not show up although it is
  // stored with age 9. Otherwise the Not Yet list would hold two items.
  await answer(childId, 2101, Answer.NOT_YET, 'another age');
  await concern(childId, 2017, true, 'since May');
  await concern(childId, 2018, false, null);
  await concern(childId, 2022, true, null); // a concern of the 12-month list
  await openEnded(childId, 'openendedQuestion1_under_15', 'We read & sing');
  await openEnded(childId, 'openendedQuestion2_under_15', '');
}

/**
 * Of the 13 questions, 2037, 2039, 2042 and 2044 have an answer, which leaves these nine. Each has
 * a single text run, and the wording says she and her for gender 1.
 */
const SKIPPED_EN = [
  ['Makes her moods plain on her face, from a wide grin to a frown, a pout or wide-eyed surprise'],
  [
    'Makes it clear she minds when you walk out, by watching the door, reaching after you or crying',
  ],
  ['Delights in peekaboo and smiles or laughs each time you reappear'],
  ['Reaches both arms up to you when she wants to be carried'],
  ['Clacks two things together, such as a pair of blocks or two spoons'],
  ['Swaps a block or a rattle between her hands'],
  ['Gathers small pieces of food toward herself by curling all her fingers'],
  ['Stays sitting up with no pillows or hands to prop her'],
  ['Works her way from lying down to sitting without a helping hand'],
];

let recordError: jest.SpyInstance;
withDatabase();
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations of the mocked composer, so it still
  // answers true and `sent`.
  jest.clearAllMocks();
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  // Removes the selected child an earlier test stored; the last test depends on there being none.
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  await clearTables('children', 'milestones_answers', 'concern_answers', 'summary_answers');
});

describe('the summary e-mail', () => {
  it('lays out the answers, notes, concerns and open answers of the checklist in English', async () => {
    const id = await addChild();
    await fillChecklist(id);
    const html = renderSummaryMail(
      await readSummaryMailData({ id, name: 'Ana', gender: 1 }, 9),
      TODAY,
    );

    expect(html).toMatch(/^<!DOCTYPE html>\s*<html lang="en">/);
    expect(html).toContain('<title>Email</title>');
    expect(html).toContain('<p><i>March 04, 2025</i></p>');
    // `toEqual` on the whole array also fixes the order of the blocks and proves that no other
    // heading with a list is present.
    expect(blocks(html)).toEqual([
      {
        heading: 'Other important things to share with the doctor',
        list: 'ul',
        // the cleared answer is no longer shown to the doctor
        items: [['What are some things you and your baby do together?', 'We read & sing']],
      },
      {
        heading: 'Items You Marked as Concerns',
        list: 'ol',
        items: [['My baby can no longer do things she could do before']],
      },
      {
        heading: '9 month Milestones You Marked as “Not Yet”',
        list: 'ol',
        items: [
          [
            'Strings the same sound over and over, as in “gagaga” or “nanana”',
            'Note: only "ba" & <ma>',
          ],
        ],
      },
      {
        heading: '9 month Milestones You Marked as “Not Sure”',
        list: 'ol',
        items: [['Leans over or peers around to find a toy that fell where she cannot see it']],
      },
      {
        heading: '9 month Milestones You Marked as “Yes”',
        list: 'ol',
        items: [
          ['Hangs back or hides against you when someone new comes near'],
          ['Knows her name and looks your way when you call it', '[Note: at home]'],
        ],
      },
      { heading: '9 month Milestones You Skipped', list: 'ol', items: SKIPPED_EN },
    ]);
    const text = paragraphs(html);
    expect(text).toContain('HEEDSOON by talking with Ana’s doctor right away about:');
    expect(text).toContain(
      'REVISIT these milestones and talk with the doctor if you are still unsure',
    );
    expect(text).toContain('Thank you again for using Orvan’s Sproutlog App!');
    expect(text.some((p) => p.includes('If she is missing milestones'))).toBe(true);
    expect(html).toContain('href="https://example.org/heedsoon/concerned"');
    expect(html).not.toContain('CORRECTED AGE');
    expect(html).not.toMatch(/\{\{|\{%|\{#/);
  });

  it('speaks Spanish with the Spanish date pattern, headings and texts', async () => {
    const id = await addChild();
    await fillChecklist(id);
    await i18n.changeLanguage('es');
    const html = renderSummaryMail(
      await readSummaryMailData({ id, name: 'Ana', gender: 1 }, 9),
      TODAY,
    );

    expect(html).toMatch(/<html lang="es">/);
    expect(html).toContain('<p><i>03/04/2025</i></p>');
    const found = blocks(html);
    expect(found.map((b) => [b.heading, b.items.length])).toEqual([
      ['Cosas importantes para decirle al médico', 1],
      ['Elementos que marcó como “Inquietudes“', 1],
      ['Indicadores del desarrollo para los 9 mes que marcó “Todavía no”', 1],
      ['Indicadores del desarrollo para los 9 mes que marcó “No estoy seguro”', 1],
      ['Indicadores del desarrollo para los 9 mes que marcó “Sí”', 2],
      ['9 mes Indicadores que se saltó', 9],
    ]);
    expect(found[0]!.items[0]![0]).toBe(i18n.t('childSummary:openendedQuestion1_under_15'));
    expect(found[2]!.items[0]![1]).toBe('Nota: only "ba" & <ma>');
    expect(found[4]!.items[1]).toEqual([
      'Reconoce su nombre y voltea hacia usted cuando la llama',
      '[Nota: at home]',
    ]);
    expect(paragraphs(html)).toContain(
      'Gracias nuevamente por usar la aplicación Sproutlog de los Orvan.',
    );
    expect(html).toContain('su hija Ana');
    expect(html).toContain('href="https://example.org/es/heedsoon"');
  });

  it('lists every question as skipped for an untouched checklist', async () => {
    const id = await addChild();
    const untouched = await readSummaryMailData({ id, name: 'Ana', gender: 1 }, 9);
    const html = renderSummaryMail(untouched, TODAY);
    // The first block is there even with no open answers, with an empty list; blocks for concerns
    // and for the three answers appear only when they have items.
    expect(blocks(html).map((b) => [b.heading, b.items.length])).toEqual([
      ['Other important things to share with the doctor', 0],
      ['9 month Milestones You Skipped', 13],
    ]);
    expect(html).not.toContain('Ask the doctor for a developmental screening');

    // a ticked concern alone brings the concerns and the advice on acting early, no Not yet block
    await concern(id, 2019, true, null);
    const withConcern = renderSummaryMail(
      await readSummaryMailData({ id, name: 'Ana', gender: 1 }, 9),
      TODAY,
    );
    expect(blocks(withConcern).map((b) => b.heading)).toEqual([
      'Other important things to share with the doctor',
      'Items You Marked as Concerns',
      '9 month Milestones You Skipped',
    ]);
    expect(withConcern).toContain('Ask the doctor for a developmental screening');
  });

  it('shows names, notes and answers as text, never as markup', async () => {
    const name = '<img src=x onerror=alert(1)>';
    const id = await addChild({ name });
    await answer(id, 2042, Answer.NOT_YET, `Tom & Jerry < 3 "quoted" 'single'`);
    await concern(id, 2017, true, null);
    await openEnded(id, 'openendedQuestion1_under_15', '</li></ul><script>alert(2)</script>');
    const html = renderSummaryMail(await readSummaryMailData({ id, name, gender: 0 }, 9), TODAY);

    // The test looks for the start of the tags: `onerror=alert(1)` itself remains in the HTML as
    // plain characters.
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<script');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('Note: Tom &amp; Jerry &lt; 3 &quot;quoted&quot; &#39;single&#39;');
    // The open answer, the concern and the Not Yet answer give one item each, and the other 12 of
    // the 13 questions are skipped. There is no Yes or Not Sure block, as no question was answered
    // that way.
    const found = blocks(html);
    // the document keeps its shape: one open answer, one concern, one Not yet item
    expect(found.map((b) => b.items.length)).toEqual([1, 1, 1, 12]);
    // Raw closing tags would have ended the item and the list early, so getting the full text back
    // shows that it was escaped.
    expect(found[0]!.items[0]![1]).toBe('</li></ul><script>alert(2)</script>');
    expect(paragraphs(html)).toContain(
      `HEEDSOON by talking with ${name}’s doctor right away about:`,
    );
  });

  it('shows the answers and concerns as the checklist and concern lists show them', async () => {
    const id = await addChild();
    await fillChecklist(id);
    // rows a concern keeps under another age: the row of the checklist's own age decides
    const elsewhere = (concernId: number) =>
      exec(
        'insert into concern_answers (answer, note, concernId, milestoneId, childId) values (1, null, ?1, 12, ?2)',
        [concernId, id],
      );
    // With the 9-month rows already there, 2017 is ticked at both ages and 2018 only at 12 months.
    // The e-mail must show 2017 once and leave 2018 out.
    await elsewhere(2017);
    await elsewhere(2018);
    const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
    const context = buildSummaryMailContext(
      await readSummaryMailData({ id, name: 'Ana', gender: 1 }, 9),
      t,
    );
    // The same rows are read a second time through the functions behind the checklist and concern
    // lists, so both results come from one state of the database.
    const client = createQueryClient();
    const { groupedByAnswer } = await getChecklistQuestions(client, { id, gender: 1 }, 9);
    const { concerned } = await getConcernSet(client, { childId: id, milestoneAge: 9, gender: 1 });
    const values = (list: readonly { value: string }[]) => list.map((item) => item.value);

    expect(values(context.concerns)).toEqual(values(concerned!));
    expect(values(context.concerns)).toEqual([
      'My baby can no longer do things she could do before',
    ]);
    expect(values(context.yesItems)).toEqual(values(groupedByAnswer[Answer.YES]));
    expect(values(context.notSureItems)).toEqual(values(groupedByAnswer[Answer.UNSURE]));
    expect(values(context.notYetItems)).toEqual(values(groupedByAnswer[Answer.NOT_YET]));
    expect(values(context.skippedItems)).toEqual(values(groupedByAnswer.skipped));
    client.clear();
  });

  // The one case below that shows the corrected-age line: marked premature, 4 weeks early, at 18
  // months. The other rows each fail one condition: 24 months is too old, 3 weeks is too few, and
  // 6 weeks do not count without the premature flag.
  const base: SummaryMailData = {
    child: { id: 1, name: 'Ana', gender: 1, isPremature: true, weeksPremature: 4 },
    milestoneAge: 18,
    answers: [],
    concerns: [],
    openEnded: [],
  };
  it.each([
    ['4 weeks early at 18 months', base, true],
    ['4 weeks early at 24 months', { ...base, milestoneAge: 24 }, false],
    ['3 weeks early', { ...base, child: { ...base.child, weeksPremature: 3 } }, false],
    [
      '6 weeks stored but not marked premature',
      { ...base, child: { ...base.child, isPremature: false, weeksPremature: 6 } },
      false,
    ],
  ])('corrected-age line for a child %s: %s', (_, data, shown) => {
    const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
    expect(buildSummaryMailContext(data, t).isPremature).toBe(shown);
    expect(renderSummaryMail(data).includes('CORRECTED AGE')).toBe(shown);
  });

  // Whole years are named in years (12 gives 1, 24 gives 2), while 30 months is not a whole number
  // of years and stays in months. The unit is singular because the label stands in front of a
  // noun, as in `9 month Milestones`.
  it.each([
    [12, '1 year'],
    [30, '30 month'],
    [24, '2 year'],
  ])('names the checklist age %i as "%s"', (milestoneAge, label) => {
    const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
    expect(buildSummaryMailContext({ ...base, milestoneAge }, t).formattedAge).toBe(label);
  });
});

describe('composing the e-mail', () => {
  // The five extra days keep the child past nine months even if the UTC date that `toISOString`
  // gives differs by a day from the local one. The slice keeps the `YYYY-MM-DD` part, the form
  // used for the `birthday` column.
  const nineMonthsOld = () => subDays(subMonths(new Date(), 9), 5).toISOString().slice(0, 10);

  function renderCompose(child?: { id: number; name: string; gender: number }) {
    return renderWithClient(() => useGetComposeSummaryMail(child)).result;
  }

  async function currentChild() {
    const id = await addChild({ birthday: nineMonthsOld() });
    await TypedStorage.setItem('selectedChild', id);
    return id;
  }

  onPhones('opens the composer with the HTML of what is stored when it is asked', async () => {
    const id = await currentChild();
    const result = renderCompose();
    // `compose` rejects while the hook is still loading, so the call has to wait for this.
    await waitFor(() => expect(result.current.loading).toBe(false));
    // saved after the screen has read its data: the e-mail still carries it
    await answer(id, 2042, Answer.NOT_YET, 'late answer');

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.compose();
    });
    expect(outcome).toEqual({ status: 'sent' });
    expect(composeAsync).toHaveBeenCalledTimes(1);
    const [options] = composeAsync.mock.calls[0]!;
    // The composer gets the body and the HTML flag only: no recipient and no subject is filled in.
    expect(Object.keys(options).sort()).toEqual(['body', 'isHtml']);
    expect(options.isHtml).toBe(true);
    // Index 1 is the Not Yet block: index 0 is the block for open answers, present even when
    // empty, and with no ticked concern nothing comes between them.
    expect(blocks(options.body)[1]).toEqual({
      heading: '9 month Milestones You Marked as “Not Yet”',
      list: 'ol',
      items: [
        ['Strings the same sound over and over, as in “gagaga” or “nanana”', 'Note: late answer'],
      ],
    });
  });

  onPhones('uses the name and gender of the child it is given', async () => {
    const id = await currentChild();
    // The stored row says Ana with gender 1, so Leo and the pronoun `he` can only come from the
    // argument.
    const result = renderCompose({ id, name: 'Leo', gender: 0 });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      await result.current.compose();
    });
    const body: string = composeAsync.mock.calls[0]![0].body;
    expect(body).toContain(
      'If he is missing milestones or you are concerned about his development',
    );
    expect(body).toContain('the milestones of Leo!');
  });

  it.each([
    ['en', NOT_ALLOWED_EN],
    [
      'es',
      'No ha habilitado la aplicación Sproutlog para redactar un correo electrónico desde este dispositivo. Vaya a la configuración del teléfono y desbloquee el correo saliente.',
    ],
  ])(
    'rejects in %s with the not-allowed text when the device cannot compose',
    async (lng, text) => {
      // Only the next availability check answers false; later ones fall back to the default true.
      isAvailable.mockResolvedValueOnce(false);
      await currentChild();
      await i18n.changeLanguage(lng);
      const result = renderCompose();
      await waitFor(() => expect(result.current.loading).toBe(false));
      await act(async () => {
        await expect(result.current.compose()).rejects.toThrow(text);
      });
      expect(composeAsync).not.toHaveBeenCalled();
      // A device that cannot compose is an expected outcome with a message for the parent, so it
      // is not logged as an error, unlike the failure in the next test.
      expect(recordError).not.toHaveBeenCalled();
    },
  );

  onPhones('passes the composer’s own failure on', async () => {
    composeAsync.mockRejectedValueOnce(new Error('Mail app crashed'));
    await currentChild();
    const result = renderCompose();
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      await expect(result.current.compose()).rejects.toThrow('Mail app crashed');
    });
    expect(recordError).toHaveBeenCalledWith(new Error('Mail app crashed'));
  });

  it('stays loading and refuses to compose while there is no child', async () => {
    const result = renderCompose();
    // The empty `act` lets pending effects and promises finish, so `loading` is checked after the
    // hook had its chance to find a child.
    await act(async () => {});
    expect(result.current.loading).toBe(true);
    await act(async () => {
      await expect(result.current.compose()).rejects.toThrow('The summary is not ready yet');
    });
  });
});
