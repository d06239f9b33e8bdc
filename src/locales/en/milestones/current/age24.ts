// English skill and tip texts of the 24-month checklist.
export const texts = {
  // Social and emotional
  milestone_24_skill_88_v2:
    'Shows that {{heSheTag}} notices when someone is hurt or crying, for example by going quiet or looking worried',
  milestone_24_skill_89_v2: 'Checks your face to see how to react when something new happens',
  // Language and communication
  milestone_24_skill_90_v2: 'Puts two words together, such as “more juice” or “my ball”',
  milestone_24_skill_91_v2:
    'Finds and points to a picture in a book when you ask, “Where is the cat?”',
  milestone_24_skill_92_v2:
    'Shows you at least two body parts, such as {{hisHerTag}} nose or tummy, when you ask',
  milestone_24_skill_93_v2:
    'Nods, shakes {{hisHerTag}} head, or blows a kiss to get a message across',
  // Cognitive (learning, thinking, problem-solving)
  milestone_24_skill_94_v2:
    'Uses each hand for a different job, like holding a container steady with one hand and reaching in with the other',
  milestone_24_skill_95_v2: 'Tries out the buttons, switches, and knobs on toys',
  milestone_24_skill_96_v2:
    'Plays with two or more toys together, such as feeding a doll with a toy spoon',
  // Movement and physical development
  milestone_24_skill_97_v2: 'Kicks a ball',
  milestone_24_skill_98_v2: 'Runs, though {{heSheTag}} may still tumble now and then',
  milestone_24_skill_99_v2: 'Walks up a few steps, with or without holding on',
  milestone_24_skill_100_v2: 'Feeds {{himselfHerselfTag}} with a spoon, even if some food spills',
  // Tips and activities
  milestone_24_hint_142_v2:
    'When another child is upset, point it out gently and ask what might help, such as bringing a toy or giving a hug.',
  milestone_24_hint_143_v2:
    'Stay close in new places, and show {{himHerTag}} with your face and voice that things are safe.',
  milestone_24_hint_144_v2:
    'Ask simple questions while you read, such as “What does the cow say?”, and give {{himHerTag}} time to answer.',
  milestone_24_hint_145_v2:
    'When {{heSheTag}} uses one word, answer with two or three, such as “Car. Yes, a fast car!” This shows {{himHerTag}} how words go together.',
  milestone_24_hint_146_v2:
    'Play a body-parts game in the bath or while dressing: “Where is your knee? There it is!”',
  milestone_24_hint_147_v2:
    'Wait a few seconds for {{himHerTag}} to answer before you speak for {{himHerTag}}. Waiting shows that {{hisHerTag}} words matter.',
  milestone_24_hint_148_v2:
    'Offer toys that can be used in many ways, such as blocks, stacking cups, and toy dishes.',
  milestone_24_hint_149_v2:
    'Play pretend together: feed a stuffed animal, put a doll to bed, or talk on a toy phone.',
  milestone_24_hint_150_v2:
    'Let {{himHerTag}} fill and pour with cups of sand or water while you stay close.',
  milestone_24_hint_151_v2:
    'Sort things together by color or size, like putting all the red blocks in one pile.',
  milestone_24_hint_152_v2:
    'Try simple two-step requests, like “Pick up your shoes and put them by the door.”',
  milestone_24_hint_153_v2:
    'Play with a soft ball outside: roll it, kick it, and chase it together.',
  milestone_24_hint_154_v2:
    'Let {{himHerTag}} practice walking up stairs while holding your hand or the rail, and always stay with {{himHerTag}}.',
  milestone_24_hint_155_v2:
    'Give {{himHerTag}} time to run, climb, and jump at a park or playground every day.',
  milestone_24_hint_156_v2:
    'Use routines to make changes easier, and tell {{himHerTag}} what comes next: “After the bath, it’s story time.”',
  milestone_24_hint_157_v2:
    'When {{heSheTag}} does something you don’t want, say briefly what to do instead, such as “Walk, please” rather than “Don’t run.”',
  milestone_24_hint_158_v2:
    'Praise {{himHerTag}} when {{heSheTag}} follows a direction, and thank {{himHerTag}} for helping.',
  milestone_24_hint_159_v2:
    'Let {{himHerTag}} choose between two healthy snacks, such as apple slices or yogurt.',
  milestone_24_hint_160_v2:
    'If {{heSheTag}} watches shows, pick a few made for young children and watch and talk about them together. Keep screens off at meals and in the hour before bed.',
  milestone_24_hint_161_v2:
    'Arrange time with other children so {{heSheTag}} can watch them and play beside them. {{heSheUpperTag}} will still find sharing hard, and that is normal.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
