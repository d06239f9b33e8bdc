// Skills and tips of the 9-month checklist.
export const texts = {
  // Social and emotional
  milestone_9_skill_37_v2: 'Hangs back or hides against you when someone new comes near',
  milestone_9_skill_38_v2:
    'Makes {{hisHerTag}} moods plain on {{hisHerTag}} face, from a wide grin to a frown, a pout or wide-eyed surprise',
  milestone_9_skill_39_v2: 'Knows {{hisHerTag}} name and looks your way when you call it',
  milestone_9_skill_40_v2:
    'Makes it clear {{heSheTag}} minds when you walk out, by watching the door, reaching after you or crying',
  milestone_9_skill_41_v2: 'Delights in peekaboo and smiles or laughs each time you reappear',
  // Language and communication
  milestone_9_skill_42_v2: 'Strings the same sound over and over, as in “gagaga” or “nanana”',
  milestone_9_skill_43_v2: 'Reaches both arms up to you when {{heSheTag}} wants to be carried',
  // Learning and thinking
  milestone_9_skill_44_v2:
    'Leans over or peers around to find a toy that fell where {{heSheTag}} cannot see it',
  milestone_9_skill_45_v2: 'Clacks two things together, such as a pair of blocks or two spoons',
  // Movement
  milestone_9_skill_46_v2:
    'Works {{hisHerTag}} way from lying down to sitting without a helping hand',
  milestone_9_skill_47_v2: 'Swaps a block or a rattle between {{hisHerTag}} hands',
  milestone_9_skill_48_v2:
    'Gathers small pieces of food toward {{himselfHerselfTag}} by curling all {{hisHerTag}} fingers',
  milestone_9_skill_49_v2: 'Stays sitting up with no pillows or hands to prop {{himHerTag}}',

  milestone_9_hint_56_v2:
    'Tuck a toy under a cup or inside a box while {{heSheTag}} watches, and let {{himHerTag}} uncover it.',
  milestone_9_hint_57_v2:
    'Say {{hisHerTag}} name before you speak to {{himHerTag}}, so {{heSheTag}} learns to listen for it.',
  milestone_9_hint_58_v2:
    'Make goodbyes brief and warm, then go. A hug when you come back shows {{himHerTag}} that you always return.',
  milestone_9_hint_59_v2:
    'Bring along something familiar, like {{hisHerTag}} usual blanket, when you visit a new place or leave {{himHerTag}} with a new caregiver.',
  milestone_9_hint_60_v2: 'Name the feeling you see: “You’re cross because the lid won’t open.”',
  milestone_9_hint_61_v2:
    'Turn a sound {{heSheTag}} babbles into a word: if you hear “mo-mo-mo”, say “Moon! Look at the moon.”',
  milestone_9_hint_62_v2:
    'Pair words with gestures every day, like a wave for “bye-bye”, a head shake for “no” and open arms for “up”.',
  milestone_9_hint_63_v2:
    'Before lifting {{himHerTag}}, hold out your arms and ask, “Up?” Give {{himHerTag}} a moment to reach back.',
  milestone_9_hint_64_v2:
    'Set up a kitchen band: a pot, a lid and a wooden spoon make a fine drum kit.',
  milestone_9_hint_65_v2:
    'Dropping things over and over is how {{heSheTag}} studies cause and effect. Give {{himHerTag}} unbreakable things to drop and a bucket to drop them into.',
  milestone_9_hint_66_v2:
    'Put a few soft, pea-sized pieces of food on {{hisHerTag}} tray so {{heSheTag}} can practice feeding {{himHerTag}}self.',
  milestone_9_hint_67_v2:
    'Give {{himHerTag}} reasons to move: set a ball across the rug or sit a few feet away with open arms.',
  milestone_9_hint_68_v2:
    'Clear a safe patch of floor where {{heSheTag}} can explore freely, instead of long stretches in a playpen or seat.',
  milestone_9_hint_69_v2: 'Fit gates at both ends of every staircase, and keep them closed.',
  milestone_9_hint_70_v2:
    'Move medicines, cleaners and other poisons to a high, locked cupboard, and keep the poison control number in your phone.',
  milestone_9_hint_71_v2:
    'Let {{himHerTag}} handle sturdy books, turning the thick pages and patting the pictures.',
  milestone_9_hint_72_v2:
    'Sing rhymes that come with hand movements, and guide {{hisHerTag}} hands through them at first.',
  milestone_9_hint_73_v2:
    'Skip the TV and tablet. People talking and playing with {{himHerTag}} teach far more than any screen.',
  milestone_9_hint_74_v2:
    'Point at something across the room and name it, then check whether {{hisHerTag}} eyes follow your finger.',
  milestone_9_hint_75_v2:
    'Give {{himHerTag}} a spoon of {{hisHerTag}} own to hold and dip while you do most of the feeding with another.',
  milestone_9_hint_76_v2:
    'Offer a few sips of water from a small open cup with meals, holding it steady for {{himHerTag}}.',
  milestone_9_hint_77_v2:
    'When you meet someone new, keep {{himHerTag}} on your hip and talk warmly with the person first, so {{heSheTag}} can see there is nothing to fear.',
  milestone_9_hint_78_v2:
    'Aim for naps and bedtime at about the same times each day, weekends and holidays included.',
  milestone_9_hint_79_v2:
    'Celebrate each new skill with a big smile and a cheer, like the first time {{heSheTag}} sits up by {{himselfHerselfTag}}.',
} satisfies Record<string, string>;

/**
 * Has no entries, so a lookup by a computed string finds no text of its own here and the caller
 * must be ready for `undefined`. The object is `const` but not frozen: the binding cannot be
 * reassigned, while the object itself could still be changed at run time and every importer would
 * see the change, since they share one instance. Entries therefore belong in the literal, where
 * `satisfies` checks that each value is a string. For this age the skill keys 37 to 49 and tip
 * keys 56 to 79 sit in `texts`, continuing from 36 and 55 in the 6-month lists.
 */
export const extras = {} satisfies Record<string, string>;
