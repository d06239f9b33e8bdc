// Skills and tips of the 2-month checklist.
export const texts = {
  // Social and emotional
  milestone_2_skill_1_v2:
    'Stops fussing, at least for a while, when you lift {{himHerTag}} into your arms or murmur to {{himHerTag}}',
  milestone_2_skill_2_v2: 'Gazes up at your face during feeds and cuddles',
  milestone_2_skill_3_v2: 'Lights up when you come over, wriggling or locking eyes with you',
  milestone_2_skill_4_v2: 'Answers your smile or your chatter with a smile of {{hisHerTag}} own',
  // Language and communication
  milestone_2_skill_5_v2:
    'Uses {{hisHerTag}} voice for more than crying, with gurgles, sighs or coos',
  milestone_2_skill_6_v2:
    'Jumps, blinks or goes still at a sudden noise, like a door slamming or a dog barking',
  // Learning and thinking
  milestone_2_skill_7_v2: 'Keeps {{hisHerTag}} eyes on you as you move around the room',
  milestone_2_skill_8_v2:
    'Fixes {{hisHerTag}} attention for a few seconds on a rattle or other toy held in front of {{himHerTag}}',
  // Movement
  milestone_2_skill_9_v2: 'Lifts {{hisHerTag}} head off the blanket for a moment during tummy time',
  milestone_2_skill_10_v2:
    'Kicks and waves, moving the arm and leg on each side of {{hisHerTag}} body',
  milestone_2_skill_11_v2: 'Relaxes {{hisHerTag}} fists into open hands every now and then',

  milestone_2_hint_1_v2:
    'Chat to {{himHerTag}} through the daily routines of feeding, changing and bath time. Your warm voice is one of {{hisHerTag}} first lessons in language.',
  milestone_2_hint_2_v2:
    'When {{heSheTag}} coos, coo back and then wait a moment. These small exchanges are {{hisHerTag}} first conversations.',
  milestone_2_hint_3_v2:
    'Several times a day, while {{heSheTag}} is awake and you are watching, lay {{himHerTag}} tummy-down on a blanket on the floor for short spells.',
  milestone_2_hint_4_v2:
    'Choose quiet, wakeful moments to hold {{himHerTag}} face to face and simply gaze at each other.',
  milestone_2_hint_5_v2:
    'Hum a lullaby or any song you like while you rock {{himHerTag}}. {{heSheUpperTag}} will not mind if you sing off key.',
  milestone_2_hint_6_v2:
    'Answer {{hisHerTag}} cries promptly. At this age, comforting {{himHerTag}} builds trust and does not create bad habits.',
  milestone_2_hint_7_v2:
    'Get to know {{hisHerTag}} signals: rooting and sucking on {{hisHerTag}} fists often mean hunger, while yawning or turning away can mean {{heSheTag}} has had enough.',
  milestone_2_hint_8_v2:
    'For every sleep, put {{himHerTag}} down on {{hisHerTag}} back in a crib or bassinet with a firm, flat mattress and no pillows, bumpers, blankets or toys.',
  milestone_2_hint_9_v2:
    'Slowly sweep a colorful rattle across {{hisHerTag}} view, about a foot from {{hisHerTag}} eyes, and watch {{hisHerTag}} gaze follow it.',
  milestone_2_hint_10_v2:
    'Read anything aloud to {{himHerTag}}, even a recipe or the news. What matters is hearing your voice.',
  milestone_2_hint_11_v2:
    'Look after your own needs as well. Sleep when you can, eat regular meals and accept offers of help.',
  milestone_2_hint_12_v2:
    'If sadness, worry or a sense of being overwhelmed lasts more than a couple of weeks, mention it to your own doctor or at {{hisHerTag}} checkup. It happens to many parents after a birth, and it can be treated.',
  milestone_2_hint_13_v2:
    'Never shake a baby, for any reason. When the crying wears you down, put {{himHerTag}} on {{hisHerTag}} back in the crib, leave the room for a few minutes and call someone you trust.',
  milestone_2_hint_14_v2:
    'Babies this young see bold contrasts best. Show {{himHerTag}} black-and-white pictures, striped cloth or your face up close.',
  milestone_2_hint_15_v2:
    'Lie down facing {{himHerTag}} during tummy time, or set a bright toy in front of {{himHerTag}}, so {{heSheTag}} has a reason to look up.',
  milestone_2_hint_16_v2:
    'During a diaper change, gently pedal {{hisHerTag}} legs and tell {{himHerTag}} what you are doing.',
  milestone_2_hint_17_v2:
    'Give the day a loose, predictable shape, with feeds, naps and play in a similar order, so {{heSheTag}} comes to know what happens next.',
  milestone_2_hint_18_v2:
    'Narrate small moments as you care for {{himHerTag}}: “Here comes the warm washcloth.”',
  milestone_2_hint_19_v2:
    'Hold {{himHerTag}}, wearing just a diaper, against your bare chest with a blanket over you both. Skin-to-skin time soothes babies and parents alike.',
  milestone_2_hint_20_v2:
    'Silence your phone and set it aside during feeds and play. {{heSheUpperTag}} learns from watching your face and hearing your voice.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
