// English skill and tip texts of the 48-month checklist.
export const texts = {
  // Social and emotional
  milestone_48_skill_128_v2:
    'Becomes someone else in pretend play, for instance a bus driver, a cat, or a chef',
  milestone_48_skill_129_v2:
    'Wants a playmate when none is at hand and names one to ask over, like a friend or a cousin',
  milestone_48_skill_130_v2:
    'Tries to make a sad or hurt person feel better, with a pat, a hug, or a toy to cheer them up',
  milestone_48_skill_131_v2:
    'Shows some caution to keep {{himselfHerselfTag}} safe, like climbing down from a tall slide instead of leaping off',
  milestone_48_skill_132_v2:
    'Gets excited to pitch in when you ask for help, for example carrying a light bag in from the car',
  milestone_48_skill_133_v2:
    'Knows that places have their own rules, such as being quiet in a waiting room but loud and busy outdoors',
  // Language and communication
  milestone_48_skill_134_v2:
    'Puts four or more words into one sentence, as in “Can we go outside now?”',
  milestone_48_skill_135_v2: 'Joins in with bits of a favorite song or rhyme from memory',
  milestone_48_skill_136_v2:
    'Gives you a piece of news from {{hisHerTag}} day, such as who came to visit or what was for lunch',
  milestone_48_skill_137_v2:
    'Explains what an everyday object is used for when you ask, such as saying a towel is for drying off',
  // Cognitive (learning, thinking, problem-solving)
  milestone_48_skill_138_v2: 'Tells the color of several things, such as a green leaf or a red car',
  milestone_48_skill_139_v2:
    'Jumps in with the next part when you pause in a story {{heSheTag}} has heard many times',
  milestone_48_skill_140_v2:
    'Gives a drawn person a head plus at least two other body parts, like a tummy or legs',
  // Movement and physical development
  milestone_48_skill_141_v2:
    'Traps a big, gently thrown ball with hands or arms more often than not',
  milestone_48_skill_142_v2:
    'Helps {{himselfHerselfTag}} at the table with a grown-up close by, spooning out food or filling a cup from a small jug',
  milestone_48_skill_143_v2:
    'Pushes some buttons back through their holes to open a coat or a shirt',
  milestone_48_skill_144_v2:
    'Has moved on from a fist grip: the crayon now rests between {{hisHerTag}} fingertips and thumb',
  // Tips and activities
  milestone_48_hint_204_v2:
    'Join {{hisHerTag}} pretend play. Let {{himHerTag}} lead, and ask questions like “What do we do now?”',
  milestone_48_hint_205_v2:
    'Plan regular playdates or trips to the park so {{heSheTag}} can play with other children.',
  milestone_48_hint_206_v2:
    'Talk about feelings when you read: “How do you think the bear feels? Why?”',
  milestone_48_hint_207_v2:
    'When someone is hurt or sad, ask {{himHerTag}} what could help, and praise {{hisHerTag}} kindness.',
  milestone_48_hint_208_v2:
    'Explain safety rules with a reason: “We hold hands in the parking lot because drivers may not see you.”',
  milestone_48_hint_209_v2:
    'Give {{himHerTag}} real jobs at home, like feeding a pet, watering plants, or pairing socks.',
  milestone_48_hint_210_v2:
    'Going somewhere new? Talk it through beforehand: who will be there, what will happen, and what you expect from {{himHerTag}}.',
  milestone_48_hint_211_v2:
    'Praise {{himHerTag}} for waiting, sharing, and taking turns, and say exactly what {{heSheTag}} did well.',
  milestone_48_hint_212_v2:
    'Help {{himHerTag}} settle small quarrels with words. Name the problem and ask both children for ideas.',
  milestone_48_hint_213_v2:
    'Ask open questions at dinner, such as “What was the best part of your day?”, and listen to the whole answer.',
  milestone_48_hint_214_v2:
    'Sing songs and say rhymes together, and leave out a word for {{himHerTag}} to fill in.',
  milestone_48_hint_215_v2: 'Read longer stories together and talk about them afterward.',
  milestone_48_hint_216_v2:
    'Play “What is it for?”: hold up something from around the house and ask what we use it for.',
  milestone_48_hint_217_v2:
    'Answer in full sentences and add new words, like “enormous” for something very big.',
  milestone_48_hint_218_v2:
    'Play “I spy” with colors and shapes: “I spy something blue and round.”',
  milestone_48_hint_219_v2:
    'Retell a favorite story together, and let {{himHerTag}} tell you what comes next.',
  milestone_48_hint_220_v2:
    'Count things you see every day, such as steps, apples, or cars, and let {{himHerTag}} count with you.',
  milestone_48_hint_221_v2:
    'Draw your family together, and ask {{himHerTag}} to tell you about {{hisHerTag}} drawing.',
  milestone_48_hint_222_v2:
    'Play simple board or card games that involve taking turns and following rules.',
  milestone_48_hint_223_v2:
    'Play catch with a large, soft ball, and step back a little as {{heSheTag}} gets better.',
  milestone_48_hint_224_v2:
    'Let {{himHerTag}} pour water from a small pitcher and serve {{himHerTag}}self at meals, with you nearby.',
  milestone_48_hint_225_v2:
    'Practice buttons, zippers, and snaps on real clothes or on a dress-up vest.',
  milestone_48_hint_226_v2:
    'Offer crayons, chalk, child-safe scissors, and play dough to build strength in {{hisHerTag}} fingers.',
  milestone_48_hint_227_v2:
    'Play games that need balance, like walking along a line, standing on one foot, or Simon Says.',
  milestone_48_hint_228_v2:
    'Pick a few good children’s programs instead of leaving a screen on, keep the total near one hour a day, and watch along when you can.',
  milestone_48_hint_229_v2:
    'End each day the same calm way, such as bath, pajamas, and a book, with screens put away for the last hour before bed.',
  milestone_48_hint_230_v2:
    'Let {{himHerTag}} make choices within limits, such as which of two shirts to wear or which book to read.',
  milestone_48_hint_231_v2:
    'Try calming tricks with {{himHerTag}} at quiet times, like blowing out pretend candles, squeezing a soft toy, or curling up in a cozy corner, so they are ready when feelings run high.',
} satisfies Record<string, string>;

/**
 * With no entries, `keyof typeof extras` is `never`, whereas `keyof typeof texts` is the exact
 * union of this age's skill and tip keys. `satisfies` makes that possible by checking the values
 * while keeping the literal's own keys. Any key added here widens that union by one name, and
 * renaming it later breaks typed uses at compile time. Numbers run on from age to age rather than
 * restarting: skills here go from 128 to 144 after 127 at 36 months, and tips from 204 to 231
 * after 203, so a number reused under another age is a different key but breaks the sequence.
 */
export const extras = {} satisfies Record<string, string>;
