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
  automatic: 'Some milestones not reached yet, or other concerns',
  baby: [
    'My baby has lost skills {{heSheTag}} used to have',
    'My baby does not do something I would expect from {{himHerTag}} by now',
    'I am worried about how my baby plays, learns, communicates, acts or moves',
    'My baby does other things that worry me',
  ],
  child: [
    'My child has lost skills {{heSheTag}} used to have',
    'My child does not do something I would expect from {{himHerTag}} by now',
    'I am worried about how my child plays, learns, communicates, acts or moves',
    'My child does other things that worry me',
  ],
});
