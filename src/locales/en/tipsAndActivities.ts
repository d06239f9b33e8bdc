/**
 * Supplies the English texts for browsing tips and marking them. `label-remindMe` refers to
 * `remindMe` and follows its wording, whereas `label-like` and `like` hold separate copies that
 * must be edited together. The two current subtitles differ in saying "baby" or "child", so a
 * change to one usually belongs in the other.
 */
export default {
  'label-all': 'All',
  'label-like': 'Favorite',
  'label-remindMe': '$t(tipsAndActivities:remindMe)',
  like: 'Favorite',
  remindMe: 'Remind Me',
  subtitle_under_15:
    'As your baby’s first teacher, you can help {{hisHerTag}} learning and brain development. Try these tips and activities in a safe way. Talk with your baby’s doctor and teachers if you have questions or would like more ideas.',
  subtitle_above_15:
    'As your child’s first teacher, you can help {{hisHerTag}} learning and brain development. Try these tips and activities in a safe way. Talk with your child’s doctor and teachers if you have questions or would like more ideas.',
  title: 'Tips and Activities',

  // Kept in the table, not shown by any screen.
  drawerLabel: 'Tips & Activities',
  subtitle_old:
    'As your {{babyOrChild}}’s first teacher, you can help with learning and brain development. Try these tips and activities for {{childAge}}.',
};
