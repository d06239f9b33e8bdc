import { type Gender, type GenderTags, tOpt } from './genderTags';
import { translate, type Translate } from './translate';

/** A text without the full stops that close it: "Smiles at you." → "Smiles at you". */
export const withoutFullStops = (text: string): string => text.replace(/\.+$/, '');

/**
 * A text of the checklist tables ("milestones") as the lists show it: through `t` (the current
 * language unless given), with the child's gendered words, its closing full stops cut.
 */
export function checklistText(key: string, tags: GenderTags, t: Translate = translate): string {
  return withoutFullStops(t(`milestones:${key}`, { ...tags }));
}

/**
 * A text of the checklist tables in the current language with the gendered words of `gender`;
 * the closing full stops are cut unless `keepStops` is set.
 */
export function milestoneText(
  key: string,
  gender: Gender | number | null | undefined,
  keepStops = false,
): string {
  const tags = tOpt({ t: translate, gender });
  return keepStops ? translate(`milestones:${key}`, tags) : checklistText(key, tags);
}
