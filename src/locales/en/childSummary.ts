/**
 * English texts of a child's summary, including answers, notes and open-ended questions. Names in
 * double braces are filled in at run time, and $t(...) takes its text from another entry, so both
 * must stay as written. The numbered tags in message1 mark the pieces that get their own element;
 * keep each number and its closing tag when rewording. That message also spells out the two link
 * addresses as visible text, so change them together with the link entries. The open-ended
 * questions come in pairs, saying "baby" under 15 and "child" above.
 */
export default {
  changeYourAnswerTitle: 'Change your answer to this milestone to',
  // Placeholder address; set the real page before release.
  concernedLink: 'https://example.org/heedsoon/concerned',
  concerns: 'Concerns',
  editAnswer: 'Edit answer',
  editNote: 'Edit note',
  emailSummary: '$t(common:emailSummary)',
  // Placeholder address; set the real page before release.
  findElLink: 'https://example.org/heedsoon/early-intervention',
  message1:
    '<3>The responses below were entered for {{name}}. To share them with the doctor:\n\n• Tap </3><2>Email Summary</2><3> to send this summary by email.\n• Tap </3><2>Show Doctor</2><3> to show it on this screen during a visit.\n\n</3><4>Please answer {{unansweredQuestionsQuantity}} more questions below</4><2> ➔</2><3>\n\nIf you are concerned about how {{name}} is developing, talk with the doctor and ask for a developmental screening. Find early intervention services in your state at {{breakStrLarge}}</3><0>example.org/heedsoon/early-intervention</0><3>. Learn what to do if you are concerned at {{breakStrLarge}}</3><1>example.org/heedsoon/concerned</1><3>.</3>',
  notSure: 'Not Sure',
  notYet: 'Not Yet',
  note: 'Note',
  openendedQuestion1_under_15: 'What are some things you and your baby do together?',
  openendedQuestion1_above_15: 'What are some things you and your child do together?',
  openendedQuestion2_under_15: 'What are some things your baby likes to do?',
  openendedQuestion2_above_15: 'What are some things your child likes to do?',
  openendedQuestionsHeader: 'Other important things to share with the doctor',
  openendedQuestionPlaceholder: 'Add your answer',
  saveNote: 'Save note',
  showDoctor: 'Show Doctor',
  showWellVisit: 'Well Visit Snapshot',
  title: "{{name}}'s \n{{age}} Summary",
  unanswered: 'Unanswered',
  yes: 'Yes',

  // Kept in the table, not shown by any screen.
  drawerLabel: 'Child’s Summary',
};
