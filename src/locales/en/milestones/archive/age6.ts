// Skills and concerns of the 6-month checklist of the earlier generation.
export const texts = {
  // Social and emotional
  milestone_6_skill_38: 'Recognizes familiar faces and notices when someone is a stranger.',
  milestone_6_skill_39: 'Loves playing with parents and other familiar people.',
  milestone_6_skill_40: 'Reacts to how others feel and is often cheerful.',
  milestone_6_skill_41: 'Enjoys looking at {{himselfHerselfTag}} in a mirror.',
  // Language and communication
  milestone_6_skill_42: 'Answers your sounds with sounds of {{hisHerTag}} own.',
  milestone_6_skill_43: 'Strings vowel sounds together while babbling, like “ah” and “oh”.',
  milestone_6_skill_44: 'Takes turns making sounds with you.',
  milestone_6_skill_45: 'Reacts when you say {{hisHerTag}} name.',
  milestone_6_skill_46: 'Squeals, laughs or grunts to show how {{heSheTag}} feels.',
  // Learning and thinking
  milestone_6_skill_47: 'Looks around with curiosity at things nearby.',
  milestone_6_skill_48: 'Explores objects by putting them in the mouth.',
  milestone_6_skill_49: 'Tries to get hold of things that are out of reach.',
  milestone_6_skill_50: 'Starts to pass a toy from one hand to the other.',
  // Movement
  milestone_6_skill_51: 'Rolls over both ways, from tummy to back and back to tummy.',
  milestone_6_skill_52: 'Begins to sit for a moment without being held, leaning on the hands.',
  milestone_6_skill_53: 'Takes weight on the legs and may bounce when held standing.',
  milestone_6_skill_54: 'May rock on hands and knees or scoot backward.',
  // Concerns
  milestone_6_concern_16: 'Does not reach for things that are close by.',
  milestone_6_concern_17: 'Shows no warmth toward the people who care for {{himHerTag}}.',
  milestone_6_concern_18: 'Does not react to sounds nearby.',
  milestone_6_concern_19: 'Has trouble getting things to the mouth.',
  milestone_6_concern_20: 'Makes no vowel sounds such as “ah” or “oh”.',
  milestone_6_concern_21: 'Does not roll over either way.',
  milestone_6_concern_22: 'Never laughs or squeals.',
  milestone_6_concern_23: 'Feels very stiff, as if the muscles are tight.',
  milestone_6_concern_24: 'Feels unusually limp or floppy when picked up.',
} satisfies Record<string, string>;

/** The automatic concern reads the same at every age. */
export const extras = {
  milestone_6_concern_15: '$t(milestones:milestone_2_concern_1)',
} satisfies Record<string, string>;
