// Skills and tips of the 12-month checklist.
export const texts = {
  // Social and emotional
  milestone_12_skill_50_v2:
    'Plays along in little back-and-forth games with you, like taking turns rolling a ball',
  // Language and communication
  milestone_12_skill_51_v2: 'Opens and closes {{hisHerTag}} hand or waves when someone leaves',
  milestone_12_skill_52_v2:
    'Has {{hisHerTag}} own word for a parent, such as “mama”, “dada” or a made-up name',
  milestone_12_skill_53_v2: 'Stops what {{heSheTag}} is doing, if only briefly, when you say “no”',
  // Learning and thinking
  milestone_12_skill_54_v2: 'Fills a container, dropping spoons into a bowl or balls into a box',
  milestone_12_skill_55_v2:
    'Goes after a toy {{heSheTag}} saw you tuck behind a pillow or under a cup, and finds it',
  // Movement
  milestone_12_skill_56_v2:
    'Hauls {{himselfHerselfTag}} to {{hisHerTag}} feet by holding on to a sofa or a chair',
  milestone_12_skill_57_v2: 'Cruises along the couch, holding on as {{heSheTag}} steps sideways',
  milestone_12_skill_58_v2: 'Sips water from an open cup that you tip for {{himHerTag}}',
  milestone_12_skill_59_v2:
    'Plucks up a crumb or a grain of rice using just the tips of {{hisHerTag}} thumb and one finger',

  milestone_12_hint_80_v2:
    'Choose a simple hand sign for something {{heSheTag}} often wants, like milk or a hug, and make it each time you say the word.',
  milestone_12_hint_81_v2:
    'Make a little ritual of waving from the door or window when a visitor leaves, and invite {{himHerTag}} to join in.',
  milestone_12_hint_82_v2:
    'Play hand-clapping rhymes together, and help {{hisHerTag}} hands meet at first.',
  milestone_12_hint_83_v2:
    'Put rules in positive words that show {{himHerTag}} what you do want: “Feet on the floor, please” or “Food stays on the plate.”',
  milestone_12_hint_84_v2:
    'Save “no” for what really matters, say it once and calmly, and then lift {{himHerTag}} away or offer something else to do.',
  milestone_12_hint_85_v2:
    'Give {{himHerTag}} a bowl and some large blocks, or an empty box stuffed with scraps of cloth, to fill and empty again and again.',
  milestone_12_hint_86_v2:
    'While {{heSheTag}} watches, slip a toy behind a cushion, ask “Where did it go?” and celebrate the find.',
  milestone_12_hint_87_v2:
    'Describe what {{heSheTag}} is busy with, in short sentences: “You’re putting the lid on. Now it’s closed.”',
  milestone_12_hint_88_v2:
    'Turn bath and dressing time into a body-part game: “Here’s your elbow. Where’s your knee?”',
  milestone_12_hint_89_v2:
    'Line up sturdy furniture or offer a stable push toy so {{heSheTag}} can pull up and step along.',
  milestone_12_hint_90_v2:
    'Indoors, let {{himHerTag}} go barefoot when it is safe. Feeling the floor helps {{himHerTag}} find {{hisHerTag}} balance.',
  milestone_12_hint_91_v2:
    'Scatter a few soft bits of fruit or cooked vegetables on {{hisHerTag}} tray for fingertip practice.',
  milestone_12_hint_92_v2:
    'Offer water in an open cup with meals, and help {{himHerTag}} tilt it slowly.',
  milestone_12_hint_93_v2:
    'Read every day and turn it into a pointing game: “Can you find the duck?”',
  milestone_12_hint_94_v2:
    'Fasten bookcases, dressers and the TV to the wall, and set up one room where {{heSheTag}} can roam safely.',
  milestone_12_hint_95_v2:
    'Treat pointing and babble as real messages. Name what {{heSheTag}} points to and answer as if {{heSheTag}} had asked a question.',
  milestone_12_hint_96_v2:
    'Let {{himHerTag}} choose between two things you are happy with, such as the apple or the pear.',
  milestone_12_hint_97_v2:
    'Keep {{hisHerTag}} well-child checkups and vaccines on schedule, and write your questions down before each visit.',
  milestone_12_hint_98_v2:
    'Expect some clinging and wariness of strangers around now. Stay patient: it is a normal stage, and it passes.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
