// Skills and concerns of the 4-month checklist of the earlier generation.
export const texts = {
  // Social and emotional
  milestone_4_skill_15: 'Smiles on {{hisHerTag}} own, most of all at people.',
  milestone_4_skill_16: 'Enjoys playing with people and may fuss when the fun stops.',
  milestone_4_skill_17: 'Copies some of your facial expressions and movements.',
  // Language and communication
  milestone_4_skill_18: 'Starts to babble.',
  milestone_4_skill_19: 'Makes sounds that rise and fall like talking, and tries to copy sounds.',
  milestone_4_skill_20: 'Has different cries for hunger, tiredness and pain.',
  // Learning and thinking
  milestone_4_skill_21: 'Shows with sounds and faces whether {{heSheTag}} is happy or upset.',
  milestone_4_skill_22: 'Responds to cuddles and loving words.',
  milestone_4_skill_23: 'Stretches one hand out toward a toy.',
  milestone_4_skill_24: 'Sees a toy and then moves a hand to grab it.',
  milestone_4_skill_25:
    'Follows a moving object with the eyes from one side all the way to the other.',
  milestone_4_skill_26: 'Watches faces closely and reacts to what they show.',
  milestone_4_skill_27: 'Knows familiar people and objects from across the room.',
  // Movement
  milestone_4_skill_28: 'Keeps the head steady without support.',
  milestone_4_skill_29: 'Presses down with the legs when the feet touch a firm surface.',
  milestone_4_skill_30: 'May roll from tummy to back.',
  milestone_4_skill_31: 'Holds and shakes a rattle, and swats at hanging toys.',
  milestone_4_skill_32: 'Brings both hands to the mouth.',
  milestone_4_skill_33: 'Props up on the elbows during tummy time.',
  // Concerns
  milestone_4_concern_8: 'Does not track a toy moved slowly in front of the face.',
  milestone_4_concern_9: 'Does not smile back at people.',
  milestone_4_concern_10: 'Cannot keep the head steady.',
  milestone_4_concern_11: 'Makes no cooing or babbling sounds.',
  milestone_4_concern_12: 'Does not put toys or hands in the mouth.',
  milestone_4_concern_13: 'Does not press down with the legs when the feet rest on a firm surface.',
  milestone_4_concern_14: 'Has trouble moving one or both eyes in every direction.',
} satisfies Record<string, string>;

/** The automatic concern reads the same at every age. */
export const extras = {
  milestone_4_concern_7: '$t(milestones:milestone_2_concern_1)',
} satisfies Record<string, string>;
