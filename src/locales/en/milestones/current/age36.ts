// English skill and tip texts of the 36-month checklist.
export const texts = {
  // Social and emotional
  milestone_36_skill_116_v2:
    'Settles down within a few minutes after you say goodbye, for example at child care',
  milestone_36_skill_117_v2: 'Notices other children and goes over to play with them',
  // Language and communication
  milestone_36_skill_118_v2: 'Keeps up a short conversation with you, with at least two turns each',
  milestone_36_skill_119_v2: 'Asks questions such as “Where is Daddy?” or “Why?”',
  milestone_36_skill_120_v2:
    'Tells you what is happening in a picture, such as “The dog is running”',
  milestone_36_skill_121_v2: 'Says {{hisHerTag}} first name when asked',
  milestone_36_skill_122_v2:
    'Speaks clearly enough that people outside the family understand most of what {{heSheTag}} says',
  // Cognitive (learning, thinking, problem-solving)
  milestone_36_skill_123_v2: 'Copies a circle after watching you draw one',
  milestone_36_skill_124_v2:
    'Stays away from something hot, like the stove, after you warn {{himHerTag}}',
  // Movement and physical development
  milestone_36_skill_125_v2: 'Threads large beads or pieces of pasta onto a string',
  milestone_36_skill_126_v2:
    'Puts on some clothes {{himselfHerselfTag}}, such as loose pants or a jacket',
  milestone_36_skill_127_v2: 'Eats with a fork',
  // Tips and activities
  milestone_36_hint_185_v2:
    'Practice short separations. Say a brief, cheerful goodbye, tell {{himHerTag}} when you will be back, and keep your word.',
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
    'While you read, ask {{himHerTag}} what is happening in the pictures and what might happen next.',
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
    'Keep rules simple and follow through calmly. When you say no, give a short reason and offer what {{heSheTag}} can do instead.',
  milestone_36_hint_203_v2:
    'Let {{himHerTag}} help in the kitchen by washing vegetables, stirring, or tearing lettuce.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
