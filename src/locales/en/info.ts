/**
 * Holds the texts and web addresses of the app information and privacy screens. In the long about
 * texts, numbered tags mark segments by role: 3 is body text, 1 the bullet headings, 4 the closing
 * note, while 0 and 2 wrap the two visible web addresses. The numbers, not the order, tie a
 * segment to its role, so a translation may move a pair but must keep its number. The visible
 * addresses are typed separately from the two link entries, so a change of address has to be made
 * in both places. Each value must stay a plain string, because the English index checks every
 * namespace as a flat record.
 */
export default {
  aboutThisApp: 'About this App',
  aboutThisAppTextCovid:
    '<3>Sproutlog is brought to you by Orvan’s Heedsoon program (</3><0>example.org/heedsoon</0><3>). It helps you follow your child’s development from 2 months to 5 years of age.\n\n• </3><1>Milestone checklists:</1><3> answer easy questions about what your child is doing, with photos and videos to guide you.\n• </3><1>Tips & activities:</1><3> find ideas to support your child’s development at every age.\n• </3><1>Summary for the doctor:</1><3> share your answers and concerns at your child’s next visit.\n• </3><1>Appointments and reminders:</1><3> keep track of visits and know when the next checklist is due.\n• </3><1>Well Visit Snapshot:</1><3> note what was discussed at each well-child visit.\n\nThis app does not take the place of a validated developmental screening tool. To learn more, visit </3><2>example.org/heedsoon/campaign</2><3>.\n\n</3><4>The milestone checklist is not a screening tool. Its milestones show what most children (75% or more) can do by each age.</4>',
  // Placeholder address; set the real page before release.
  heedsoonLink: 'https://example.org/heedsoon',
  // Placeholder address; set the real page before release.
  heedsoonLink2: 'https://example.org/heedsoon/campaign',
  drawerLabel: 'App Info & Privacy Policy ',
  privacyPolicy: 'Privacy Policy',
  privacyPolicyText:
    'Orvan does not collect or share any personal information that could identify you or your child.',
  title: 'Info',

  // Kept in the table, not shown by any screen.
  aboutThisAppText:
    '<3>Sproutlog comes from Orvan’s Heedsoon program (</3><0>example.org/heedsoon</0><3>).\n\n• </3><1>Milestone checklists:</1><3> track what your child is doing at each age.\n• </3><1>Tips & activities:</1><3> help your child learn and grow.\n• </3><1>Summary for the doctor:</1><3> share your child’s progress at each visit.\n• </3><1>Appointments:</1><3> keep your child’s visits in one place.\n\nThis app does not take the place of a validated developmental screening tool. To learn more, visit </3><2>example.org/heedsoon/campaign</2><3>.\n\n</3><4>The milestone checklist is not a screening tool. Its milestones show what most children (75% or more) can do by each age.</4>',
  // Beside the framed web page in the browser.
  openInNewTab: 'Open this page in a new tab',
};
