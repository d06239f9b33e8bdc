// Skills and concerns of the 2-month checklist of the earlier generation.
export const texts = {
  // Social and emotional
  milestone_2_skill_1: 'Smiles when a familiar face comes close and talks.',
  milestone_2_skill_2:
    'Calms {{himselfHerselfTag}} for a short while, for example by sucking on a hand.',
  milestone_2_skill_3: 'Turns toward you and looks for your face.',
  // Language and communication
  milestone_2_skill_4: 'Makes soft cooing and gurgling noises.',
  milestone_2_skill_5: 'Turns toward a voice or a nearby sound.',
  // Learning and thinking
  milestone_2_skill_6: 'Looks at faces with interest.',
  milestone_2_skill_7: 'Follows a moving toy or person with the eyes.',
  milestone_2_skill_8: 'Fusses or cries when the same activity goes on too long.',
  // Movement
  milestone_2_skill_9: 'Lifts the head for a moment during tummy time.',
  milestone_2_skill_10: 'Moves the arms and legs more smoothly than in the first weeks.',
  // Concerns
  milestone_2_concern_1:
    'Is missing one or more milestones for this age, or something else worries you.',
  milestone_2_concern_2: 'Does not react to loud noises.',
  milestone_2_concern_3: 'Does not follow moving things with the eyes.',
  milestone_2_concern_4: 'Does not smile at anyone yet.',
  milestone_2_concern_5: 'Does not bring the hands up to the mouth.',
  milestone_2_concern_6: 'Cannot raise the head when pushing up on the tummy.',
} satisfies Record<string, string>;

/**
 * Empty because the automatic concern of this age, milestone_2_concern_1, is written out in full
 * in texts above. Tables of other ages point to that entry from their own extras:
 * milestone_12_concern_34, for instance, resolves through $t to "Is missing one or more milestones
 * for this age, or something else worries you." Rewording it therefore changes those ages too, and
 * renaming its key leaves their references unresolved. The empty export gives this module the same
 * two names, texts and extras, as its siblings.
 */
export const extras = {} satisfies Record<string, string>;
