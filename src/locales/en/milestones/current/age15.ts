// Skills and tips of the 15-month checklist.
export const texts = {
  // Social and emotional
  milestone_15_skill_60_v2:
    'Copies what other children do in play, like taking toys out of a box when they do',
  milestone_15_skill_61_v2:
    'Holds up or brings you something {{heSheTag}} likes, to show it to you',
  milestone_15_skill_62_v2: 'Claps {{hisHerTag}} hands when excited',
  milestone_15_skill_63_v2: 'Hugs a soft toy or doll',
  milestone_15_skill_64_v2: 'Shows you love with hugs, cuddles or kisses',
  // Language and communication
  milestone_15_skill_65_v2:
    'Says one or two words besides a name for a parent, even if not clearly, such as “wa” for water',
  milestone_15_skill_66_v2: 'Looks at a familiar thing when you name it',
  milestone_15_skill_67_v2:
    'Follows a request you say and show with a gesture, like handing you a toy when you hold out your hand and ask for it',
  milestone_15_skill_68_v2: 'Points to ask for something or to get help',
  // Learning and thinking
  milestone_15_skill_69_v2:
    'Tries to use everyday things the way they are meant to be used, such as a spoon, a cup or a phone',
  milestone_15_skill_70_v2: 'Puts one block or other small object on top of another',
  // Movement
  milestone_15_skill_71_v2: 'Takes a few steps without holding on',
  milestone_15_skill_72_v2: 'Feeds {{himselfHerselfTag}} some food with {{hisHerTag}} fingers',

  milestone_15_hint_99_v2:
    'Give {{himHerTag}} chances to play near other children, and keep extra toys handy so no one has to share yet.',
  milestone_15_hint_100_v2:
    'Show interest when {{heSheTag}} brings you something: “You brought me a book! Shall we read it?”',
  milestone_15_hint_101_v2:
    'Clap and cheer with {{himHerTag}} when {{heSheTag}} tries something new.',
  milestone_15_hint_102_v2:
    'Give {{himHerTag}} a doll or soft animal to hug, feed and put to bed, and play along.',
  milestone_15_hint_103_v2:
    'Show {{himHerTag}} how much you love {{himHerTag}} with hugs, kisses and kind words.',
  milestone_15_hint_104_v2:
    'When {{heSheTag}} points, say the word for what {{heSheTag}} wants: “Cup. You want your cup.”',
  milestone_15_hint_105_v2:
    'Build on {{hisHerTag}} words. If {{heSheTag}} says “ba”, say “Yes, ball. A blue ball.”',
  milestone_15_hint_106_v2:
    'Ask {{himHerTag}} to fetch things with words and a gesture: “Bring me your shoes,” as you point to them.',
  milestone_15_hint_107_v2:
    'Name everyday things as you use them together, like a spoon, a hairbrush or a phone.',
  milestone_15_hint_108_v2:
    'Let {{himHerTag}} help with simple jobs, such as dropping a sock into the laundry basket.',
  milestone_15_hint_109_v2: 'Give {{himHerTag}} blocks, cups or boxes to stack and knock over.',
  milestone_15_hint_110_v2: 'Offer chunky crayons and large paper, and let {{himHerTag}} scribble.',
  milestone_15_hint_111_v2:
    'Hold {{hisHerTag}} hands while {{heSheTag}} walks, and let go for a step or two when {{heSheTag}} is ready.',
  milestone_15_hint_112_v2: 'Give {{himHerTag}} a sturdy push toy to walk behind.',
  milestone_15_hint_113_v2:
    'Let {{himHerTag}} feed {{himHerTag}}self finger foods and practice with a spoon, even if it gets messy.',
  milestone_15_hint_114_v2:
    'Offer healthy foods again and again. It can take many tries before {{heSheTag}} likes something new.',
  milestone_15_hint_115_v2:
    'Use short, simple words to guide {{himHerTag}}, like “Hot! No touching” or “Sit down, please.”',
  milestone_15_hint_116_v2:
    'Praise what you want to see more of: “Thank you for giving me the cup.”',
  milestone_15_hint_117_v2:
    'Stay calm during a tantrum. Make sure {{heSheTag}} is safe and give {{himHerTag}} time to settle.',
  milestone_15_hint_118_v2:
    'Keep {{himHerTag}} in a rear-facing car seat for as long as the seat allows.',
  milestone_15_hint_119_v2:
    'Read together every day, and let {{himHerTag}} turn the pages and point to the pictures.',
  milestone_15_hint_120_v2:
    'Sing songs with actions, like clapping or stomping, and let {{himHerTag}} join in',
  milestone_15_hint_121_v2:
    'Save screens for video calls with family. {{heSheUpperTag}} learns most from playing and talking with you.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
