// Skills and concerns of the 12-month checklist of the earlier generation.
export const texts = {
  // Social and emotional
  milestone_12_skill_80: 'Acts shy or uneasy around strangers.',
  milestone_12_skill_81: 'Cries when a parent leaves.',
  milestone_12_skill_82: 'Clearly prefers certain people and things.',
  milestone_12_skill_83: 'Shows fear in some situations, such as a loud or crowded place.',
  milestone_12_skill_84: 'Brings you a book to ask for a story.',
  milestone_12_skill_85: 'Repeats a sound or action that made you laugh.',
  milestone_12_skill_86: 'Holds out an arm or leg to help with dressing.',
  milestone_12_skill_87: 'Plays simple clapping and hiding games with you.',
  // Language and communication
  milestone_12_skill_88: 'Does what you ask in simple requests such as “give it to me”.',
  milestone_12_skill_89: 'Uses gestures such as waving goodbye or shaking the head for “no”.',
  milestone_12_skill_90: 'Babbles with rises and falls that sound like real talk.',
  milestone_12_skill_91: 'Says “mama” or “dada” and calls out sounds like “uh-oh”.',
  milestone_12_skill_92: 'Tries to repeat words {{heSheTag}} hears.',
  // Learning and thinking
  milestone_12_skill_93: 'Explores objects by shaking, banging or throwing them.',
  milestone_12_skill_94: 'Easily finds a toy hidden under a cloth.',
  milestone_12_skill_95: 'Looks at the right picture when you name it.',
  milestone_12_skill_96: 'Copies what you do, like clapping.',
  milestone_12_skill_97: 'Begins to use everyday things the right way, such as a cup or a brush.',
  milestone_12_skill_98: 'Knocks two objects together.',
  milestone_12_skill_99: 'Puts things into a container and takes them out again.',
  milestone_12_skill_100: 'Lets go of objects on purpose.',
  milestone_12_skill_101: 'Pokes at things with the pointer finger.',
  milestone_12_skill_102:
    'Follows a one-step instruction shown with a gesture, such as “pick up the ball”.',
  // Movement
  milestone_12_skill_103: 'Moves from crawling to sitting without help.',
  milestone_12_skill_104: 'Walks along furniture while holding on.',
  milestone_12_skill_105: 'May take a few first steps alone.',
  milestone_12_skill_106: 'May stand for a moment without support.',
  // Concerns
  milestone_12_concern_35: 'Does not crawl.',
  milestone_12_concern_36: 'Cannot stand even when supported.',
  milestone_12_concern_37: 'Does not look for things {{heSheTag}} saw you hide.',
  milestone_12_concern_38: 'Says no single words such as “mama” or “dada”.',
  milestone_12_concern_39: 'Does not use gestures like waving or shaking the head.',
  milestone_12_concern_40: 'Does not point at things.',
  milestone_12_concern_41: 'Has lost skills {{heSheTag}} used to have.',
} satisfies Record<string, string>;

/** The automatic concern reads the same at every age. */
export const extras = {
  milestone_12_concern_34: '$t(milestones:milestone_2_concern_1)',
} satisfies Record<string, string>;
