import { milestonesIds } from '#/core/constants/checklist';

/** The four concerns in the parent's voice, in display order. */
type ParentConcerns = readonly [
  lostSkills: string,
  expectedButMissing: string,
  howTheChildDoesThings: string,
  otherThings: string,
];

/** One language's concern texts, from which every age's five concerns are made. */
export interface ConcernForms {
  /** The automatic concern (missed milestones or other concerns): the same at every age. */
  readonly automatic: string;
  /** The parent-voice concerns speaking of a baby, for the ages before `CHILD_FORM_FROM_AGE`. */
  readonly baby: ParentConcerns;
  /** The same concerns speaking of a child. */
  readonly child: ParentConcerns;
}

/** First checklist age whose concerns speak of a child rather than a baby. */
export const CHILD_FORM_FROM_AGE = 15;
const CONCERNS_PER_AGE = 5;

/**
 * Spreads the forms over the checklist ages: each age has five concerns, the automatic one first,
 * numbered on without a gap in age order (`milestone_2_concern_1_v2` … `milestone_60_concern_60_v2`).
 */
export function buildConcernTexts(forms: ConcernForms): Record<string, string> {
  const texts: Record<string, string> = {};
  milestonesIds.forEach((age, position) => {
    const parentConcerns = age < CHILD_FORM_FROM_AGE ? forms.baby : forms.child;
    [forms.automatic, ...parentConcerns].forEach((text, index) => {
      texts[`milestone_${age}_concern_${position * CONCERNS_PER_AGE + index + 1}_v2`] = text;
    });
  });
  return texts;
}

export const concernTexts = buildConcernTexts({
  automatic: 'Some milestones for this age are still missing, or something else worries me',
  baby: [
    'My baby can no longer do things {{heSheTag}} could do before',
    'My baby is not yet doing something I thought I would see from {{himHerTag}} by now',
    'The way my baby plays, learns, communicates, behaves or moves worries me',
    'There are other things my baby does that concern me',
  ],
  child: [
    'My child can no longer do things {{heSheTag}} could do before',
    'My child is not yet doing something I thought I would see from {{himHerTag}} by now',
    'The way my child plays, learns, communicates, behaves or moves worries me',
    'There are other things my child does that concern me',
  ],
});
