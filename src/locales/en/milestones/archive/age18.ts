// Skills and concerns of the 18-month checklist of the earlier generation.
export const texts = {
  // Social and emotional
  milestone_18_skill_108: 'Enjoys handing things to others as a game.',
  milestone_18_skill_109: 'May have tantrums.',
  milestone_18_skill_110: 'Can be fearful around new people.',
  milestone_18_skill_111: 'Shows love to familiar people with hugs or kisses.',
  milestone_18_skill_112: 'Pretends in simple ways, such as feeding a doll.',
  milestone_18_skill_113: 'Stays close to a caregiver in new places.',
  milestone_18_skill_114: 'Points to show you something interesting.',
  milestone_18_skill_115: 'Wanders off to explore while a parent stays nearby.',
  // Language and communication
  milestone_18_skill_116: 'Uses several single words.',
  milestone_18_skill_117: 'Says “no” and shakes the head.',
  milestone_18_skill_118: 'Points to show what {{heSheTag}} wants.',
  // Learning and thinking
  milestone_18_skill_119: 'Knows what common objects are for, like a spoon or a phone.',
  milestone_18_skill_120: 'Points to one body part when asked.',
  milestone_18_skill_121: 'Scribbles with a crayon.',
  milestone_18_skill_122: 'Follows a one-step instruction without a gesture, such as “sit down”.',
  milestone_18_skill_123: 'Looks at pictures in a book with you and touches them.',
  milestone_18_skill_124: 'Copies simple chores, like wiping a table.',
  // Movement
  milestone_18_skill_125: 'Walks without help.',
  milestone_18_skill_126: 'May climb steps and start to run.',
  milestone_18_skill_127: 'Pulls a toy along while walking.',
  milestone_18_skill_128: 'Helps to undress {{himselfHerselfTag}}.',
  milestone_18_skill_129: 'Drinks from an open cup, with some spills.',
  milestone_18_skill_130: 'Feeds {{himselfHerselfTag}} with a spoon, even if messily.',
  // Concerns
  milestone_18_concern_43: 'Does not point to show you things.',
  milestone_18_concern_44: 'Is not walking yet.',
  milestone_18_concern_45: 'Does not seem to know what everyday objects are for.',
  milestone_18_concern_46: 'Does not imitate other people.',
  milestone_18_concern_47: 'Is not learning new words.',
  milestone_18_concern_48: 'Uses fewer than six words.',
  milestone_18_concern_49: 'Does not notice or care when a caregiver leaves or comes back.',
  milestone_18_concern_50: 'No longer does things {{heSheTag}} could do before.',
} satisfies Record<string, string>;

/** The automatic concern reads the same at every age. */
export const extras = {
  milestone_18_concern_42: '$t(milestones:milestone_2_concern_1)',
} satisfies Record<string, string>;
