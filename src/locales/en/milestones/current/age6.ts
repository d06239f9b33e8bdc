// Skills and tips of the 6-month checklist.
export const texts = {
  // Social and emotional
  milestone_6_skill_25_v2:
    'Tells familiar faces, like a grandparent or a regular sitter, apart from strangers',
  milestone_6_skill_26_v2:
    'Is fascinated by the baby in the mirror and may smile or coo at {{hisHerTag}} reflection',
  milestone_6_skill_27_v2: 'Breaks into real, out-loud laughter',
  // Language and communication
  milestone_6_skill_28_v2:
    'Keeps a sound “conversation” going with you, pausing while you speak and then replying',
  milestone_6_skill_29_v2:
    'Presses {{hisHerTag}} lips together and blows to make wet, buzzing noises',
  milestone_6_skill_30_v2: 'Lets out high-pitched shrieks of delight',
  // Learning and thinking
  milestone_6_skill_31_v2:
    'Tastes and chews on whatever {{heSheTag}} gets hold of, to find out what it is like',
  milestone_6_skill_32_v2:
    'Stretches toward a toy that catches {{hisHerTag}} eye and tries to get hold of it',
  milestone_6_skill_33_v2:
    'Lets you know {{heSheTag}} is done eating by pressing {{hisHerTag}} lips shut against the spoon',
  // Movement
  milestone_6_skill_34_v2: 'Flips over from lying face down onto {{hisHerTag}} back',
  milestone_6_skill_35_v2:
    'Straightens {{hisHerTag}} arms during tummy time to raise {{hisHerTag}} chest high off the floor',
  milestone_6_skill_36_v2:
    'Sits by leaning forward on {{hisHerTag}} hands to keep {{himselfHerselfTag}} from toppling',

  milestone_6_hint_40_v2:
    'Turn babbling into a game: echo a sound {{heSheTag}} makes, pause, and see whether {{heSheTag}} answers with another.',
  milestone_6_hint_41_v2:
    'Sit together in front of a mirror, wave at your reflections and ask, “Who’s that baby?”',
  milestone_6_hint_42_v2:
    'During floor play, set a favorite toy just beyond {{hisHerTag}} fingertips and let {{himHerTag}} work at rolling or stretching to get it.',
  milestone_6_hint_43_v2:
    'Help {{himHerTag}} practice sitting in the curve of your lap or with cushions around {{himHerTag}}, and stay close in case {{heSheTag}} tips over.',
  milestone_6_hint_44_v2:
    'Collect safe household things with different feels, such as a silicone spatula, a washcloth or a wooden spoon, for {{himHerTag}} to hold, shake and mouth.',
  milestone_6_hint_45_v2:
    'Ask {{hisHerTag}} doctor how to begin solid foods, including which foods to try early on.',
  milestone_6_hint_46_v2:
    'Follow {{hisHerTag}} lead at meals. When {{heSheTag}} turns {{hisHerTag}} head or clamps {{hisHerTag}} mouth shut, the meal is over, even if food is left.',
  milestone_6_hint_47_v2:
    'Give names to whatever holds {{hisHerTag}} attention: “That’s the fan going round.” “There’s your teddy!”',
  milestone_6_hint_48_v2:
    'Spend floor time together each day, rolling a soft ball between you or handing a toy back and forth.',
  milestone_6_hint_49_v2:
    'Make a book part of every day, even if you only get through a couple of pages. Chunky board books stand up to chewing.',
  milestone_6_hint_50_v2:
    'If {{heSheTag}} is unsure of new faces, hold {{himHerTag}} while the visitor chats with you, and let {{himHerTag}} decide when to get closer.',
  milestone_6_hint_51_v2:
    'Rolling takes {{himHerTag}} farther than before: cover outlets, move cords and blind strings out of the way, and keep small things off the floor.',
  milestone_6_hint_52_v2:
    'Put your coffee or soup down before you pick {{himHerTag}} up, and keep hot cups away from table edges.',
  milestone_6_hint_53_v2:
    'Buzz your lips against {{hisHerTag}} tummy or hand, then pause to see if {{heSheTag}} tries the sound too.',
  milestone_6_hint_54_v2:
    'Give {{himHerTag}} one toy, then offer a second. Watch whether {{heSheTag}} moves the first to {{hisHerTag}} other hand to make room.',
  milestone_6_hint_55_v2:
    'On every trip, however short, buckle {{himHerTag}} into a rear-facing car seat in the back seat.',
} satisfies Record<string, string>;

/**
 * An empty object, not `undefined`, so code that merges or walks the exports of this module gets a
 * valid result with zero entries. The string check covers only the type of a value, not its
 * content: a tag such as `{{himHerTag}}` is ordinary text to the compiler, and a misspelled one
 * would still pass. Any string put here therefore needs its tags compared by eye with those in
 * `texts`. The number in a key also goes unchecked; in `texts` the skills run from 25 to 36 and
 * the tips from 40 to 55.
 */
export const extras = {} satisfies Record<string, string>;
