// Skills and concerns of the 5-year checklist of the earlier generation.
export const texts = {
  // Social and emotional
  milestone_60_skill_214: 'Tries to make friends happy.',
  milestone_60_skill_215: 'Wants to be like friends.',
  milestone_60_skill_216: 'Is more willing to follow rules.',
  milestone_60_skill_217: 'Enjoys singing, dancing and acting.',
  milestone_60_skill_218: 'Shows more independence in everyday tasks.',
  milestone_60_skill_219: 'Can tell what is real from what is pretend.',
  milestone_60_skill_220: 'Is sometimes demanding and sometimes very cooperative.',
  milestone_60_skill_221: 'Comforts a friend who is hurt or sad.',
  // Language and communication
  milestone_60_skill_222: 'Speaks clearly.',
  milestone_60_skill_223: 'Tells a simple story in full sentences.',
  milestone_60_skill_224: 'Talks about what {{heSheTag}} will do later, using words like “will”.',
  milestone_60_skill_225: 'Can say a full name and home address.',
  // Learning and thinking
  milestone_60_skill_226: 'Counts ten or more objects.',
  milestone_60_skill_227: 'Draws a person with at least six body parts.',
  milestone_60_skill_228: 'Writes some letters or numbers.',
  milestone_60_skill_229: 'Copies a triangle and other shapes.',
  milestone_60_skill_230: 'Knows about everyday things such as money and food.',
  // Movement
  milestone_60_skill_231: 'Balances on one foot for ten seconds or more.',
  milestone_60_skill_232: 'Hops, and may be able to skip.',
  milestone_60_skill_233: 'Can roll in a somersault.',
  milestone_60_skill_234: 'Eats with a fork and spoon, and sometimes uses a table knife.',
  milestone_60_skill_235: 'Uses the toilet without help.',
  milestone_60_skill_236: 'Swings and climbs at the playground.',
  // Concerns
  milestone_60_concern_81: 'Shows only a narrow range of feelings.',
  milestone_60_concern_82:
    'Often acts in extreme ways, such as very fearful, aggressive, shy or sad.',
  milestone_60_concern_83: 'Is unusually withdrawn and inactive.',
  milestone_60_concern_84:
    'Is easily distracted and cannot stay with one activity for five minutes.',
  milestone_60_concern_85: 'Barely responds to people, or not at all.',
  milestone_60_concern_86: 'Cannot tell what is real from what is pretend.',
  milestone_60_concern_87: 'Plays only a few kinds of games and activities.',
  milestone_60_concern_88: 'Cannot say first and last name.',
  milestone_60_concern_89: 'Does not use plurals or the past tense correctly.',
  milestone_60_concern_90: 'Does not talk about what happens during the day.',
  milestone_60_concern_91: 'Does not draw pictures.',
  milestone_60_concern_92: 'Needs help to brush teeth, wash and dry hands, or undress.',
  milestone_60_concern_93: 'Has lost skills {{heSheTag}} once had.',
} satisfies Record<string, string>;

/** The automatic concern reads the same at every age. */
export const extras = {
  milestone_60_concern_80: '$t(milestones:milestone_2_concern_1)',
} satisfies Record<string, string>;
