// English skill and tip texts of the 30-month checklist.
export const texts = {
  // Social and emotional
  milestone_30_skill_101_v2: 'Plays beside other children and now and then joins in their play',
  milestone_30_skill_102_v2:
    'Calls you over to show what {{heSheTag}} can do, saying something like “Watch me!”',
  milestone_30_skill_103_v2:
    'Helps with simple routines when asked, like putting toys back in their box',
  // Language and communication
  milestone_30_skill_104_v2: 'Uses around 50 words',
  milestone_30_skill_105_v2:
    'Joins two or more words, one of them an action, such as “baby sleep” or “go outside”',
  milestone_30_skill_106_v2: 'Names pictures in a book when you point and ask, “What’s that?”',
  milestone_30_skill_107_v2:
    'Talks about {{himselfHerselfTag}} with words like “I,” “me,” or “mine”',
  // Cognitive (learning, thinking, problem-solving)
  milestone_30_skill_108_v2:
    'Lets one thing stand for another in play, such as holding a block to {{hisHerTag}} ear like a phone',
  milestone_30_skill_109_v2:
    'Works out simple problems, like pulling over a stool to reach something',
  milestone_30_skill_110_v2:
    'Follows a two-step request, such as “Get your coat and bring it here”',
  milestone_30_skill_111_v2:
    'Knows at least one color, for example by finding the red ball when you ask for it',
  // Movement and physical development
  milestone_30_skill_112_v2:
    'Twists things with {{hisHerTag}} hands, such as turning a doorknob or a screw-top lid',
  milestone_30_skill_113_v2:
    'Takes off some clothes {{himselfHerselfTag}}, like loose pants or an open jacket',
  milestone_30_skill_114_v2: 'Jumps with both feet off the ground',
  milestone_30_skill_115_v2: 'Turns the pages of a book one at a time',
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
    'When {{heSheTag}} shows interest in the toilet, such as staying dry longer or telling you about a wet diaper, offer potty time as part of the routine. Don’t push; every child is ready at a different time.',
  milestone_30_hint_184_v2:
    'Keep a regular bedtime and a calm routine so {{heSheTag}} gets enough sleep, including a daytime nap.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
