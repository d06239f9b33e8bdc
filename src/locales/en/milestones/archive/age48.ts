// Skills and concerns of the 4-year checklist of the earlier generation.
export const texts = {
  // Social and emotional
  milestone_48_skill_190: 'Likes trying new things.',
  milestone_48_skill_191: 'Acts out family roles in play, such as being a parent.',
  milestone_48_skill_192: 'Makes up richer and more creative pretend games.',
  milestone_48_skill_193: 'Prefers playing with other children over playing alone.',
  milestone_48_skill_194: 'Works together with other children in play.',
  milestone_48_skill_195: 'Sometimes mixes up what is real and what is pretend.',
  milestone_48_skill_196: 'Talks about what {{heSheTag}} likes and is interested in.',
  // Language and communication
  milestone_48_skill_197: 'Uses some basic grammar correctly, such as “he” and “she”.',
  milestone_48_skill_198: 'Sings a song or says a short rhyme from memory.',
  milestone_48_skill_199: 'Tells simple stories.',
  milestone_48_skill_200: 'Says both first and last name.',
  // Learning and thinking
  milestone_48_skill_201: 'Names a few colors and numbers.',
  milestone_48_skill_202: 'Understands what counting is for.',
  milestone_48_skill_203: 'Begins to grasp ideas of time, like morning and night.',
  milestone_48_skill_204: 'Recalls parts of a story you read together.',
  milestone_48_skill_205: 'Understands “same” and “different”.',
  milestone_48_skill_206: 'Draws a person with two to four body parts.',
  milestone_48_skill_207: 'Cuts with child-safe scissors.',
  milestone_48_skill_208: 'May begin to copy a few capital letters.',
  milestone_48_skill_209: 'Plays simple board or card games.',
  milestone_48_skill_210: 'Guesses what will happen next in a story.',
  // Movement
  milestone_48_skill_211: 'Hops, and balances on one foot for about two seconds.',
  milestone_48_skill_212: 'Catches a bounced ball more often than not.',
  milestone_48_skill_213: 'Pours, mashes and cuts soft food with an adult watching.',
  // Concerns
  milestone_48_concern_69: 'Cannot jump in place.',
  milestone_48_concern_70: 'Struggles to scribble with a crayon.',
  milestone_48_concern_71: 'Shows no interest in games with others or in pretend play.',
  milestone_48_concern_72:
    'Ignores other children or does not respond to people outside the family.',
  milestone_48_concern_73: 'Strongly resists dressing, sleeping or using the toilet.',
  milestone_48_concern_74: 'Cannot retell a favorite story.',
  milestone_48_concern_75: 'Does not follow directions with three steps.',
  milestone_48_concern_76: 'Does not understand “same” and “different”.',
  milestone_48_concern_77: 'Mixes up “me” and “you”.',
  milestone_48_concern_78: 'Is hard to understand when {{heSheTag}} talks.',
  milestone_48_concern_79: 'Can no longer do things that were easy before.',
} satisfies Record<string, string>;

/** The automatic concern reads the same at every age. */
export const extras = {
  milestone_48_concern_68: '$t(milestones:milestone_2_concern_1)',
} satisfies Record<string, string>;
