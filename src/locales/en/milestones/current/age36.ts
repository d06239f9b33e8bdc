// English skill and tip texts of the 36-month checklist.
export const texts = {
  // Social and emotional
  milestone_36_skill_116_v2:
    'Settles back into play within ten minutes or so of your goodbye at child care or with a sitter',
  milestone_36_skill_117_v2: 'Seeks out children at play and tags along to join the game',
  // Language and communication
  milestone_36_skill_118_v2: 'Has little chats with you in which each of you speaks at least twice',
  milestone_36_skill_119_v2:
    'Wants to know things and asks, for example, “What’s that noise?” or “Where did the cat go?”',
  milestone_36_skill_120_v2:
    'Puts an action into words when looking at a picture, such as “The baby is sleeping”',
  milestone_36_skill_121_v2: 'Gives {{hisHerTag}} first name in reply to “What’s your name?”',
  milestone_36_skill_122_v2:
    'Speaks clearly enough that visitors and neighbors follow most of what {{heSheTag}} says',
  // Cognitive (learning, thinking, problem-solving)
  milestone_36_skill_123_v2:
    'Copies a circle with a crayon after watching you draw one, even if it comes out lopsided',
  milestone_36_skill_124_v2:
    'Takes a warning about heat seriously, pulling back from a steaming mug or the oven door when you tell {{himHerTag}} it is hot',
  // Movement and physical development
  milestone_36_skill_125_v2: 'Makes a necklace by sliding big beads or spools onto a cord',
  milestone_36_skill_126_v2:
    'Manages some easy clothes by {{himselfHerselfTag}}, tugging up sweatpants or wriggling into a T-shirt',
  milestone_36_skill_127_v2: 'Spears bites of food with a fork and eats them',
  // Tips and activities
  milestone_36_hint_185_v2:
    'Leave for short stretches at first so that goodbyes get easier. Keep the farewell short and happy, tell {{himHerTag}} when you will be back, and return on time.',
  milestone_36_hint_186_v2:
    'Create a simple goodbye ritual, such as a hug and a wave at the window.',
  milestone_36_hint_187_v2:
    'Invite another child over and suggest a game they can share, like building a tower together.',
  milestone_36_hint_188_v2:
    'Help {{himHerTag}} take turns by counting: “You play until we count to ten, then it’s my turn.”',
  milestone_36_hint_189_v2:
    'Have real back-and-forth talks. Ask about {{hisHerTag}} day and follow up on what {{heSheTag}} tells you.',
  milestone_36_hint_190_v2:
    'Answer {{hisHerTag}} “why” questions simply, and now and then ask, “What do you think?”',
  milestone_36_hint_191_v2:
    'Stop at an exciting moment in a story and let {{himHerTag}} guess what will happen, then turn the page to find out together.',
  milestone_36_hint_192_v2:
    'Teach {{himHerTag}} to say {{hisHerTag}} full name, and practice it together in a song or game.',
  milestone_36_hint_193_v2:
    'If {{heSheTag}} mixes up sounds, say the word back the right way without correcting {{himHerTag}}: “Yes, a rabbit!”',
  milestone_36_hint_194_v2:
    'Draw together. Show {{himHerTag}} how to make a circle and a line, then let {{himHerTag}} try.',
  milestone_36_hint_195_v2:
    'Play simple matching games with a few picture cards, and keep them short and fun.',
  milestone_36_hint_196_v2:
    'Teach safety rules with short, clear words, such as “Hot! Don’t touch” and “Hold my hand in the parking lot.”',
  milestone_36_hint_197_v2: 'Give {{himHerTag}} large beads or pasta to thread onto a shoelace.',
  milestone_36_hint_198_v2:
    'Let {{himHerTag}} pick out clothes and get dressed, with easy clothes like stretchy waistbands and big buttons.',
  milestone_36_hint_199_v2:
    'Give {{himHerTag}} a child-sized fork and spoon, and let {{himHerTag}} serve {{himHerTag}}self small portions.',
  milestone_36_hint_200_v2:
    'Play outside every day: running, climbing, kicking, and throwing a ball.',
  milestone_36_hint_201_v2:
    'Offer a tricycle or other ride-on toy, always with a helmet, and stay close.',
  milestone_36_hint_202_v2:
    'Have just a few house rules and stick to them calmly. A “no” goes down better with a short reason and something {{heSheTag}} can do instead.',
  milestone_36_hint_203_v2:
    'Let {{himHerTag}} help in the kitchen by washing vegetables, stirring, or tearing lettuce.',
} satisfies Record<string, string>;

/**
 * Holds no entries, so spreading it into another object adds nothing and looping over its keys
 * runs zero times. `satisfies` checks the literal against string values without widening it: the
 * type stays `{}`, and reading a named key from it is a compile error rather than a silent
 * `undefined`. An annotation of `Record<string, string>` would accept any key. The skills 116 to
 * 127 and tips 185 to 203 of this age are all in `texts`, and its concern lines come from
 * `buildConcernTexts`, so none of them should be looked up here.
 */
export const extras = {} satisfies Record<string, string>;
