// Skills and tips of the 2-month checklist.
export const texts = {
  // Social and emotional
  milestone_2_skill_1_v2:
    'Grows calmer when you speak gently to {{himHerTag}} or hold {{himHerTag}}',
  milestone_2_skill_2_v2: 'Watches your face when you are close',
  milestone_2_skill_3_v2:
    'Shows pleasure when you come near, for example by wiggling or gazing at you',
  milestone_2_skill_4_v2: 'Smiles back when you smile and talk to {{himHerTag}}',
  // Language and communication
  milestone_2_skill_5_v2: 'Coos or makes other soft sounds besides crying',
  milestone_2_skill_6_v2: 'Startles, blinks or goes still at a sudden loud sound',
  // Learning and thinking
  milestone_2_skill_7_v2: 'Follows you with {{hisHerTag}} eyes when you walk by',
  milestone_2_skill_8_v2: 'Keeps looking at a toy you hold up for a few seconds',
  // Movement
  milestone_2_skill_9_v2:
    'Raises {{hisHerTag}} head for a moment when lying on {{hisHerTag}} tummy',
  milestone_2_skill_10_v2: 'Kicks both legs and waves both arms',
  milestone_2_skill_11_v2:
    'Uncurls {{hisHerTag}} fingers and opens {{hisHerTag}} hands for short moments',

  milestone_2_hint_1_v2:
    'Talk to {{himHerTag}} in a warm voice while you feed, change and bathe {{himHerTag}}.',
  milestone_2_hint_2_v2:
    'Smile back and repeat the sounds {{heSheTag}} makes, so {{heSheTag}} learns that talking goes back and forth.',
  milestone_2_hint_3_v2:
    'Give {{himHerTag}} tummy time while {{heSheTag}} is awake, a few minutes at a time, and stay close.',
  milestone_2_hint_4_v2:
    'Hold {{himHerTag}} close and look into {{hisHerTag}} eyes when {{heSheTag}} is calm and alert.',
  milestone_2_hint_5_v2: 'Sing simple songs or hum while you rock {{himHerTag}}.',
  milestone_2_hint_6_v2:
    'Go to {{himHerTag}} quickly when {{heSheTag}} cries. You cannot spoil a young baby with comfort.',
  milestone_2_hint_7_v2:
    'Learn the signs that {{heSheTag}} is hungry or tired, and follow {{hisHerTag}} lead.',
  milestone_2_hint_8_v2:
    'Lay {{himHerTag}} on {{hisHerTag}} back to sleep, in a crib with a firm, flat mattress and nothing else in it.',
  milestone_2_hint_9_v2:
    'Hold a brightly colored toy about a foot from {{hisHerTag}} face and move it slowly from side to side.',
  milestone_2_hint_10_v2:
    'Read aloud to {{himHerTag}}. The sound of your voice matters more than the story.',
  milestone_2_hint_11_v2:
    'Take care of yourself too: rest when you can and ask family or friends for help.',
  milestone_2_hint_12_v2:
    'Tell your doctor or {{hisHerTag}} doctor if you feel sad or worried most days. Feeling this way is common after a baby arrives, and help is available.',
  milestone_2_hint_13_v2:
    'Never shake {{himHerTag}}. If you feel you are losing patience, lay {{himHerTag}} safely in the crib and step away for a few minutes.',
  milestone_2_hint_14_v2:
    'Let {{himHerTag}} look at your face and at simple pictures with strong contrast, like black and white patterns.',
  milestone_2_hint_15_v2:
    'During tummy time, put a toy where {{heSheTag}} can see it to encourage {{himHerTag}} to lift {{hisHerTag}} head.',
  milestone_2_hint_16_v2:
    'Gently move {{hisHerTag}} legs in a slow bicycle motion while you talk to {{himHerTag}}.',
  milestone_2_hint_17_v2:
    'Keep a regular daily rhythm of feeding, sleep and play so {{heSheTag}} feels safe.',
  milestone_2_hint_18_v2:
    'Say what you are doing as you care for {{himHerTag}}: “Now your sock goes on.”',
  milestone_2_hint_19_v2:
    'Cuddle {{himHerTag}} skin to skin. It calms babies and helps the two of you bond.',
  milestone_2_hint_20_v2:
    'Put your phone away during feeding and play so {{heSheTag}} has your full attention.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
