// Skills and tips of the 9-month checklist.
export const texts = {
  // Social and emotional
  milestone_9_skill_37_v2:
    'Acts shy or wary with people {{heSheTag}} does not know, or clings to you',
  milestone_9_skill_38_v2:
    'Shows many feelings on {{hisHerTag}} face, such as joy, sadness, anger and surprise',
  milestone_9_skill_39_v2: 'Turns to look when you say {{hisHerTag}} name',
  milestone_9_skill_40_v2:
    'Notices when you leave, and watches where you went, reaches for you or cries',
  milestone_9_skill_41_v2: 'Smiles or giggles during a game of peekaboo',
  // Language and communication
  milestone_9_skill_42_v2: 'Babbles strings of sounds such as “dadada” or “bababa”',
  milestone_9_skill_43_v2: 'Holds up {{hisHerTag}} arms to ask to be picked up',
  // Learning and thinking
  milestone_9_skill_44_v2: 'Searches for a toy that has dropped out of sight',
  milestone_9_skill_45_v2: 'Bangs two objects against each other',
  // Movement
  milestone_9_skill_46_v2: 'Gets {{himselfHerselfTag}} from lying down to sitting up',
  milestone_9_skill_47_v2: 'Passes a toy from one hand to the other',
  milestone_9_skill_48_v2:
    'Rakes small bits of food toward {{himselfHerselfTag}} with {{hisHerTag}} fingers',
  milestone_9_skill_49_v2: 'Sits steadily without anyone holding {{himHerTag}}',

  milestone_9_hint_56_v2:
    'Play hide-and-find games, such as covering a toy with a cloth and letting {{himHerTag}} pull it off.',
  milestone_9_hint_57_v2: 'Use {{hisHerTag}} name often when you talk to {{himHerTag}}.',
  milestone_9_hint_58_v2:
    'Say goodbye when you leave, even if {{heSheTag}} cries, and greet {{himHerTag}} warmly when you come back.',
  milestone_9_hint_59_v2:
    'Give {{himHerTag}} a favorite blanket or soft toy to help {{himHerTag}} feel safe with new people and places.',
  milestone_9_hint_60_v2:
    'Put {{hisHerTag}} feelings into words: “You’re sad that the ball rolled away.”',
  milestone_9_hint_61_v2: 'Echo {{hisHerTag}} babbling and add a real word: “Ba-ba-ba… ball!”',
  milestone_9_hint_62_v2:
    'Show {{himHerTag}} simple gestures, like waving hello or raising your arms for “up”.',
  milestone_9_hint_63_v2:
    'Ask “Do you want up?” and wait for {{himHerTag}} to raise {{hisHerTag}} arms before you lift {{himHerTag}}.',
  milestone_9_hint_64_v2: 'Give {{himHerTag}} pots, lids and wooden spoons to bang together.',
  milestone_9_hint_65_v2:
    'When {{heSheTag}} drops toys from the high chair, pick them up a few times. It teaches {{himHerTag}} that actions have results.',
  milestone_9_hint_66_v2:
    'Offer soft finger foods cut into small pieces so {{heSheTag}} can practice feeding {{himHerTag}}self.',
  milestone_9_hint_67_v2:
    'Place toys a little out of reach to encourage {{himHerTag}} to crawl, scoot or roll toward them.',
  milestone_9_hint_68_v2: 'Give {{himHerTag}} plenty of safe floor space to move around.',
  milestone_9_hint_69_v2: 'Put safety gates at the top and bottom of stairs.',
  milestone_9_hint_70_v2:
    'Store cleaning products, medicines and other poisons up high and locked away.',
  milestone_9_hint_71_v2: 'Read together and let {{himHerTag}} touch and turn the thick pages.',
  milestone_9_hint_72_v2:
    'Sing songs with hand motions and help {{himHerTag}} make the motions with you.',
  milestone_9_hint_73_v2:
    'Put screens aside. Babies learn best when people talk and play with them.',
  milestone_9_hint_74_v2:
    'Point to things and name them, and watch whether {{heSheTag}} looks where you point.',
  milestone_9_hint_75_v2:
    'Let {{himHerTag}} hold a spoon at meals while you feed {{himHerTag}} with another one.',
  milestone_9_hint_76_v2:
    'Offer water in a small open cup at meals and help {{himHerTag}} take sips.',
  milestone_9_hint_77_v2:
    'Stay close and calm when {{heSheTag}} meets someone new, and let {{himHerTag}} take {{hisHerTag}} time.',
  milestone_9_hint_78_v2: 'Keep regular nap times and bedtimes, even on weekends and trips.',
  milestone_9_hint_79_v2:
    'Cheer {{hisHerTag}} efforts with a smile and a clap, like when {{heSheTag}} sits up on {{hisHerTag}} own.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
