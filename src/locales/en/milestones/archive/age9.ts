// Skills and concerns of the 9-month checklist of the earlier generation.
export const texts = {
  // Social and emotional
  milestone_9_skill_59: 'May be wary of new people or afraid of them.',
  milestone_9_skill_60: 'May cling to familiar adults.',
  milestone_9_skill_61: 'Has a favorite toy or two.',
  // Language and communication
  milestone_9_skill_62: 'Seems to understand the word “no”.',
  milestone_9_skill_63: 'Babbles long chains such as “bababa” or “mamama”.',
  milestone_9_skill_64: 'Imitates the sounds and gestures of others.',
  milestone_9_skill_65: 'Begins to point at things.',
  // Learning and thinking
  milestone_9_skill_66: 'Watches a dropped object all the way to the floor.',
  milestone_9_skill_67: 'Looks for a toy {{heSheTag}} saw you hide.',
  milestone_9_skill_68: 'Joins in peekaboo games.',
  milestone_9_skill_69: 'Passes objects easily from hand to hand.',
  milestone_9_skill_70: 'Starts to pick up small bits of food between thumb and finger.',
  milestone_9_skill_71: 'Bangs toys on the floor or table to see what happens.',
  // Movement
  milestone_9_skill_72: 'Stands while holding on to furniture or your hands.',
  milestone_9_skill_73: 'Gets into a sitting position without help.',
  milestone_9_skill_74: 'Sits steadily without support.',
  milestone_9_skill_75: 'May pull up to stand.',
  milestone_9_skill_76: 'Crawls or scoots around the room.',
  // Concerns
  milestone_9_concern_26: 'Does not take weight on the legs when held standing.',
  milestone_9_concern_27: 'Cannot sit even with help.',
  milestone_9_concern_28: 'Does not babble sounds like “baba” or “dada”.',
  milestone_9_concern_29: 'Shows no interest in back-and-forth games.',
  milestone_9_concern_30: 'Does not turn when called by name.',
  milestone_9_concern_31: 'Does not seem to know familiar people.',
  milestone_9_concern_32: 'Does not look where you point.',
  milestone_9_concern_33: 'Does not pass toys from one hand to the other.',
} satisfies Record<string, string>;

/** The automatic concern reads the same at every age. */
export const extras = {
  milestone_9_concern_25: '$t(milestones:milestone_2_concern_1)',
} satisfies Record<string, string>;
