/**
 * Supplies the English text about programs for families, much of it as sentence pieces to be
 * joined around links and headings. The spaces, colons and line breaks at the ends of the pieces
 * belong to the joined result: `helpMeGrowLink` followed by `helpMeGrowLinkContinue` reads "Find
 * Help Me Grow in your state.", and trimming the second would run two words together. In the same
 * way `intervention3Heading` is continued by `intervention3`, which opens with a colon. Pieces
 * such as `wicLearnMore` start in lower case because they follow a link text, so
 * `clickHereCaptial` opens a sentence while `clickHereShort` sits inside one.
 */
export default {
  drawerLabel: 'Helpful Resources For Families',
  title: 'Helpful Resources For Families',
  territoryPlaceholder: 'State or Territory *',
  earlyIntervention: 'Early Intervention',
  childCarePrograms: 'Child Care Programs',
  helpMeGrow: 'Help Me Grow',
  wic: 'WIC',
  earlyHead: 'Early Head Start/Head Start',
  homeVisit: 'Home Visiting Programs',
  parentInfo: 'Parent Information from Orvan',
  moreinfo: 'for more information on programs in',
  forFamalies: 'for families.',
  otherProgram:
    'The buttons below lead to other programs for families in your state or territory. Your child’s healthcare provider, teacher or others who work with your family may also be able to connect you with them.\n\n',
  earlyDefine:
    'Early intervention is the name for services that support children from birth to 3 years old who have developmental delays or disabilities, and their families.\n',
  intervention1Heading: 'Children 0-3',
  intervention1: ': If your child is under age 3,',
  intervention2: 'to find information about a free or low cost evaluation. \n\n',
  intervention3Heading: 'Children 3 Years Old or Older',
  intervention3:
    ': If your child is 3 years old or older, call any local public elementary school and say: ',
  intervention3sub:
    '“I have concerns about my child’s development, and I would like to have my child evaluated through the school system for preschool special education services.” ',
  intervention4: 'Ask to speak with the school or district’s special education director. \n',
  helpMeGrowDefine:
    'Help Me Grow offers support to pregnant women, to caregivers with new babies and to families of young children with developmental delays. ',
  wicDefine:
    'WIC provides healthy foods, information on healthy eating and referrals to health care and other services. ',
  wicLearnMore: 'to learn more about WIC programs in your state or territory.',
  earlyHeadDefine:
    'Early Head Start and Head Start programs offer early education, health, nutrition and parent education services to low-income families with young children. ',
  childCareProgram: 'to find a quality child care program in your state.',
  homeVisiting:
    'Home visiting programs encourage positive activities between parents and children and support healthy growth and development.',
  parentInfoOrvan: 'for a collection of resources from Orvan for parents and families.',
  clickHereCaptial: 'Click here ',
  clickHereShort: 'click here ',
  clickHereLearnMoreCapital: 'Click here to learn more',
  clickHereLearnMoreShort: 'click here to learn more',
  nonUS:
    'Talk with an early childhood professional to see what programs are available in your country.',
  helpMeGrowLink: 'Find Help Me Grow',
  helpMeGrowLinkContinue: ' in your state.',

  // Kept in the table, not shown by any screen.
  intervention5Heading: 'Not Sure Where to Start?',
  intervention5: ': Talk with your child’s doctor about a referral. \n',
};
