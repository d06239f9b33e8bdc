// Skills and tips of the 12-month checklist.
export const texts = {
  // Social and emotional
  milestone_12_skill_50_v2: 'Joins in simple games with you, such as clapping games',
  // Language and communication
  milestone_12_skill_51_v2: 'Waves goodbye',
  milestone_12_skill_52_v2: 'Has a special name for a parent, such as “mama” or “dada”',
  milestone_12_skill_53_v2: 'Pauses or stops what {{heSheTag}} is doing when you say “no”',
  // Learning and thinking
  milestone_12_skill_54_v2: 'Drops a small toy into a box or cup',
  milestone_12_skill_55_v2: 'Finds a toy after watching you hide it under a cloth',
  // Movement
  milestone_12_skill_56_v2: 'Pulls {{himselfHerselfTag}} up to stand',
  milestone_12_skill_57_v2: 'Steps sideways while holding on to furniture',
  milestone_12_skill_58_v2: 'Sips from an open cup while you hold it',
  milestone_12_skill_59_v2:
    'Picks up small things, like bits of food, between thumb and pointer finger',

  milestone_12_hint_80_v2:
    'Teach {{himHerTag}} a sign or word for what {{heSheTag}} wants, like “more” or “all done”, and use it every time.',
  milestone_12_hint_81_v2:
    'Wave and say “bye-bye” when people leave, and encourage {{himHerTag}} to wave too.',
  milestone_12_hint_82_v2: 'Play clapping games and songs with {{himHerTag}}, such as pat-a-cake.',
  milestone_12_hint_83_v2:
    'Tell {{himHerTag}} what to do instead of only what not to do: “Gentle touches” rather than “Don’t hit”.',
  milestone_12_hint_84_v2:
    'Keep “no” short and calm, and move {{himHerTag}} away from what {{heSheTag}} should not touch.',
  milestone_12_hint_85_v2:
    'Give {{himHerTag}} a cup and some blocks so {{heSheTag}} can practice putting things in and taking them out.',
  milestone_12_hint_86_v2:
    'Hide a toy under a cloth while {{heSheTag}} watches, and cheer when {{heSheTag}} finds it.',
  milestone_12_hint_87_v2:
    'Talk about what {{heSheTag}} is doing: “You found the ball! It’s a big red ball.”',
  milestone_12_hint_88_v2: 'Name body parts at bath time and while {{heSheTag}} gets dressed.',
  milestone_12_hint_89_v2:
    'Give {{himHerTag}} sturdy furniture or a push toy to hold on to while {{heSheTag}} practices standing and stepping.',
  milestone_12_hint_90_v2: 'Let {{himHerTag}} go barefoot indoors. Bare feet help with balance.',
  milestone_12_hint_91_v2:
    'Offer small, soft pieces of healthy food so {{heSheTag}} can pick them up with thumb and finger.',
  milestone_12_hint_92_v2: 'Help {{himHerTag}} drink from an open cup at meals.',
  milestone_12_hint_93_v2:
    'Read together every day and ask {{himHerTag}} to point to pictures: “Where is the cat?”',
  milestone_12_hint_94_v2:
    'Make a safe space to explore, and fasten furniture that could tip over to the wall.',
  milestone_12_hint_95_v2:
    'Answer {{hisHerTag}} sounds and pointing as if {{heSheTag}} were talking, and name what {{heSheTag}} shows you.',
  milestone_12_hint_96_v2:
    'Offer simple choices, like two shirts or two toys, and let {{himHerTag}} pick.',
  milestone_12_hint_97_v2:
    'Keep up with {{hisHerTag}} well-child visits and vaccines, and bring your questions to each visit.',
  milestone_12_hint_98_v2:
    'Be patient with clinging and fear of strangers. They are a normal part of this age.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
