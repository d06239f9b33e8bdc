// English skill and tip texts of the 48-month checklist.
export const texts = {
  // Social and emotional
  milestone_48_skill_128_v2:
    'Plays make-believe and takes on a role, such as a doctor, a dog, or a superhero',
  milestone_48_skill_129_v2: 'Asks to go play with other children when none are around',
  milestone_48_skill_130_v2: 'Tries to comfort someone who is hurt or sad, for example with a hug',
  milestone_48_skill_131_v2:
    'Keeps {{himselfHerselfTag}} out of danger, such as not jumping from a high place at the playground',
  milestone_48_skill_132_v2: 'Enjoys being a helper, for example by setting out napkins',
  milestone_48_skill_133_v2:
    'Acts differently depending on the place, such as speaking softly in a library and playing loudly at the park',
  // Language and communication
  milestone_48_skill_134_v2: 'Speaks in sentences of four or more words',
  milestone_48_skill_135_v2: 'Says or sings parts of a favorite song, rhyme, or story',
  milestone_48_skill_136_v2:
    'Tells you about at least one thing that happened during {{hisHerTag}} day',
  milestone_48_skill_137_v2:
    'Answers simple questions about what things are for, such as “What do we use a spoon for?”',
  // Cognitive (learning, thinking, problem-solving)
  milestone_48_skill_138_v2: 'Names a few colors correctly',
  milestone_48_skill_139_v2: 'Tells what comes next in a story {{heSheTag}} knows well',
  milestone_48_skill_140_v2:
    'Draws a person with at least three body parts, such as a head, arms, and legs',
  // Movement and physical development
  milestone_48_skill_141_v2: 'Catches a large ball most of the time',
  milestone_48_skill_142_v2:
    'Pours a drink or serves {{himselfHerselfTag}} food while a grown-up watches',
  milestone_48_skill_143_v2: 'Undoes some buttons',
  milestone_48_skill_144_v2:
    'Holds a crayon or pencil between {{hisHerTag}} fingers and thumb instead of in a fist',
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
    'Before you go somewhere new, tell {{himHerTag}} what to expect and how to behave there.',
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
    'Keep screen time to about one hour a day of good-quality shows, and watch together when you can.',
  milestone_48_hint_229_v2:
    'Keep a steady bedtime routine. Turn off screens an hour before bed and read a story together.',
  milestone_48_hint_230_v2:
    'Let {{himHerTag}} make choices within limits, such as which of two shirts to wear or which book to read.',
  milestone_48_hint_231_v2:
    'Show {{himHerTag}} ways to calm down when upset: take deep breaths together, hug a stuffed animal, or sit in a quiet corner.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
