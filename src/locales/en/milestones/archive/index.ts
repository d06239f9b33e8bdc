import type { KeysOf } from '#/locales/types';

import * as age12 from './age12';
import * as age18 from './age18';
import * as age2 from './age2';
import * as age24 from './age24';
import * as age36 from './age36';
import * as age4 from './age4';
import * as age48 from './age48';
import * as age6 from './age6';
import * as age60 from './age60';
import * as age9 from './age9';

const ages = [age2, age4, age6, age9, age12, age18, age24, age36, age48, age60];
type Age = (typeof ages)[number];

/** Skill and concern texts of the earlier checklist generation. */
export const texts: Record<string, string> = Object.assign({}, ...ages.map((age) => age.texts));

/** References that make the automatic concern of every age read like the first one. */
export const extras: Record<string, string> = Object.assign({}, ...ages.map((age) => age.extras));

/** Keys of the earlier generation's texts and references. */
export type ArchiveMilestoneKey = KeysOf<Age['texts'] | Age['extras']>;
