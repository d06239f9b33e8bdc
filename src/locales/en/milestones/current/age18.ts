// English skill and tip texts of the 18-month checklist.
export const texts = {
  // Social and emotional
  milestone_18_skill_73_v2:
    'Wanders a short way off to explore, then looks back to check that you are close',
  milestone_18_skill_74_v2: 'Points to something interesting to get you to look at it, too',
  milestone_18_skill_75_v2: 'Holds out {{hisHerTag}} hands when it is time to wash them',
  milestone_18_skill_76_v2: 'Sits with you to look at a book and turns some of the pages',
  milestone_18_skill_77_v2:
    'Helps while you dress {{himHerTag}}, such as pushing an arm through a sleeve or lifting a foot',
  // Language and communication
  milestone_18_skill_78_v2: 'Uses three or more real words, not counting the names for mom and dad',
  milestone_18_skill_79_v2:
    'Does a simple task when asked in words alone, without you pointing, such as “Bring me your shoes”',
  // Cognitive (learning, thinking, problem-solving)
  milestone_18_skill_80_v2: 'Imitates everyday chores, like wiping the table with a cloth',
  milestone_18_skill_81_v2:
    'Uses a toy the way it is meant to be used, such as rolling a car along the floor',
  // Movement and physical development
  milestone_18_skill_82_v2: 'Walks on {{hisHerTag}} own without holding on to anyone or anything',
  milestone_18_skill_83_v2: 'Makes marks on paper with a crayon',
  milestone_18_skill_84_v2: 'Drinks from an open cup, even if some spills',
  milestone_18_skill_85_v2: 'Feeds {{himselfHerselfTag}} finger foods with little or no help',
  milestone_18_skill_86_v2: 'Tries to eat with a spoon',
  milestone_18_skill_87_v2: 'Climbs onto and off a couch or chair without help',
  // Tips and activities
  milestone_18_hint_122_v2:
    'Name {{hisHerTag}} feelings out loud, such as “You’re sad” or “You’re excited,” to help {{himHerTag}} learn the words for them.',
  milestone_18_hint_123_v2:
    '{{heSheUpperTag}} may have tantrums at this age. Stay calm, keep {{himHerTag}} safe, and offer comfort once {{heSheTag}} settles.',
  milestone_18_hint_124_v2:
    'When {{heSheTag}} does something you like, tell {{himHerTag}} exactly what it was, such as “You shared your crackers.” Clear praise helps it happen again.',
  milestone_18_hint_125_v2:
    'Give {{himHerTag}} simple choices, like the red cup or the blue cup, so {{heSheTag}} can practice deciding.',
  milestone_18_hint_126_v2:
    'Read together every day. Point to the pictures and name them, then ask, “Where is the dog?” and let {{himHerTag}} point.',
  milestone_18_hint_127_v2:
    'Talk about what you are doing as you go through the day: “Now we wash your hands. Now we dry them.”',
  milestone_18_hint_128_v2:
    'When {{heSheTag}} says a word, add to it. If {{heSheTag}} says “ball,” answer, “Yes, a big red ball.”',
  milestone_18_hint_129_v2:
    'Use short, clear words when you ask for something, and show {{himHerTag}} what you mean the first few times.',
  milestone_18_hint_130_v2:
    'Sing songs with hand motions, such as “The Wheels on the Bus,” and pause so {{heSheTag}} can join in.',
  milestone_18_hint_131_v2:
    'Let {{himHerTag}} help with small chores, like putting socks in the laundry basket or wiping up a spill.',
  milestone_18_hint_132_v2:
    'Offer toys to push, pull, fill, and dump, such as a toy stroller, a bucket, or plastic cups.',
  milestone_18_hint_133_v2:
    'Give {{himHerTag}} a chunky crayon and a large sheet of paper, and draw next to {{himHerTag}}.',
  milestone_18_hint_134_v2:
    'Offer an open cup with a little water at meals so {{heSheTag}} can practice drinking from it.',
  milestone_18_hint_135_v2:
    'Let {{himHerTag}} try a spoon with thick foods like yogurt or oatmeal. Messes are part of learning.',
  milestone_18_hint_136_v2:
    'Eat meals together as a family when you can, and keep screens off at the table.',
  milestone_18_hint_137_v2:
    'Give {{himHerTag}} safe places to walk and climb every day, such as a park, a playground, or a rug with cushions.',
  milestone_18_hint_138_v2:
    'Keep a simple, steady routine for naps and bedtime. A bath, a book, and a song can help {{himHerTag}} settle.',
  milestone_18_hint_139_v2:
    'Keep screen time low. At this age, video chats with family are the best use of screens; watch anything else together.',
  milestone_18_hint_140_v2:
    'Hide a toy under a cloth while {{heSheTag}} watches and let {{himHerTag}} find it. Then try it with two cloths.',
  milestone_18_hint_141_v2:
    'Check your home for safety again now that {{heSheTag}} climbs: anchor furniture to the wall and lock away medicines and cleaners.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
