// Skills and tips of the 15-month checklist.
export const texts = {
  // Social and emotional
  milestone_15_skill_60_v2:
    'Joins in with what another child is doing, for example banging a drum too when a playmate does',
  milestone_15_skill_61_v2: 'Brings a favorite thing over to show it off to you',
  milestone_15_skill_62_v2: 'Bursts into clapping when something thrills {{himHerTag}}',
  milestone_15_skill_63_v2: 'Gives {{hisHerTag}} teddy bear or doll a cuddle',
  milestone_15_skill_64_v2: 'Offers you hugs, snuggles or kisses of {{hisHerTag}} own accord',
  // Language and communication
  milestone_15_skill_65_v2:
    'Adds a word or two to “mama” and “dada”, often just a piece of the word, like “nana” for banana',
  milestone_15_skill_66_v2:
    'Hears the name of something {{heSheTag}} knows, such as “ball” or “light”, and turns {{hisHerTag}} eyes to it',
  milestone_15_skill_67_v2:
    'Understands a simple request backed by a gesture, such as coming to you when you hold out your arms and say “Come here”',
  milestone_15_skill_68_v2:
    'Uses a finger to show you what {{heSheTag}} wants or what {{heSheTag}} needs a hand with, like a snack on a shelf',
  // Learning and thinking
  milestone_15_skill_69_v2:
    'Has a go at using everyday things as they are meant to be used, such as running a brush through {{hisHerTag}} hair or holding a phone to {{hisHerTag}} ear',
  milestone_15_skill_70_v2: 'Builds a tower of at least two blocks or cups',
  // Movement
  milestone_15_skill_71_v2: 'Manages a few steps with nobody holding {{hisHerTag}} hand',
  milestone_15_skill_72_v2:
    'Picks up pieces of food and gets them into {{hisHerTag}} mouth by {{himselfHerselfTag}}',

  milestone_15_hint_99_v2:
    'Arrange time near other toddlers, with enough of the same toys to go round. Sharing is still too hard at this age.',
  milestone_15_hint_100_v2:
    'When {{heSheTag}} holds something up for you, stop and respond: “A leaf! It’s so green.”',
  milestone_15_hint_101_v2:
    'Cheer {{hisHerTag}} attempts, not just the successes, when {{heSheTag}} tries something new.',
  milestone_15_hint_102_v2:
    'Set up simple pretend care with a doll, a blanket and a cup, and take turns tucking in or feeding the doll.',
  milestone_15_hint_103_v2:
    'Tell {{himHerTag}} often, in words and with cuddles, that you love {{himHerTag}}.',
  milestone_15_hint_104_v2:
    'Turn a point into words: if {{heSheTag}} points at the window, say “Bird! A bird on the fence.”',
  milestone_15_hint_105_v2:
    'Stretch what {{heSheTag}} says by one step. If {{heSheTag}} says “dog”, you might say “Big dog. The dog is running.”',
  milestone_15_hint_106_v2:
    'Ask for one thing at a time and add a gesture: “Get your hat,” as you point to the hook.',
  milestone_15_hint_107_v2:
    'Talk about everyday objects as you use them together, like the brush, the cup or the keys.',
  milestone_15_hint_108_v2:
    'Give {{himHerTag}} small helping jobs, like carrying a napkin to the table or putting a shoe by the door.',
  milestone_15_hint_109_v2:
    'Stack cups or cardboard boxes into towers for {{himHerTag}} to build up and knock down.',
  milestone_15_hint_110_v2:
    'Tape a big sheet of paper to the table, hand {{himHerTag}} a thick crayon and let {{himHerTag}} scribble freely.',
  milestone_15_hint_111_v2:
    'Walk hand in hand at {{hisHerTag}} pace, and loosen your grip for a step or two when {{heSheTag}} seems steady.',
  milestone_15_hint_112_v2:
    'Offer a sturdy push cart, or a small chair to slide along the floor, as {{heSheTag}} walks.',
  milestone_15_hint_113_v2:
    'Let {{himHerTag}} feed {{himHerTag}}self with fingers and a spoon, and spread a mat under the chair for the mess.',
  milestone_15_hint_114_v2:
    'Keep offering new foods alongside familiar ones. Many tries may pass before {{heSheTag}} accepts a new taste.',
  milestone_15_hint_115_v2:
    'Give directions in a few clear words, like “Pot is hot” or “Hold my hand.”',
  milestone_15_hint_116_v2: 'Notice good moments out loud: “You put the book back. Thank you!”',
  milestone_15_hint_117_v2:
    'During a meltdown, keep your own voice low, make sure {{heSheTag}} cannot get hurt and wait nearby for it to pass.',
  milestone_15_hint_118_v2:
    'Leave {{hisHerTag}} car seat rear-facing until {{heSheTag}} reaches the top height or weight the seat allows.',
  milestone_15_hint_119_v2:
    'Read together daily and let {{himHerTag}} lead: turning pages, pointing and choosing the next book.',
  milestone_15_hint_120_v2:
    'Sing action songs where you stomp, clap or spin, and let {{himHerTag}} join in however {{heSheTag}} likes.',
  milestone_15_hint_121_v2:
    'Save screens for video calls with relatives. Playing and chatting with you teach {{himHerTag}} more than any show.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
