// English skill and tip texts of the 18-month checklist.
export const texts = {
  // Social and emotional
  milestone_18_skill_73_v2:
    'Ventures off a little way, checking back now and then that you are still there',
  milestone_18_skill_74_v2:
    'Points out things that interest {{himHerTag}}, like a plane or a dog, so that you will look too',
  milestone_18_skill_75_v2: 'Offers up {{hisHerTag}} hands at the sink for washing',
  milestone_18_skill_76_v2: 'Shares a book with you for a few pages, looking at the pictures',
  milestone_18_skill_77_v2:
    'Cooperates at dressing time, offering an arm or a foot just as the sleeve or pant leg comes near',
  // Language and communication
  milestone_18_skill_78_v2:
    'Has at least three words beyond “mama” and “dada”, such as “dog”, “more” or “up”',
  milestone_18_skill_79_v2:
    'Does one simple thing you ask, like “Put the cup down”, from your words alone, with no pointing to help',
  // Cognitive (learning, thinking, problem-solving)
  milestone_18_skill_80_v2:
    'Pretends to do housework the way you do, such as wiping a table or stirring a pot',
  milestone_18_skill_81_v2:
    'Plays with a toy the way it works, for example pressing the buttons on a toy phone or beating a drum',
  // Movement and physical development
  milestone_18_skill_82_v2:
    'Gets around the room on {{hisHerTag}} feet, with no hand or furniture to lean on',
  milestone_18_skill_83_v2: 'Scrawls lines and squiggles with a crayon',
  milestone_18_skill_84_v2:
    'Takes drinks from a lidless cup by {{himselfHerselfTag}}; a few drips are normal',
  milestone_18_skill_85_v2: 'Handles finger foods at meals without needing your help',
  milestone_18_skill_86_v2: 'Makes attempts at scooping up food with a spoon',
  milestone_18_skill_87_v2:
    'Makes the trip up onto a chair or the sofa and back down to the floor by {{himselfHerselfTag}}',
  // Tips and activities
  milestone_18_hint_122_v2:
    'Put a word to {{hisHerTag}} mood as it happens: “You’re frustrated. The block keeps falling.”',
  milestone_18_hint_123_v2:
    'Tantrums are common now. Stay calm and nearby, keep {{himHerTag}} safe, and comfort {{himHerTag}} once the storm passes.',
  milestone_18_hint_124_v2:
    'Praise specific actions: “You put your cup on the table. Great job!” Naming the action shows {{himHerTag}} what to repeat.',
  milestone_18_hint_125_v2:
    'Let {{himHerTag}} decide small things between two options, such as which pajamas to wear or which book to read first.',
  milestone_18_hint_126_v2:
    'Read daily and ask {{himHerTag}} to find things on the page: “Where’s the moon?” Then wait for {{himHerTag}} to point.',
  milestone_18_hint_127_v2:
    'Narrate your day as it unfolds: “We’re putting on boots. Now we open the door.”',
  milestone_18_hint_128_v2:
    'Add a word or two to what {{heSheTag}} says. If {{heSheTag}} says “cat”, try “Black cat. Sleepy cat!”',
  milestone_18_hint_129_v2:
    'Keep requests short and clear, and act out what you mean the first few times.',
  milestone_18_hint_130_v2:
    'Sing songs with hand motions, and leave out the last word of a line so {{heSheTag}} can fill it in.',
  milestone_18_hint_131_v2:
    'Invite {{himHerTag}} into simple chores, such as wiping up a spill with a cloth or tossing socks into a basket.',
  milestone_18_hint_132_v2:
    'Provide toys to push, pull, fill and tip out, such as a wagon, a bucket of blocks or nesting cups.',
  milestone_18_hint_133_v2:
    'Draw side by side with big crayons on a large sheet, and show interest in {{hisHerTag}} marks.',
  milestone_18_hint_134_v2:
    'Pour a little water into an open cup at meals and let {{himHerTag}} manage it, spills and all.',
  milestone_18_hint_135_v2:
    'Serve foods that cling to a spoon, such as mashed potato or thick porridge, so {{hisHerTag}} spoon practice pays off.',
  milestone_18_hint_136_v2:
    'Share meals at the table when you can, with the TV off and phones away.',
  milestone_18_hint_137_v2:
    'Find daily chances to walk and climb safely, such as a park, a low play structure or a pile of floor cushions.',
  milestone_18_hint_138_v2:
    'Keep naps and bedtime on a steady schedule, with the same wind-down steps each night, such as bath, pajamas, story and song.',
  milestone_18_hint_139_v2:
    'Keep screen use to a minimum. Video calls with loved ones are fine; for anything else, watch together and talk about it.',
  milestone_18_hint_140_v2:
    'Hide a toy under one of two cups while {{heSheTag}} watches, then let {{himHerTag}} guess which one.',
  milestone_18_hint_141_v2:
    'Now that {{heSheTag}} climbs, look at your home again: anchor tall furniture, move chairs away from windows and lock up medicines and cleaners.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
