import type { KeysOf } from '#/locales/types';

import * as age12 from './age12';
import * as age15 from './age15';
import * as age18 from './age18';
import * as age2 from './age2';
import * as age24 from './age24';
import * as age30 from './age30';
import * as age36 from './age36';
import * as age4 from './age4';
import * as age48 from './age48';
import * as age6 from './age6';
import * as age60 from './age60';
import * as age9 from './age9';
import { concernTexts } from './concerns';
import { mediaExtras, mediaTexts } from './media';

const ages = [age2, age4, age6, age9, age12, age15, age18, age24, age30, age36, age48, age60];
type Age = (typeof ages)[number];

/** Skills, tips and concerns of the current checklists, and the photo descriptions. */
export const texts: Record<string, string> = Object.assign(
  {},
  ...ages.map((age) => age.texts),
  concernTexts,
  mediaTexts,
);

/** Photo names and video identifiers. */
export const extras: Record<string, string> = Object.assign(
  {},
  ...ages.map((age) => age.extras),
  mediaExtras,
);

/**
 * Keys of the current checklists' texts: those written out in the age tables, and the families
 * built from the content (concerns; photo names, descriptions and videos).
 */
export type CurrentMilestoneKey =
  | KeysOf<Age['texts'] | Age['extras']>
  | `milestone_${number}_concern_${number}_v2`
  | `milestone_${number}_skill_${number}_v2_${'photo' | 'alt' | 'video'}_${number}`;
