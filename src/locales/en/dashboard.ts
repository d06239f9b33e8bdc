/**
 * English texts of the home screen: child's age, checklist progress, appointments, tips and
 * notices. Values in double braces are filled in at run time, and drawerLabel takes its text from
 * title, so it reads "Home". Numbered tags split a sentence into separately rendered pieces, so a
 * translation may move them but must keep the numbers. The update notice quotes the button "View
 * Checklist History", which is also the text of dataArchiveButtonTitle; reword both together.
 */
export default {
  addApt: '+ Add Appointment',
  appointments: 'Appointments',
  childAge: 'is {{value}} old!',
  dataArchiveButtonTitle: 'View Checklist History',
  dataArchiveButtonDecription: 'Old app version checklists here',
  drawerLabel: '$t(dashboard:title)',
  milestoneCheckList: 'Milestone Checklist',
  milestoneSummary: "My Child's Summary",
  milestonesAnswered: '{{progress}} Milestones Answered',
  prematureTip:
    '<1>You told us your child was born {{weeks}} early, so this checklist is for your child’s </1><0>corrected age.</0>',
  prematureTip6Weeks:
    '<1>Because your child was born early, it is not yet time for a checklist based on your child’s </1><0>corrected age</0><1>. In the meantime, open the Milestone Overview to see what is coming.</1>',
  tipsAndActivities: 'Tips & Activities',
  title: 'Home',
  whatHasChangedHeader: 'Important App Updates',
  whatHasChangedDescription:
    'The app now has new milestones, new tips and activities, and new checklists. If you had concerns on a past checklist, talk with your child’s doctor about them. You can still see your old checklists with the <1>View Checklist History</1> button.',
  whenToHeedsoon: 'When to Heedsoon',
  wellVisit: 'Well Visit Snapshot',
  helpfulResources: 'Helpful Resources',
  yellowTip:
    'If your child is between the checklist ages shown above, use the checklist for the younger age.',
  yellowTipLessTwoMonth:
    'The first checklist is for 2 months of age. Until then, tap the Menu button and open the Milestone Overview to take a peek at what is coming.',

  // Kept in the table, not shown by any screen.
  actionItemsTitle: 'Action Items',
};
