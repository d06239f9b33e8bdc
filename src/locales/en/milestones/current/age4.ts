// Skills and tips of the 4-month checklist.
export const texts = {
  // Social and emotional
  milestone_4_skill_12_v2:
    'Beams at you first, before you have smiled, to get you to turn to {{himHerTag}}',
  milestone_4_skill_13_v2: 'Answers a tickle or a funny face with a short, soft laugh',
  milestone_4_skill_14_v2:
    'Calls you over, or keeps you close, by staring at you, squirming or making noises',
  // Language and communication
  milestone_4_skill_15_v2:
    'Plays with long, open vowel sounds, stretching out an “aaa” or an “ooo”',
  milestone_4_skill_16_v2:
    'Chimes in with noises of {{hisHerTag}} own when you speak to {{himHerTag}}',
  milestone_4_skill_17_v2:
    'Hears you speak from one side and swings {{hisHerTag}} head around to find you',
  // Learning and thinking
  milestone_4_skill_18_v2:
    'Gets ready to feed at the sight of the breast or bottle, opening wide when hungry',
  milestone_4_skill_19_v2: 'Spends time gazing at {{hisHerTag}} hands, as if discovering them',
  // Movement
  milestone_4_skill_20_v2:
    'Needs no hand behind {{hisHerTag}} head any more when you carry {{himHerTag}} upright',
  milestone_4_skill_21_v2:
    'Closes {{hisHerTag}} fingers around a rattle you place in {{hisHerTag}} palm and hangs on to it',
  milestone_4_skill_22_v2: 'Bats at toys that dangle within reach',
  milestone_4_skill_23_v2:
    'Finds {{hisHerTag}} mouth with {{hisHerTag}} hands, often to suck on a finger',
  milestone_4_skill_24_v2:
    'Rises onto {{hisHerTag}} forearms during tummy time, lifting head and shoulders',

  milestone_4_hint_21_v2:
    'Treat {{hisHerTag}} coos as real remarks: reply, then leave a pause for {{himHerTag}} to answer.',
  milestone_4_hint_22_v2:
    'Play for laughs with a gentle tickle, a surprised face or a funny noise, and laugh along when {{heSheTag}} does.',
  milestone_4_hint_23_v2:
    'Offer light toys that little fingers can wrap around, like a plastic ring or a soft fabric block.',
  milestone_4_hint_24_v2:
    'Set {{himHerTag}} under a play gym, or dangle a toy within arm’s reach, so {{heSheTag}} can swat at it.',
  milestone_4_hint_25_v2:
    'Make tummy time social: a few times each day, lie on the floor facing {{himHerTag}} and chat while {{heSheTag}} works at it.',
  milestone_4_hint_26_v2:
    'Touch and name {{hisHerTag}} fingers and toes one by one, during a rhyme or a diaper change.',
  milestone_4_hint_27_v2:
    'Prop {{himHerTag}} on your knees facing you, with a hand behind {{hisHerTag}} back, so {{heSheTag}} can practice holding {{hisHerTag}} head up while you talk.',
  milestone_4_hint_28_v2:
    'Keep feeds calm and unhurried. They are a good time for eye contact and quiet talk.',
  milestone_4_hint_29_v2:
    'Settle on a short bedtime ritual, such as a warm bath, a clean diaper, a lullaby and lights out, and repeat it each night.',
  milestone_4_hint_30_v2:
    'Put {{himHerTag}} in the crib drowsy but awake, so {{heSheTag}} gets practice drifting off without being rocked.',
  milestone_4_hint_31_v2:
    'If {{heSheTag}} turns away, arches or starts to fuss during play, {{heSheTag}} may have had enough. Let {{himHerTag}} rest before you play again.',
  milestone_4_hint_32_v2:
    'Share a cloth or board book with big, bright pictures, and name each one as you point to it.',
  milestone_4_hint_33_v2:
    'Put on music you enjoy and move slowly around the room with {{himHerTag}} in your arms.',
  milestone_4_hint_34_v2:
    'Get down to {{hisHerTag}} level and clear away anything small enough to swallow, along with bags and cords. Soon everything {{heSheTag}} grabs will head for {{hisHerTag}} mouth.',
  milestone_4_hint_35_v2:
    'Keep one hand on {{himHerTag}} whenever {{heSheTag}} is on a raised surface such as a bed, sofa or changing table. A first roll can come without warning.',
  milestone_4_hint_36_v2:
    'Crinkle paper or shake a rattle out of sight on one side, then the other, and let {{himHerTag}} search for the sound.',
  milestone_4_hint_37_v2:
    'Outside of car trips, limit time in car seats, swings and bouncers. Time on the floor lets {{himHerTag}} stretch, kick and roll.',
  milestone_4_hint_38_v2:
    'Sing a rhyme with actions, like bouncing {{himHerTag}} gently on your knee or swaying from side to side.',
  milestone_4_hint_39_v2:
    'At {{hisHerTag}} checkup, ask about the signs that a baby is ready for solid foods. They usually show around 6 months.',
} satisfies Record<string, string>;

/**
 * Empty for this age: `Object.keys(extras)` gives an empty array, yet the export is a real object,
 * so it can be spread or iterated without a null check. An entry added here must have a string
 * value, because `satisfies` rejects numbers, nested objects and `undefined` under strict
 * checking. It is checked separately from `texts`, so a key written in both objects, say
 * `milestone_4_hint_21_v2`, raises no error here; if the two were spread into one object, the
 * later spread would win. Keep keys distinct between them.
 */
export const extras = {} satisfies Record<string, string>;
