export default {
  addAnotherChild: '+ Add Another Child',
  addPhoto: 'Add a photo',
  boy: 'Boy',
  changePhoto: 'Change photo',
  dateHint: 'Hint: select the year first.',
  drawerLabel: 'Children & Add Child',
  'edit-title': 'Edit child',
  girl: 'Girl',
  numberOfWeeksPremature: 'Number of Weeks Premature',
  prematureQuestion: 'Was your child born prematurely?',
  selectOne: 'Select one*',
  title: 'Add a Child',

  // Kept in the table, not shown by any screen.
  // Placeholder address; set the real page before release.
  correctedAgeLink: 'https://example.org/heedsoon/corrected-age',
  note: 'Corrected age is your child’s age counted from the due date instead of the date of birth.',
  noteClick: 'Learn more about corrected age',
};
