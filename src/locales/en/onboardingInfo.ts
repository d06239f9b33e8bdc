/**
 * Supplies the English welcome texts and the feature list. The list keys count from `list_0`, and
 * `list_5` is kept outside the displayed run of 0 to 4. The button label is a reference, so its
 * wording is changed in the `common` namespace.
 */
export default {
  broughtToYouBy: 'brought to you by',
  getStartedBtn: '$t(common:getStartedBtn)',
  list_0: 'Create a child profile',
  list_1: 'Start tracking milestones',
  list_2: "View your child's milestone summary",
  list_3: 'See tips and activities ',
  list_4: 'Add appointments',
  welcome: "Orvan's Sproutlog App",
  welcome1p: '…because milestones matter.',
  welcome2p: 'Orvan’s Sproutlog makes tracking your child’s development easy and fun!',

  // Kept in the table, not shown by any screen.
  list_5: 'Share a summary with the doctor',
};
