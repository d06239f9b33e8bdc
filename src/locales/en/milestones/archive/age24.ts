// Skills and concerns of the 2-year checklist of the earlier generation.
export const texts = {
  // Social and emotional
  milestone_24_skill_135: 'Imitates adults and older children.',
  milestone_24_skill_136: 'Gets excited around other children.',
  milestone_24_skill_137: 'Wants to do more and more things without help.',
  milestone_24_skill_138: 'Sometimes does just what {{heSheTag}} was told not to do.',
  milestone_24_skill_139:
    'Plays mostly next to other children and starts to join in games like chase.',
  // Language and communication
  milestone_24_skill_140: 'Points to objects or pictures when you name them.',
  milestone_24_skill_141: 'Knows the names of familiar people and of body parts.',
  milestone_24_skill_142: 'Puts two or more words together, such as “more milk”.',
  milestone_24_skill_143: 'Carries out simple instructions.',
  milestone_24_skill_144: 'Repeats words picked up from other people’s talk.',
  milestone_24_skill_145: 'Points to things in a book when you ask.',
  // Learning and thinking
  milestone_24_skill_146: 'Finds a toy hidden under two or three layers.',
  milestone_24_skill_147: 'Starts to sort objects by shape or color.',
  milestone_24_skill_148: 'Fills in the last word of a familiar rhyme or book.',
  milestone_24_skill_149: 'Plays simple make-believe.',
  milestone_24_skill_150: 'Stacks four or more blocks into a tower.',
  milestone_24_skill_151: 'May start to favor one hand.',
  milestone_24_skill_152: 'Follows a two-step request, like “get your cup and bring it here”.',
  milestone_24_skill_153: 'Names familiar things in a picture book, like a dog or a ball.',
  // Movement
  milestone_24_skill_154: 'Stands up on tiptoe.',
  milestone_24_skill_155: 'Kicks a ball forward.',
  milestone_24_skill_156: 'Runs, though not always smoothly.',
  milestone_24_skill_157: 'Climbs on and off furniture without help.',
  milestone_24_skill_158: 'Goes up and down stairs while holding on.',
  milestone_24_skill_159: 'Throws a ball overhand.',
  milestone_24_skill_160: 'Copies a straight line after watching you draw one.',
  // Concerns
  milestone_24_concern_52: 'Does not put two words together, such as “more juice”.',
  milestone_24_concern_53: 'Does not know how to use common things like a spoon or a brush.',
  milestone_24_concern_54: 'Does not copy what others do or say.',
  milestone_24_concern_55: 'Cannot follow simple instructions.',
  milestone_24_concern_56: 'Is not steady when {{heSheTag}} walks.',
  milestone_24_concern_57: 'Loses words or skills that were there before.',
} satisfies Record<string, string>;

/** The automatic concern reads the same at every age. */
export const extras = {
  milestone_24_concern_51: '$t(milestones:milestone_2_concern_1)',
} satisfies Record<string, string>;
