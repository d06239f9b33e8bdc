import { checkedKey } from '#/core/i18n';

import { type Gender, type GenderTags, tOpt } from './genderTags';
import { translate, type Translate } from './translate';

/** A text without the full stops that close it: "Smiles at you." → "Smiles at you". */
export const withoutFullStops = (text: string): string => text.replace(/\.+$/, '');

/**
 * A text of the checklist tables ("milestones") as the lists show it: through `t` (the current
 * language unless given), with the child's gendered words, its closing full stops cut.
 */
export function checklistText(key: string, tags: GenderTags, t: Translate = translate): string {
  return withoutFullStops(fullText(key, tags, t));
}

// A key without a text shows itself, as the localisation library shows a missing text.
function fullText(key: string, tags: GenderTags, t: Translate): string {
  const checked = checkedKey(`milestones:${key}`);
  return checked ? t(checked, { ...tags }) : key;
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
  return keepStops ? fullText(key, tags, translate) : checklistText(key, tags);
}
