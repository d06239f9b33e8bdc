import type { Translate } from './translate';

/**
 * The gendered words that texts interpolate. Each language's table fills its own tags and
 * holds a single blank for the other language's, so any text may use all fifteen.
 */
export const genderTagNames = Object.freeze([
  'heSheTag',
  'heSheUpperTag',
  'himHerTag',
  'himselfHerselfTag',
  'hisHersTag',
  'hisHerTag',
  'hijoHijaTag',
  'ninoNinaTag',
  'oaSpanishEndingTag',
  'aSpanishEndingTag',
  'elLaTag',
  'elEllaTag',
  'elEllaCapitalTag',
  'alAlaTag',
  'delDelaTag',
] as const);

export type GenderTagName = (typeof genderTagNames)[number];
export type GenderTags = Record<GenderTagName, string>;

/** 0 boy, 1 girl; the stored column is a number, JSON arguments may carry either form. */
export type Gender = 0 | 1;

/**
 * The fifteen tags for a child's gender, to spread into a text's options: each is
 * `common:<tag>` read with the gender as context (`<tag>_0` boy, `<tag>_1` girl). Without a
 * gender no variant exists, and every tag is what the translator yields for a missing text.
 */
export function tOpt({
  t,
  gender,
}: {
  t: Translate;
  gender?: Gender | number | string | null;
}): GenderTags {
  const context = gender === 0 || gender === 1 || gender === '0' || gender === '1';
  const options = context ? { context: String(gender) } : undefined;
  const tags = {} as GenderTags;
  for (const tag of genderTagNames) tags[tag] = t(`common:${tag}`, options);
  return tags;
}
