/**
 * Titles and explains a history of completed checklists; numbered tags split the description into
 * separately rendered segments, with 2 around "home page".
 */
export default {
  title: '{{age}}\n Checklist History',
  description:
    '<1>The app has new and improved milestones, tips and activities, and new 15- and 30-month checklists. The checklists you completed in the old version of the app are stored here. </1><0>These checklists can’t be edited.</0><1> To start a new checklist, go to the </1><2>home page</2><1>.</1>',
};
