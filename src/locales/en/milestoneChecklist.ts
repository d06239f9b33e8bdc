/**
 * Supplies the checklist screens with labels, answers and messages, some assembled by i18next at
 * lookup. Double braces take values from the caller, and $t(...) pulls in another entry by
 * namespace and key, so renaming a skillTypes key also breaks the section labels here. For
 * example, quickviewAge with age "2 Months" gives "2 Months", a line break, then "Milestone
 * Overview". The two overview messages differ in what milestone must hold: one ends in "by
 * {{milestone}}", the other adds "birthday" after it, so it needs a value such as "2nd". The togo
 * text has no plural variants, so a count of 1 reads "1 to go".
 */
export default {
  // Placeholder address; set the real page before release.
  heedsoonMessageLink: 'https://example.org/heedsoon/concerned',
  heedsoonWarning:
    'Because you selected “Not Yet” for a milestone or checked an item on this page, it may be time to talk with your child’s doctor.',
  addANote: 'Add a note',
  addANoteLong: 'Notes will save automatically, \nenter them here.',
  answer_not_yet: 'Not Yet',
  answer_unsure: 'Not Sure',
  answer_yes: 'Yes',
  comingSoonHeader: 'New Photos and Videos Coming Soon',
  comingSoonDescription:
    'Because of COVID-19, the photos and videos for the new milestones are delayed and will be added in a future update.',
  message1:
    'Sproutlog has checklists for ages 2, 4, 6, 9, 12, 15, 18, 24, 30 months, and 3 to 5 years.',
  message2:
    'If your child is between milestone checklist ages, complete the checklist for the younger age.',
  milestoneChecklist: 'Milestone Checklist',
  milestoneQuickView: 'Milestone Overview',
  myChildSummary: 'My Child’s Summary',
  nextSection: 'Next Section',
  quickViewMessage:
    'Here’s a quick look at all of the {{section}} milestones most children reach by {{milestone}}.',
  quickViewMessageHeedsoon:
    '<1>If you selected any of the items below, talk with your child’s doctor and ask for a developmental screening.</1><2>\nDon’t wait. Acting early can make a real difference. Learn more at </2><0>example.org/heedsoon/concerned</0>',
  quickViewMessageBirthDay:
    "Here's a quick look at all of the {{section}} milestones most children reach by their {{milestone}} birthday",
  quickviewAge: '{{age}}\n$t(milestoneChecklist:milestoneQuickView)',
  quickviewSectionHeedsoonConcern1: 'Missing milestones or other concerns',
  'section-heedsoon': 'When to \nHeedsoon',
  'section-cognitive': '$t(skillTypes:cognitive)',
  'section-language': '$t(skillTypes:language)',
  'section-movement': '$t(skillTypes:movement)',
  'section-social': '$t(skillTypes:social)',
  selectAnAge: 'Select an age:',
  togo: '{{count}} to go',
  whenToHeedsoon: 'When to Heedsoon',

  // Kept in the table, not shown by any screen.
  heedsoonMessage1: 'Talk with your child’s doctor if you checked any of the items below.',
  answer_no: 'No',
  complete: 'Complete',
  drawerLabel: 'Milestone Checklist',
  incomplete: 'Incomplete',
};
