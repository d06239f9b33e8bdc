/*
 * Checks the archived checklist texts of both languages against the keys that checklistMapV1
 * names. The keys are gathered once when the module loads; then the same tests run for each
 * language, some on the raw tables and some on texts rendered by a separate i18next instance. That
 * instance is filled in beforeAll, so t() must be called inside a test and not in the describe
 * body. Each language's half has texts, which hold the wording, and extras, which hold references
 * to the automatic concern.
 */
import i18next from 'i18next';

import { checklistMapV1 } from '#/core/checklist';
import enCommon from '#/locales/en/common';
import * as enArchive from '#/locales/en/milestones/archive';
import esCommon from '#/locales/es/common';
import * as esArchive from '#/locales/es/milestones/archive';

const AUTOMATIC_CONCERN = 'milestone_2_concern_1';
const REFERENCE = `$t(milestones:${AUTOMATIC_CONCERN})`;
const SKILL_KEY = /^milestone_\d+_skill_\d+$/;
const CONCERN_KEY = /^milestone_\d+_concern_\d+$/;
const PLACEHOLDER = /{{(\w+)}}/g;
/**
 * Tags an English text may use, by kind of key; a Spanish text may use none.
 */
const ALLOWED_TAGS = {
  skill: ['heSheTag', 'himselfHerselfTag', 'hisHerTag'],
  concern: ['heSheTag', 'himHerTag'],
};

type Half = { texts: Record<string, string>; extras: Record<string, string> };

const languages: { lang: 'en' | 'es'; half: Half; common: Record<string, string> }[] = [
  { lang: 'en', half: enArchive, common: enCommon },
  { lang: 'es', half: esArchive, common: esCommon },
];

const entries = [...checklistMapV1.values()];
const namedKeys = entries.flatMap((entry) => [
  ...entry.milestones.map((question) => question.value),
  ...entry.concerns.map((concern) => concern.value),
]);
/** The first concern of every age but the first points at the automatic concern's text. */
const referenceKeys = entries.slice(1).map((entry) => entry.concerns[0]?.value ?? '');

/** The gender tag values of one language for a boy (0) or a girl (1). */
function genderTags(common: Record<string, string>, gender: 0 | 1): Record<string, string> {
  // For a boy the suffix is "_0", so the entry heSheTag_0 is returned as heSheTag, the name used
  // inside the texts.
  const suffix = `_${gender}`;
  return Object.fromEntries(
    Object.entries(common)
      .filter(([key]) => key.endsWith(`Tag${suffix}`))
      .map(([key, value]) => [key.slice(0, -suffix.length), value]),
  );
}

const i18n = i18next.createInstance();

beforeAll(async () => {
  // With fallbackLng off, a key missing in Spanish renders as the key itself and not as English
  // text. With escapeValue off, inserted values keep characters such as apostrophes unchanged.
  await i18n.init({
    lng: 'en',
    fallbackLng: false,
    ns: ['milestones'],
    defaultNS: 'milestones',
    interpolation: { escapeValue: false },
    resources: Object.fromEntries(
      languages.map(({ lang, half }) => [lang, { milestones: { ...half.extras, ...half.texts } }]),
    ),
  });
});

describe.each(languages)('archive checklist texts ($lang)', ({ lang, half, common }) => {
  const t = (key: string, values?: Record<string, string>) =>
    i18n.getFixedT(lang, 'milestones')(key, values);
  const namespace = { ...half.extras, ...half.texts };

  it('has a text for every key the content names, and for skill 173', () => {
    expect(namedKeys).toHaveLength(215 + 93);
    // Skill 173 is added by hand: 215 named skills and this one make the 216 counted in the next
    // test. An empty text counts as missing.
    const missing = [...namedKeys, 'milestone_36_skill_173'].filter((key) => !namespace[key]);
    expect(missing).toEqual([]);
  });

  it('holds 216 skill and 93 concern keys, the same as English, texts and extras apart', () => {
    const keys = Object.keys(namespace);
    expect(keys.filter((key) => SKILL_KEY.test(key))).toHaveLength(216);
    expect(keys.filter((key) => CONCERN_KEY.test(key))).toHaveLength(93);
    expect(keys.filter((key) => !SKILL_KEY.test(key) && !CONCERN_KEY.test(key))).toEqual([]);
    // A key present in both parts would lose its reference, because the texts are spread last.
    expect(Object.keys(half.texts).filter((key) => key in half.extras)).toEqual([]);
    expect(keys.sort()).toEqual(Object.keys({ ...enArchive.extras, ...enArchive.texts }).sort());
  });

  it('makes every automatic concern read as the first one', () => {
    expect(Object.keys(half.extras).sort()).toEqual([...referenceKeys].sort());
    const automatic = t(AUTOMATIC_CONCERN);
    expect(automatic).toBe(half.texts[AUTOMATIC_CONCERN]);
    for (const key of referenceKeys) {
      // The raw value is checked too, so a copy of the wording fails even though it would read the
      // same.
      expect(half.extras[key]).toBe(REFERENCE);
      expect(t(key)).toBe(automatic);
    }
  });

  it('renders for a boy and a girl with gender words in English only', () => {
    const boy = genderTags(common, 0);
    const girl = genderTags(common, 1);
    expect(Object.keys(boy)).toHaveLength(15);
    const faults: string[] = [];
    for (const [key, text] of Object.entries(half.texts)) {
      const tags = [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '');
      const allowed = lang === 'en' ? ALLOWED_TAGS[SKILL_KEY.test(key) ? 'skill' : 'concern'] : [];
      if (tags.some((tag) => !allowed.includes(tag))) faults.push(`${key}: tags ${tags.join()}`);
      const forBoy = t(key, boy);
      const forGirl = t(key, girl);
      if (forBoy.includes('{{') || forGirl.includes('{{'))
        faults.push(`${key}: left a placeholder`);
      // A fault is noted when the two sides disagree: a tagged text that reads alike for both
      // genders, or an untagged one that differs.
      if ((forBoy !== forGirl) !== tags.length > 0) faults.push(`${key}: boy "${forBoy}"`);
    }
    expect(faults).toEqual([]);
  });
});
