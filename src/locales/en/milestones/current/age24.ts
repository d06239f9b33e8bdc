// English skill and tip texts of the 24-month checklist.
export const texts = {
  // Social and emotional
  milestone_24_skill_88_v2:
    'Picks up on someone else’s tears or bumps, stopping what {{heSheTag}} is doing or looking worried',
  milestone_24_skill_89_v2:
    'Looks to you when something unfamiliar happens and takes a cue from your expression',
  // Language and communication
  milestone_24_skill_90_v2:
    'Links a pair of words into a tiny sentence, like “daddy shoe” or “no bath”',
  milestone_24_skill_91_v2:
    'Touches the picture you name while you look at a book together, such as the duck or the truck',
  milestone_24_skill_92_v2:
    'Finds two or more parts of {{hisHerTag}} body, like eyes or belly button, when you name them',
  milestone_24_skill_93_v2:
    'Has gestures of {{hisHerTag}} own for “yes,” “no,” or “I love you,” such as a nod, a head shake, or a blown kiss',
  // Cognitive (learning, thinking, problem-solving)
  milestone_24_skill_94_v2:
    'Gives each hand its own job at once, such as keeping a bag open with one and dropping blocks in with the other',
  milestone_24_skill_95_v2:
    'Presses, flips, and twists the parts of a toy to find out what each one does',
  milestone_24_skill_96_v2: 'Combines toys in play, such as giving a teddy bear a ride in a truck',
  // Movement and physical development
  milestone_24_skill_97_v2: 'Swings a foot to send a ball rolling',
  milestone_24_skill_98_v2: 'Breaks into a run, even if {{heSheTag}} is still a bit wobbly',
  milestone_24_skill_99_v2:
    'Gets up two or three stairs standing upright, not crawling; holding a hand or the rail is fine',
  milestone_24_skill_100_v2:
    'Gets food from bowl to mouth with a spoon by {{himselfHerselfTag}}, messily at times',
  // Tips and activities
  milestone_24_hint_142_v2:
    'When another child is upset, point it out gently and ask what might help, such as bringing a toy or giving a hug.',
  milestone_24_hint_143_v2:
    'Stay close in new places, and show {{himHerTag}} with your face and voice that things are safe.',
  milestone_24_hint_144_v2:
    'Ask simple questions while you read, such as “What does the cow say?”, and give {{himHerTag}} time to answer.',
  milestone_24_hint_145_v2:
    'When {{heSheTag}} offers one word, hand back two or three: “Car.” “Yes, a fast car!” Hearing the longer version shows {{himHerTag}} how words join up.',
  milestone_24_hint_146_v2:
    'Play a body-parts game in the bath or while dressing: “Where is your knee? There it is!”',
  milestone_24_hint_147_v2:
    'Wait a few seconds for {{himHerTag}} to answer before you speak for {{himHerTag}}. Waiting shows that {{hisHerTag}} words matter.',
  milestone_24_hint_148_v2:
    'Offer toys that can be used in many ways, such as blocks, stacking cups, and toy dishes.',
  milestone_24_hint_149_v2:
    'Play pretend together: feed a stuffed animal, put a doll to bed, or talk on a toy phone.',
  milestone_24_hint_150_v2:
    'Let {{himHerTag}} fill and pour with cups of sand or water while you stay close.',
  milestone_24_hint_151_v2:
    'Sort things together by color or size, like putting all the red blocks in one pile.',
  milestone_24_hint_152_v2:
    'Try simple two-step requests, like “Pick up your shoes and put them by the door.”',
  milestone_24_hint_153_v2:
    'Play with a soft ball outside: roll it, kick it, and chase it together.',
  milestone_24_hint_154_v2:
    'Let {{himHerTag}} practice walking up stairs while holding your hand or the rail, and always stay with {{himHerTag}}.',
  milestone_24_hint_155_v2:
    'Give {{himHerTag}} time to run, climb, and jump at a park or playground every day.',
  milestone_24_hint_156_v2:
    'Use routines to make changes easier, and tell {{himHerTag}} what comes next: “After the bath, it’s story time.”',
  milestone_24_hint_157_v2:
    'Turn a “no” into a “do”: when {{heSheTag}} is about to throw a ball indoors, instead of “Don’t throw it,” try “Roll it on the floor.”',
  milestone_24_hint_158_v2:
    'Praise {{himHerTag}} when {{heSheTag}} follows a direction, and thank {{himHerTag}} for helping.',
  milestone_24_hint_159_v2:
    'Let {{himHerTag}} choose between two healthy snacks, such as apple slices or yogurt.',
  milestone_24_hint_160_v2:
    'If {{heSheTag}} watches shows, pick a few made for young children and watch and talk about them together. Keep screens off at meals and in the hour before bed.',
  milestone_24_hint_161_v2:
    'Arrange time with other children so {{heSheTag}} can watch them and play beside them. {{heSheUpperTag}} will still find sharing hard, and that is normal.',
} satisfies Record<string, string>;

export const extras = {} satisfies Record<string, string>;
