// English skill and tip texts of the 60-month checklist.
export const texts = {
  // Social and emotional
  milestone_60_skill_145_v2:
    'Plays fair in group games, sticking to the rules and waiting for a turn',
  milestone_60_skill_146_v2:
    'Loves to perform for the family, whether a song, a dance, or a made-up scene',
  milestone_60_skill_147_v2:
    'Takes care of a small household task, such as feeding the pet or putting {{hisHerTag}} dirty clothes in the hamper',
  // Language and communication
  milestone_60_skill_148_v2:
    'Retells or invents a little tale with a beginning and what happened next, such as a dog that ran off and came home again',
  milestone_60_skill_149_v2:
    'Remembers who was in a story or what happened in it, and tells you when you ask at the end',
  milestone_60_skill_150_v2:
    'Sticks with one topic through a long chat with you, each of you taking more than three turns',
  milestone_60_skill_151_v2:
    'Hears when two words sound alike at the end, like “bug” and “rug,” or comes up with such a pair',
  // Cognitive (learning, thinking, problem-solving)
  milestone_60_skill_152_v2: 'Says the numbers from one to ten in order',
  milestone_60_skill_153_v2:
    'Knows a few written numerals from 1 to 5 by sight, for example calling out the 2 on a birthday card',
  milestone_60_skill_154_v2:
    'Places events in time with phrases such as “after lunch” or “last night”',
  milestone_60_skill_155_v2:
    'Keeps going at a quiet task, like building with blocks or coloring, for five to ten minutes',
  milestone_60_skill_156_v2:
    'Makes a start at writing {{hisHerTag}} name, with some of the letters recognizable',
  milestone_60_skill_157_v2:
    'Spots familiar letters, on a sign or a cereal box, and calls them out',
  // Movement and physical development
  milestone_60_skill_158_v2: 'Closes a few buttons on a shirt or coat by {{himselfHerselfTag}}',
  milestone_60_skill_159_v2: 'Lifts one foot and hops along on the other',
  // Tips and activities
  milestone_60_hint_232_v2:
    'Play simple board and card games together, and show {{himHerTag}} how to be a good sport whether {{heSheTag}} wins or loses.',
  milestone_60_hint_233_v2:
    'Give {{himHerTag}} chances to perform: a living-room concert, a puppet show, or a dance party.',
  milestone_60_hint_234_v2:
    'Give {{himHerTag}} a regular chore, such as setting the table or matching socks, and thank {{himHerTag}} for doing it.',
  milestone_60_hint_235_v2:
    'Talk about feelings and how to handle them: “When I feel angry, I take a deep breath.”',
  milestone_60_hint_236_v2:
    'Let {{himHerTag}} try to solve small problems with friends before you step in, and help with words if needed.',
  milestone_60_hint_237_v2:
    'Ask {{himHerTag}} to tell you a story about {{hisHerTag}} drawing or {{hisHerTag}} day, and write it down for {{himHerTag}}.',
  milestone_60_hint_238_v2:
    'After you read a book, ask questions like “Why was the bunny sad?” or “What would you do?”',
  milestone_60_hint_239_v2:
    'Keep conversations going by asking follow-up questions and sharing your own ideas.',
  milestone_60_hint_240_v2: 'Play rhyming games: “What rhymes with hat? Cat, bat, mat!”',
  milestone_60_hint_241_v2: 'Read together every day, and point to the words as you read them.',
  milestone_60_hint_242_v2:
    'Count things in daily life: plates on the table, steps to the door, or apples in the bag.',
  milestone_60_hint_243_v2:
    'Point out numbers on signs, clocks, and houses, and ask {{himHerTag}} to name them.',
  milestone_60_hint_244_v2:
    'Use time words as you talk about the day: “This morning we went to the store. Tomorrow we will see Grandma.”',
  milestone_60_hint_245_v2:
    'Make a simple picture chart of the daily routine so {{heSheTag}} knows what comes next.',
  milestone_60_hint_246_v2:
    'Offer activities that take a few minutes to finish, like puzzles or building sets, and praise {{hisHerTag}} focus.',
  milestone_60_hint_247_v2:
    'Write {{hisHerTag}} name in large letters and let {{himHerTag}} trace or copy it.',
  milestone_60_hint_248_v2:
    'Point out letters on signs, cereal boxes, and books, starting with the letters in {{hisHerTag}} name.',
  milestone_60_hint_249_v2:
    'Let {{himHerTag}} practice buttons and zippers when getting dressed, and allow extra time in the morning.',
  milestone_60_hint_250_v2:
    'Play hopping and balance games, like hopscotch or walking along a line of tape on the floor.',
  milestone_60_hint_251_v2:
    'Make time every day for active play, such as running, climbing, or riding a bike with a helmet.',
  milestone_60_hint_252_v2:
    'Help {{himHerTag}} practice what {{heSheTag}} would need to know if lost: {{hisHerTag}} full name, a grown-up’s phone number, and whom to ask for help.',
  milestone_60_hint_253_v2:
    'Use the real words for every body part. Explain to {{himHerTag}} that the places a swimsuit covers are {{hisHerTag}} own and private, and that {{heSheTag}} should tell you if anyone touches them.',
  milestone_60_hint_254_v2:
    'Make starting school feel familiar for {{himHerTag}}: walk past the building, read stories about a first day, and talk about what a school day looks like.',
  milestone_60_hint_255_v2:
    'Let {{himHerTag}} help plan and make simple meals, like putting together a sandwich or washing fruit.',
  milestone_60_hint_256_v2:
    '{{heSheUpperTag}} may test limits at this age. Give a few minutes’ warning before changes, like “Five more minutes, then bath time,” and follow through calmly.',
} satisfies Record<string, string>;

/**
 * Contributes no keys at this age; skills 145 to 159 and tips 232 to 256 are all found in `texts`.
 * `satisfies` would accept any string entry added here, whatever its key, so the `milestone_60_`
 * prefix and the `_v2` ending are conventions that the compiler does not enforce. Wording has a
 * convention too: a string that opens with the pronoun takes `{{heSheUpperTag}}`, as tip 256 does,
 * while `{{heSheTag}}` is used in mid-sentence. Mixing them up compiles just the same.
 */
export const extras = {} satisfies Record<string, string>;
