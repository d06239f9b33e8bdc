// English skill and tip texts of the 30-month checklist.
export const texts = {
  // Social and emotional
  milestone_30_skill_101_v2:
    'Picks a spot near other children to play, and every so often drifts into their game',
  milestone_30_skill_102_v2:
    'Wants an audience: calls you to look while {{heSheTag}} shows off something new',
  milestone_30_skill_103_v2:
    'Knows what to do when you start a daily routine, such as going to wash hands when you say it is time to eat',
  // Language and communication
  milestone_30_skill_104_v2:
    'Has a spoken vocabulary of about fifty words, counting names of people and things',
  milestone_30_skill_105_v2:
    'Strings words together around an action, as in “kitty eat” or “me jump”',
  milestone_30_skill_106_v2: 'Tells you what a picture in a book shows as soon as you point to it',
  milestone_30_skill_107_v2:
    'Refers to {{himselfHerselfTag}} as “I” or “me” instead of only by name',
  // Cognitive (learning, thinking, problem-solving)
  milestone_30_skill_108_v2:
    'Turns everyday objects into pretend ones, such as a banana held to {{hisHerTag}} ear as a phone',
  milestone_30_skill_109_v2:
    'Comes up with a simple fix when stuck, such as tipping a box over to get a toy out or turning a piece until it fits',
  milestone_30_skill_110_v2:
    'Carries out two things you ask in one go, like “Find your hat and give it to Grandpa”',
  milestone_30_skill_111_v2:
    'Gets at least one color right, for example handing you the yellow cup when you ask for “the yellow one”',
  // Movement and physical development
  milestone_30_skill_112_v2:
    'Turns {{hisHerTag}} wrist to open things, such as unscrewing the cap of a bottle',
  milestone_30_skill_113_v2:
    'Peels off socks, or wriggles out of shorts with an elastic waist, by {{himselfHerselfTag}}',
  milestone_30_skill_114_v2: 'Takes off in a two-footed hop, both feet clearing the floor together',
  milestone_30_skill_115_v2: 'Separates the pages of a book to turn just one at a time',
  // Tips and activities
  milestone_30_hint_162_v2:
    'Set up short playtimes with another child, and stay nearby to help them take turns.',
  milestone_30_hint_163_v2:
    'When {{heSheTag}} says “Watch me!”, stop and watch, then tell {{himHerTag}} what you saw.',
  milestone_30_hint_164_v2:
    'Make cleanup a game: sing a cleanup song or see who can put away more toys.',
  milestone_30_hint_165_v2:
    'Give {{himHerTag}} small jobs, like carrying napkins to the table or feeding a pet with you.',
  milestone_30_hint_166_v2:
    'Talk about what {{heSheTag}} sees on walks: colors, sounds, animals, and what people are doing.',
  milestone_30_hint_167_v2:
    'Read books with simple stories, and ask {{himHerTag}} to name the things you point to.',
  milestone_30_hint_168_v2:
    'Stretch {{hisHerTag}} sentences. If {{heSheTag}} says “Baby cry,” you can say, “Yes, the baby is crying. Maybe the baby is hungry.”',
  milestone_30_hint_169_v2:
    'Use words like “I,” “my,” and “you” in everyday talk: “I have my cup. You have your cup.”',
  milestone_30_hint_170_v2:
    'Ask questions that need more than a yes or no, such as “What is the dog doing?”',
  milestone_30_hint_171_v2:
    'Keep a box of dress-up clothes and props, like hats, bags, and toy phones, for pretend play.',
  milestone_30_hint_172_v2:
    'Offer simple puzzles with a few large pieces, and help only as much as {{heSheTag}} needs.',
  milestone_30_hint_173_v2:
    'When {{heSheTag}} gets stuck, wait a moment before helping, and ask, “What else could you try?”',
  milestone_30_hint_174_v2:
    'Give directions with two steps and show {{himHerTag}} the first time: “Take off your shoes, then put them in the basket.”',
  milestone_30_hint_175_v2:
    'Name colors as you go through the day: “Let’s put on your green shirt.”',
  milestone_30_hint_176_v2:
    'Sort clean laundry together, such as socks in one pile and shirts in another.',
  milestone_30_hint_177_v2:
    'Offer jars and toys with lids to twist open and shut, and containers to fill and empty.',
  milestone_30_hint_178_v2:
    'Let {{himHerTag}} practice taking off {{hisHerTag}} socks, shoes, and loose pants, and praise the effort.',
  milestone_30_hint_179_v2:
    'Play jumping games, like hopping over a line of tape on the floor or jumping like a frog.',
  milestone_30_hint_180_v2:
    'Give {{himHerTag}} chunky crayons, washable markers, and big paper, and let {{himHerTag}} draw freely.',
  milestone_30_hint_181_v2: 'Let {{himHerTag}} turn the pages when you read together.',
  milestone_30_hint_182_v2:
    'Use the faces in picture books to teach feeling words, such as happy, sad, angry, and scared.',
  milestone_30_hint_183_v2:
    'Potty learning goes best when {{heSheTag}} sets the pace. Once {{heSheTag}} stays dry for longer or tells you about a wet diaper, make sitting on the potty part of the day, without pressure.',
  milestone_30_hint_184_v2:
    'Keep a regular bedtime and a calm routine so {{heSheTag}} gets enough sleep, including a daytime nap.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
