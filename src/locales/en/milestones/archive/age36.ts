// Skills and concerns of the 3-year checklist of the earlier generation.
export const texts = {
  // Social and emotional
  milestone_36_skill_161: 'Imitates grown-ups and friends.',
  milestone_36_skill_162: 'Shows affection for friends without being told to.',
  milestone_36_skill_163: 'Waits for a turn in games.',
  milestone_36_skill_164: 'Shows concern when a friend cries.',
  milestone_36_skill_165: 'Understands the difference between “mine” and “yours”.',
  milestone_36_skill_166: 'Shows many different feelings.',
  milestone_36_skill_167: 'Says goodbye to parents without much fuss.',
  milestone_36_skill_168: 'May get upset when daily routines change a lot.',
  milestone_36_skill_169: 'Puts on and takes off some clothes without help.',
  // Language and communication
  milestone_36_skill_170: 'Follows directions that have two or three steps.',
  milestone_36_skill_171: 'Names most familiar objects.',
  milestone_36_skill_172: 'Understands words such as “in”, “on” and “under”.',
  // No question of this checklist uses 173; its text is kept all the same.
  milestone_36_skill_173: 'Asks lots of “what” and “where” questions.',
  milestone_36_skill_174: 'Can say a first name and age when asked.',
  milestone_36_skill_175: 'Says the name of a friend.',
  milestone_36_skill_176: 'Uses words like “I”, “me” and “you”, and some plurals.',
  milestone_36_skill_177: 'Speaks clearly enough that strangers understand most of it.',
  // Learning and thinking
  milestone_36_skill_178: 'Works toys that have buttons, levers or moving parts.',
  milestone_36_skill_179: 'Plays pretend with dolls, stuffed animals and people.',
  milestone_36_skill_180: 'Puts together a simple puzzle of three or four pieces.',
  milestone_36_skill_181: 'Knows what “two” means, as in “take two crackers”.',
  milestone_36_skill_182: 'Draws a circle after watching you draw one.',
  milestone_36_skill_183: 'Turns the pages of a book one by one.',
  milestone_36_skill_184: 'Builds a tower of more than six blocks.',
  milestone_36_skill_185: 'Twists jar lids on and off, or turns a door handle.',
  // Movement
  milestone_36_skill_186: 'Climbs with confidence.',
  milestone_36_skill_187: 'Runs easily without falling often.',
  milestone_36_skill_188: 'Pedals a tricycle.',
  milestone_36_skill_189: 'Goes up and down stairs with one foot on each step.',
  // Concerns
  milestone_36_concern_59: 'Falls often or struggles with stairs.',
  milestone_36_concern_60: 'Drools a lot or is very hard to understand.',
  milestone_36_concern_61: 'Cannot work simple toys such as peg boards or easy puzzles.',
  milestone_36_concern_62: 'Does not talk in sentences.',
  milestone_36_concern_63: 'Does not understand simple directions.',
  milestone_36_concern_64: 'Does not play pretend.',
  milestone_36_concern_65: 'Shows no wish to play with other children or with toys.',
  milestone_36_concern_66: 'Avoids looking people in the eye.',
  milestone_36_concern_67: 'Loses skills {{heSheTag}} once had.',
} satisfies Record<string, string>;

/** The automatic concern reads the same at every age. */
export const extras = {
  milestone_36_concern_58: '$t(milestones:milestone_2_concern_1)',
} satisfies Record<string, string>;
