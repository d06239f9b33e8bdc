// Skills and tips of the 6-month checklist.
export const texts = {
  // Social and emotional
  milestone_6_skill_25_v2: 'Recognizes the people who care for {{himHerTag}} every day',
  milestone_6_skill_26_v2: 'Enjoys looking at {{himselfHerselfTag}} in a mirror',
  milestone_6_skill_27_v2: 'Laughs out loud',
  // Language and communication
  milestone_6_skill_28_v2: 'Trades sounds back and forth with you, as if talking',
  milestone_6_skill_29_v2: 'Blows bubbles or makes “raspberry” sounds with {{hisHerTag}} lips',
  milestone_6_skill_30_v2: 'Squeals with excitement',
  // Learning and thinking
  milestone_6_skill_31_v2: 'Explores things by putting them in {{hisHerTag}} mouth',
  milestone_6_skill_32_v2: 'Reaches out to grab a toy {{heSheTag}} wants',
  milestone_6_skill_33_v2: 'Closes {{hisHerTag}} lips to show {{heSheTag}} has had enough to eat',
  // Movement
  milestone_6_skill_34_v2: 'Rolls over from tummy to back',
  milestone_6_skill_35_v2:
    'Lifts {{hisHerTag}} chest off the floor on straight arms when lying on {{hisHerTag}} tummy',
  milestone_6_skill_36_v2: 'Props {{himselfHerselfTag}} up on {{hisHerTag}} hands when sitting',

  milestone_6_hint_40_v2:
    'Play sound games: copy a sound {{heSheTag}} makes, wait, and see if {{heSheTag}} makes it again.',
  milestone_6_hint_41_v2:
    'Hold {{himHerTag}} in front of a mirror and talk about the baby you both see.',
  milestone_6_hint_42_v2:
    'Put a toy just out of reach to encourage {{himHerTag}} to roll and stretch for it.',
  milestone_6_hint_43_v2:
    'Sit {{himHerTag}} on the floor between your legs so {{heSheTag}} can practice sitting with support.',
  milestone_6_hint_44_v2:
    'Offer safe toys with different textures for {{himHerTag}} to hold, shake and mouth.',
  milestone_6_hint_45_v2:
    'Talk with {{hisHerTag}} doctor about starting solid foods and which ones to offer first.',
  milestone_6_hint_46_v2:
    'Let {{himHerTag}} show you when {{heSheTag}} is full, for example by turning away or closing {{hisHerTag}} mouth, and stop feeding then.',
  milestone_6_hint_47_v2:
    'Name the people and things {{heSheTag}} looks at: “That’s Grandma!” “Look, a dog!”',
  milestone_6_hint_48_v2:
    'Play with {{himHerTag}} on the floor every day, passing a toy back and forth.',
  milestone_6_hint_49_v2:
    'Read to {{himHerTag}} every day, even for a few minutes. Sturdy board books are good for little hands.',
  milestone_6_hint_50_v2:
    'Be patient if {{heSheTag}} is wary of new people, and let {{himHerTag}} warm up in your arms.',
  milestone_6_hint_51_v2:
    'Now that {{heSheTag}} rolls, check your home for dangers at floor level: cover outlets and tie up cords.',
  milestone_6_hint_52_v2: 'Keep hot drinks and food away while you are holding {{himHerTag}}.',
  milestone_6_hint_53_v2:
    'Blow raspberries on {{hisHerTag}} tummy and let {{himHerTag}} try to copy the sound.',
  milestone_6_hint_54_v2:
    'Hand {{himHerTag}} a toy and see if {{heSheTag}} passes it to the other hand, then offer another one.',
  milestone_6_hint_55_v2:
    'Buckle {{himHerTag}} into a rear-facing car seat in the back seat on every ride.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
