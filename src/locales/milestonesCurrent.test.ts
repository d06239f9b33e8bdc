/*
 * Checks the current checklist texts of both languages, and the English photo and video entries,
 * against the content in checklistMap. The skill, concern, tip and media keys are collected from
 * the content first, and the tests then look in both directions: keys without a text, and texts
 * without a key. Gender tags are checked for language and position, and rendered with the word
 * lists below instead of i18next. Many tests gather their faults in a list and compare it with an
 * empty one, so a single run reports every offending key.
 */
import { checklistMap, type ChecklistEntry } from '#/core/checklist';

import * as en from './en/milestones/current';
import * as es from './es/milestones/current';

type Language = 'en' | 'es';
type Table = { texts: Record<string, string>; extras: Record<string, string> };

const tables: Record<Language, Table> = { en, es };
const entries: ChecklistEntry[] = Array.from(checklistMap.values());
const questions = entries.flatMap((entry) => entry.milestones);

/** The gendered words behind each tag: [boy, girl]. */
const englishWords: Record<string, [string, string]> = {
  heSheTag: ['he', 'she'],
  heSheUpperTag: ['He', 'She'],
  himHerTag: ['him', 'her'],
  himselfHerselfTag: ['himself', 'herself'],
  hisHersTag: ['his', 'hers'],
  hisHerTag: ['his', 'her'],
};
const spanishWords: Record<string, [string, string]> = {
  hijoHijaTag: ['hijo', 'hija'],
  ninoNinaTag: ['niño', 'niña'],
  oaSpanishEndingTag: ['o', 'a'],
  aSpanishEndingTag: [' ', 'a'],
  elLaTag: ['el', 'la'],
  elEllaTag: ['él', 'ella'],
  elEllaCapitalTag: ['Él', 'Ella'],
  alAlaTag: ['al', 'a la'],
  delDelaTag: ['del', 'de la'],
};
const ownWords: Record<Language, Record<string, [string, string]>> = {
  en: englishWords,
  es: spanishWords,
};
/** Tags that end a word stem instead of standing as a word of their own. */
const endingTags = new Set(['oaSpanishEndingTag', 'aSpanishEndingTag']);

/** The fifteen tag values for a boy (0) or a girl (1) in a language: the other language's are blank. */
function genderTags(language: Language, gender: 0 | 1): Record<string, string> {
  const values: Record<string, string> = {};
  // Both languages' tags get a value, as the texts may be handed the full set. The object
  // comparison picks the side: for English and a girl, heSheTag becomes "she" while hijoHijaTag
  // becomes a single space.
  for (const words of Object.values(ownWords)) {
    for (const [tag, forms] of Object.entries(words)) {
      values[tag] = words === ownWords[language] ? forms[gender] : ' ';
    }
  }
  return values;
}

function render(text: string, values: Record<string, string>): string {
  // An unknown tag is left as it stands, which lets the placeholder test find it afterwards.
  return text.replace(/{{(\w+)}}/g, (whole, tag: string) => values[tag] ?? whole);
}

const skillKeys = questions.map((question) => question.value);
/**
 * Order matters within an age: the first concern is the automatic one, and the next four are the
 * concerns in the parent's voice.
 */
const concernKeys = entries.flatMap((entry) => entry.concerns.map((concern) => concern.value));
const tipKeys = entries.flatMap((entry) => entry.helpful_hints.map((tip) => tip.value));
/**
 * Photos and videos are read from the English lists; a question without any contributes nothing.
 */
const photos = questions.flatMap((question) =>
  (question.photos?.en ?? []).map((photo, index) => ({ question, photo, position: index + 1 })),
);
const videoNames = questions.flatMap((q) => (q.videos?.en ?? []).map((video) => video.name));

/** The photo names that deliberately have no text: the picture sits under the name itself. */
const untextedPhotoNames = [
  'milestone_2_skill_7_v2_photo_1',
  'milestone_4_skill_12_v2_photo_1',
  'milestone_9_skill_42_v2_photo_1',
  'milestone_12_skill_52_v2_photo_1',
  'milestone_12_skill_56_v2_photo_2',
  'milestone_15_skill_65_v2_photo_1',
  'milestone_18_skill_73_v2_photo_1',
  'milestone_24_skill_89_v2_photo_1',
  'milestone_36_skill_116_v2_photo_1',
];
/**
 * Questions whose photo description must be exactly "Image Coming Soon".
 */
const comingSoonQuestionIds = [2007, 2012, 2042, 2052, 2065, 2073, 2089, 2116];

const languages: Language[] = ['en', 'es'];
/**
 * Each row is a family name, its keys and how many the content must name, so adding or removing an
 * item means changing the number too.
 */
const families = [
  ['skill', skillKeys, 159],
  ['concern', concernKeys, 60],
  ['tip', tipKeys, 256],
] as const;

describe.each(languages)('current checklist texts (%s)', (language) => {
  const { texts, extras } = tables[language];
  const textKeys = [...skillKeys, ...concernKeys, ...tipKeys];
  // A missing text becomes an empty string here, so the later checks do not crash on it; the first
  // test is the one that reports it.
  const allTexts = textKeys.map((key) => ({ key, text: texts[key] ?? '' }));

  test.each(families)('every %s key has a text', (_family, keys, count) => {
    expect(keys).toHaveLength(count);
    expect(keys.filter((key) => !texts[key]?.trim())).toEqual([]);
  });

  test('holds no key that the content does not name', () => {
    // Photo descriptions belong among the English texts, while photo names and video names belong
    // among the extras. For Spanish neither is added, so a media key there counts as unknown.
    const named = new Set([
      ...textKeys,
      ...(language === 'en' ? photos.map(({ photo }) => photo.alt) : []),
    ]);
    expect(Object.keys(texts).filter((key) => !named.has(key))).toEqual([]);
    const namedExtras = new Set(
      language === 'en' ? [...photos.map(({ photo }) => photo.name), ...videoNames] : [],
    );
    expect(Object.keys(extras).filter((key) => !namedExtras.has(key))).toEqual([]);
  });

  test('no skill or concern text ends with a full stop', () => {
    const keys = [...skillKeys, ...concernKeys];
    expect(keys.filter((key) => texts[key]?.trimEnd().endsWith('.'))).toEqual([]);
  });

  test('the automatic concern reads the same at every age', () => {
    // The wording is compared in its raw form, so even a different tag in one age would make a
    // second member of the set.
    const automatic = entries.map((entry) => texts[entry.concerns[0]!.value]);
    expect(new Set(automatic).size).toBe(1);
  });

  test('the parent-voice concerns differ only in the word for the child', () => {
    const [babyWord, childWord] =
      language === 'en' ? ['baby', 'child'] : ['bebé', '{{hijoHijaTag}}'];
    const faults: string[] = [];
    for (let position = 1; position <= 4; position++) {
      const forms = entries.map((entry) => {
        const text = texts[entry.concerns[position]!.value] ?? '';
        // Ages below 15 must use the word for a baby and the rest the word for a child. For 12 in
        // English, "baby" is required and "child" forbidden; for 18 it is the reverse.
        const [own, other] = entry.id < 15 ? [babyWord, childWord] : [childWord, babyWord];
        if (!text.includes(own) || text.includes(other)) faults.push(`${entry.id}: ${text}`);
        // With the baby word swapped for the child word, texts that differ in nothing else become
        // equal and leave one member in the set.
        return text.replaceAll(babyWord, childWord);
      });
      if (new Set(forms).size !== 1) faults.push(`concern ${position + 1} varies: ${forms}`);
    }
    expect(faults).toEqual([]);
  });

  test('uses only its own language’s gender tags, each in its place', () => {
    const faults: string[] = [];
    for (const { key, text } of allTexts) {
      // The pattern takes anything between the braces, so a malformed tag name is caught as well,
      // not just one made of word characters.
      for (const match of text.matchAll(/{{(.*?)}}/g)) {
        const tag = match[1]!;
        // At the start of a text there is no previous character, so a space stands in and counts
        // as a word boundary.
        const before = text[match.index - 1] ?? ' ';
        const after = text.slice(match.index + match[0].length);
        // The branches run in order and report the first fault of a tag. An ending tag must follow
        // a letter, as in "apoyarl" plus the ending, while any other tag must not. Neither kind
        // may run into a letter after it, except himHerTag before "self", which gives "himself" or
        // "herself". The Unicode letter class is needed so that characters such as "ñ" and "é"
        // count as letters.
        if (!(tag in ownWords[language])) faults.push(`${key}: unknown tag ${match[0]}`);
        else if (endingTags.has(tag) ? !/\p{L}/u.test(before) : /\p{L}/u.test(before))
          faults.push(`${key}: ${tag} after "${before}"`);
        else if (/^\p{L}/u.test(after) && !(tag === 'himHerTag' && after.startsWith('self')))
          faults.push(`${key}: ${tag} before a letter`);
      }
    }
    expect(faults).toEqual([]);
  });

  test.each([0, 1] as const)('leaves no placeholder behind for gender %i', (gender) => {
    const values = genderTags(language, gender);
    // Looks for either pair of braces alone, so a half-written placeholder is found too.
    const left = allTexts.filter(({ text }) => /{{|}}/.test(render(text, values)));
    expect(left.map(({ key }) => key)).toEqual([]);
  });

  test('holds plain text only', () => {
    // Rejects numbered tags, $t() references, outer whitespace and double spaces, all of which
    // would be shown as they are or upset the layout when a text is used directly.
    const faults = allTexts.filter(
      ({ text }) => /<\/?\d|\$t\(/.test(text) || text !== text.trim() || text.includes('  '),
    );
    expect(faults.map(({ key }) => key)).toEqual([]);
  });
});

describe('current checklist media', () => {
  test('photo names are their own texts in English, except the nine without text', () => {
    expect(photos).toHaveLength(76);
    const names = photos.map(({ photo }) => photo.name);
    // Every listed exception must still be a real photo name, so an outdated one fails here.
    expect(names).toEqual(expect.arrayContaining(untextedPhotoNames));
    for (const name of names) {
      // For the nine exceptions a text must be absent, not merely different. The name is part of
      // both compared objects so that a failure tells which photo it was.
      const expected = untextedPhotoNames.includes(name) ? undefined : name;
      expect({ name, value: en.extras[name] ?? en.texts[name] }).toEqual({ name, value: expected });
    }
  });

  test('every photo has an English description; the missing pictures say so', () => {
    for (const { question, photo } of photos) {
      const description = en.texts[photo.alt] ?? '';
      const comingSoon = comingSoonQuestionIds.includes(question.id);
      expect({ alt: photo.alt, comingSoon: description === 'Image Coming Soon' }).toEqual({
        alt: photo.alt,
        comingSoon,
      });
      // A real description has to mention the age of its question, for instance "9 months".
      if (!comingSoon) expect(description).toContain(`${question.milestoneId} months`);
    }
  });

  test('video names are 98 different identifiers of 11 characters', () => {
    expect(videoNames).toHaveLength(98);
    // A name without an entry becomes an empty string and fails the pattern below, and the set
    // then shows whether an identifier is used twice.
    const ids = videoNames.map((name) => en.extras[name] ?? '');
    expect(ids.filter((id) => !/^[A-Za-z0-9_-]{11}$/.test(id))).toEqual([]);
    expect(new Set(ids).size).toBe(98);
  });

  test('Spanish has no media keys', () => {
    const media = /_v2_(photo|video|alt)_/;
    expect(Object.keys({ ...es.texts, ...es.extras }).filter((key) => media.test(key))).toEqual([]);
  });
});
