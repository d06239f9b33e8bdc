// Skills and tips of the 4-month checklist.
export const texts = {
  // Social and emotional
  milestone_4_skill_12_v2: 'Smiles on {{hisHerTag}} own to catch your attention',
  milestone_4_skill_13_v2: 'Giggles softly when you play a funny game with {{himHerTag}}',
  milestone_4_skill_14_v2:
    'Uses looks, wiggles or sounds to get you to notice {{himHerTag}} or to keep you playing',
  // Language and communication
  milestone_4_skill_15_v2: 'Makes long vowel sounds such as “aah” and “ooh”',
  milestone_4_skill_16_v2:
    'Answers with sounds of {{hisHerTag}} own when you talk to {{himHerTag}}',
  milestone_4_skill_17_v2: 'Turns {{hisHerTag}} head toward the sound of your voice',
  // Learning and thinking
  milestone_4_skill_18_v2:
    'Opens {{hisHerTag}} mouth when {{heSheTag}} is hungry and sees the breast or bottle',
  milestone_4_skill_19_v2: 'Studies {{hisHerTag}} own hands with interest',
  // Movement
  milestone_4_skill_20_v2:
    'Keeps {{hisHerTag}} head steady without help while you hold {{himHerTag}} upright',
  milestone_4_skill_21_v2: 'Grips a toy when you put it in {{hisHerTag}} hand',
  milestone_4_skill_22_v2: 'Swings an arm at a toy hanging nearby',
  milestone_4_skill_23_v2: 'Brings {{hisHerTag}} hands to {{hisHerTag}} mouth',
  milestone_4_skill_24_v2:
    'Pushes up on {{hisHerTag}} forearms or elbows when lying on {{hisHerTag}} tummy',

  milestone_4_hint_21_v2:
    'Answer {{hisHerTag}} coos as if you are having a conversation, then pause so {{heSheTag}} can reply.',
  milestone_4_hint_22_v2:
    'Make silly faces and sounds to win a laugh, and laugh along with {{himHerTag}}.',
  milestone_4_hint_23_v2:
    'Give {{himHerTag}} safe toys that are easy to hold, such as a soft rattle or a cloth ring.',
  milestone_4_hint_24_v2:
    'Hang or hold a toy within reach so {{heSheTag}} can bat at it with {{hisHerTag}} hands.',
  milestone_4_hint_25_v2:
    'Lay {{himHerTag}} on {{hisHerTag}} tummy on a blanket several times a day and get down face to face with {{himHerTag}}.',
  milestone_4_hint_26_v2:
    'Let {{himHerTag}} see and touch {{hisHerTag}} own hands and feet while you name them.',
  milestone_4_hint_27_v2:
    'Sit {{himHerTag}} on your lap facing you, so {{heSheTag}} can practice holding {{hisHerTag}} head steady.',
  milestone_4_hint_28_v2:
    'Use feeding time to talk with {{himHerTag}} and look into {{hisHerTag}} eyes.',
  milestone_4_hint_29_v2:
    'Start a calm bedtime routine, such as a bath, a song and a cuddle, in the same order every night.',
  milestone_4_hint_30_v2:
    'Lay {{himHerTag}} down when {{heSheTag}} is sleepy but still awake, so {{heSheTag}} can learn to fall asleep on {{hisHerTag}} own.',
  milestone_4_hint_31_v2:
    'Watch for signs that {{heSheTag}} needs a break from play, such as looking away or fussing.',
  milestone_4_hint_32_v2:
    'Look at picture books with bright colors together and point to the pictures as you name them.',
  milestone_4_hint_33_v2: 'Play music and sway or dance gently while you hold {{himHerTag}}.',
  milestone_4_hint_34_v2:
    'Keep small objects, plastic bags and cords out of {{hisHerTag}} reach, because soon everything will go into {{hisHerTag}} mouth.',
  milestone_4_hint_35_v2:
    'Never leave {{himHerTag}} alone on a changing table, bed or sofa, and keep a hand on {{himHerTag}}. Babies this age can roll without warning.',
  milestone_4_hint_36_v2:
    'Shake a rattle slowly on one side and then the other, and let {{himHerTag}} turn {{hisHerTag}} head to find the sound.',
  milestone_4_hint_37_v2:
    'Let {{himHerTag}} spend awake time on the floor rather than in car seats, swings or bouncers.',
  milestone_4_hint_38_v2:
    'Sing songs with movement, like rocking from side to side, while {{heSheTag}} sits on your lap.',
  milestone_4_hint_39_v2:
    'Ask {{hisHerTag}} doctor when to start solid foods. Most babies are ready at about 6 months.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
