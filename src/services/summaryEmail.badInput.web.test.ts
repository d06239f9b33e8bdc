// Whatever the parent typed (the child's name, notes, concern notes, open answers), the summary
// e-mail shows it as text: not one element or attribute of the e-mail comes from it.
import * as fc from 'fast-check';

import { Answer, checklistMap } from '#/core/checklist';
import { i18n } from '#/core/i18n';
import { setAnswer } from '#/services/answers';
import { saveConcern } from '#/services/concerns';
import { setSummaryAnswer } from '#/services/summaryAnswers';
import {
  readSummaryMailData,
  renderSummaryMail,
  type SummaryMailData,
} from '#/services/summaryEmail';

import { addChildAged, clearTables, inEnglish, withDatabase } from '../../jest/dataTestKit';
import { describeInBrowser } from '../../jest/domKit';
import { hostileCorpus, hostileText, propertyRuns } from '../../jest/propertyKit';

inEnglish();
withDatabase();
// The properties switch the language from run to run, so whatever the last run chose is reset
// here.
afterAll(() => i18n.changeLanguage('en'));

/**
 * A fixed date, so the e-mail and the reference it is compared with print the same day.
 */
const TODAY = new Date(2025, 2, 4, 10, 30);
const AGE = 9;
const checklist = checklistMap.get(AGE)!;
const questionIds = checklist.milestones.map((q) => q.id);
const concernIds = checklist.concerns.map((c) => c.id);
/**
 * The two keys for a checklist age of up to 12 months, which AGE is. The position matters:
 * `openEnded[0]` is the answer to the first key.
 */
const openKeys = ['openendedQuestion1_under_15', 'openendedQuestion2_under_15'];

// --- what the parent typed -------------------------------------------------------------------

type Typed = {
  language: 'en' | 'es';
  name: string;
  answers: { questionId: number; answer: Answer | null; note: string }[];
  concerns: { concernId: number; note: string }[];
  openEnded: string[];
};

/**
 * The selectors allow one answer per question and one note per concern. A null answer is a
 * question left without a choice, which may still carry a note.
 */
const typed: fc.Arbitrary<Typed> = fc.record({
  language: fc.constantFrom('en' as const, 'es' as const),
  name: hostileText,
  answers: fc.uniqueArray(
    fc.record({
      questionId: fc.constantFrom(...questionIds),
      answer: fc.constantFrom(Answer.YES, Answer.UNSURE, Answer.NOT_YET, null),
      note: fc.oneof(fc.constant(''), hostileText),
    }),
    { selector: (a) => a.questionId, maxLength: 6 },
  ),
  concerns: fc.uniqueArray(
    fc.record({ concernId: fc.constantFrom(...concernIds), note: hostileText }),
    { selector: (c) => c.concernId, maxLength: 3 },
  ),
  openEnded: fc.tuple(hostileText, hostileText),
});

/**
 * Builds the data by hand in the form `readSummaryMailData` returns, so an e-mail can be rendered
 * without the database. The test that does use the database passes the real child id.
 */
const mailData = (t: Typed, childId = 1): SummaryMailData => ({
  child: { id: childId, name: t.name, gender: 1, isPremature: false, weeksPremature: null },
  milestoneAge: AGE,
  answers: t.answers,
  concerns: t.concerns,
  openEnded: t.openEnded.map((answer, i) => ({
    childId,
    milestoneId: AGE,
    openendedQuestionKey: openKeys[i]!,
    answer,
  })),
});

// --- reading the e-mail back -----------------------------------------------------------------

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/** Every element with its attributes, in document order. */
const shape = (doc: Document) =>
  [...doc.querySelectorAll('*')].map((el) =>
    [el.tagName, ...[...el.attributes].map((a) => `${a.name}=${a.value}`)].join(' '),
  );

// A text the HTML parser reads as every parser does: line ends become "\n" and NUL is dropped
// (a mail program shows neither).
const asParsed = (text: string) => text.replace(/\r\n?/g, '\n').replace(/\u0000/g, '');

/**
 * The same e-mail with each typed text swapped for a marker that markup cannot touch (one that
 * keeps the same sections: an empty note stays empty, a blank answer stays blank), and the
 * typed texts by marker.
 */
function withMarkers(t: Typed): [Typed, Map<string, string>] {
  const typedBy = new Map<string, string>();
  let n = 0;
  const mark = (text: string, keep: boolean) => {
    if (keep) return text;
    // Each marker is one private-use character between two U+E000: the first is U+E000 U+E100
    // U+E000, the next has U+E101 in the middle. At most 12 are needed (1 name, 6 answer notes, 3
    // concern notes, 2 open answers), so the middle character goes up to U+E10B at the latest.
    const marker = `\uE000${String.fromCharCode(0xe100 + n++)}\uE000`;
    typedBy.set(marker, text);
    return marker;
  };
  // Notes are kept only when exactly empty, open answers also when they hold nothing but white
  // space; the name is swapped in every case.
  const marked: Typed = {
    ...t,
    name: mark(t.name, false),
    answers: t.answers.map((a) => ({ ...a, note: mark(a.note, a.note === '') })),
    concerns: t.concerns.map((c) => ({ ...c, note: mark(c.note, c.note === '') })),
    openEnded: t.openEnded.map((a) => mark(a, a.trim() === '')),
  };
  return [marked, typedBy];
}

/** The checks on one e-mail: its elements are the template's own, its text is what was typed. */
function expectTypedAsText(html: string, reference: string, typedBy: Map<string, string>) {
  const doc = parse(html);
  const expected = parse(reference);
  expect(shape(doc)).toEqual(shape(expected));
  // The comparison above would pass if both e-mails held such an element, so the next checks look
  // at the e-mail on its own.
  expect(doc.querySelectorAll('script, img, svg, iframe, style, object, embed, form')).toHaveLength(
    0,
  );
  for (const el of doc.querySelectorAll('*')) {
    for (const { name, value } of el.attributes) {
      expect(name).not.toMatch(/^on/i);
      expect(value).not.toMatch(/^\s*(javascript|data|vbscript):/i);
    }
  }
  for (const a of doc.querySelectorAll('a')) expect(a.getAttribute('href')).toMatch(/^https:\/\//);
  const pattern = /\uE000.\uE000/g;
  // The replacement is a function because `$&` or `$1` in a typed text would be read as a pattern
  // in a replacement string. The `g` flag matters as well: the name can appear more than once.
  const text = expected.documentElement.textContent!.replace(pattern, (m) =>
    asParsed(typedBy.get(m)!),
  );
  // Equal text shows that nothing typed was lost, cut short or escaped twice: a doubly escaped
  // less-than sign would read back as its entity.
  expect(doc.documentElement.textContent).toBe(text);
}

// The HTML is read back with the browser's own parser.
describeInBrowser('the summary e-mail of hostile text', () => {
  beforeEach(() =>
    clearTables('children', 'milestones_answers', 'concern_answers', 'summary_answers'),
  );

  it('keeps every typed text as text, in both languages', async () => {
    await fc.assert(
      fc.asyncProperty(typed, async (t) => {
        await i18n.changeLanguage(t.language);
        const [marked, typedBy] = withMarkers(t);
        expectTypedAsText(
          renderSummaryMail(mailData(t), TODAY),
          renderSummaryMail(mailData(marked), TODAY),
          typedBy,
        );
      }),
      propertyRuns(80),
    );
  });

  it('keeps every typed text as text on the way through the stored checklist', async () => {
    await fc.assert(
      fc.asyncProperty(typed, async (t) => {
        // `beforeEach` runs once per test, not once per run of the property, so the rows of the
        // run before are removed here.
        await clearTables('children', 'milestones_answers', 'concern_answers', 'summary_answers');
        await i18n.changeLanguage(t.language);
        const childId = await addChildAged(AGE, { name: t.name, current: false });
        for (const a of t.answers) {
          // The spread brings the question id and the note; `answer` comes after it so that
          // undefined replaces a null.
          await setAnswer({ childId, milestoneId: AGE, ...a, answer: a.answer ?? undefined });
        }
        for (const c of t.concerns) {
          await saveConcern({
            childId,
            milestoneId: AGE,
            concernId: c.concernId,
            answer: true,
            note: c.note,
          });
        }
        for (const [i, answer] of t.openEnded.entries()) {
          await setSummaryAnswer({
            childId,
            milestoneId: AGE,
            openendedQuestionKey: openKeys[i]!,
            answer,
          });
        }
        // Only this side goes through the tables. The reference is built from the marked input
        // directly, so a text changed by storing or reading would show up as a difference.
        const stored = await readSummaryMailData({ id: childId, name: t.name, gender: 1 }, AGE);
        const [marked, typedBy] = withMarkers(t);
        expectTypedAsText(
          renderSummaryMail(stored, TODAY),
          renderSummaryMail(mailData(marked, childId), TODAY),
          typedBy,
        );
      }),
      propertyRuns(15),
    );
  });

  // Unlike the random runs, this puts each text of the corpus in all fields at once, with one note
  // under each of the three answers.
  it.each(hostileCorpus.map((text) => [text]))('shows %j as typed in every field', async (text) => {
    const t: Typed = {
      language: 'en',
      name: text,
      answers: [
        { questionId: questionIds[0]!, answer: Answer.YES, note: text },
        { questionId: questionIds[1]!, answer: Answer.UNSURE, note: text },
        { questionId: questionIds[2]!, answer: Answer.NOT_YET, note: text },
      ],
      concerns: [{ concernId: concernIds[0]!, note: text }],
      openEnded: [text, text],
    };
    const [marked, typedBy] = withMarkers(t);
    expectTypedAsText(
      renderSummaryMail(mailData(t), TODAY),
      renderSummaryMail(mailData(marked), TODAY),
      typedBy,
    );
  });
});
