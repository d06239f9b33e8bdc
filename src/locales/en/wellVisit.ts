/**
 * Supplies the English labels, choices and advice for recording a doctor's visit. Five referral
 * choices pair a name with an explanation under the same key plus `Desc`, such as
 * `physicalTherapist` and `physicalTherapistDesc`; `earlyInterventionServices` and `otherRefered`
 * have no such partner, so a lookup built from that suffix must allow for its absence. Units are
 * written into the labels, inches for length and pounds for weight, so changing a label does not
 * convert a stored number. `addReferal` and `addReferral` are distinct keys, and only the second
 * is marked as not shown. `snapshotEnding` starts in lower case because it continues a sentence
 * begun elsewhere.
 */
export default {
  drawerLabel: 'Well Visit Snapshot',
  wellVisitSnapShot: 'Well Visit Snapshot',
  pickDate: 'Pick a date',
  selectHeight: 'Select length/height',
  selectValue: 'Select an item',
  chooseDate: 'Choose date',
  done: 'Done',
  enterWeight: 'Enter weight',
  submit: 'Submit',
  cancel: 'Cancel',
  confirm: 'Confirm',
  snapshotIntro:
    'This tool helps you keep track of information from visits with your child’s doctor, teacher or other providers.\n\n',
  snapShotEnterInfo: 'Enter the information in each section',
  tips: 'Important Tips',
  snapshotEnding:
    'to help you remember what was discussed. Share screening and referral information with your child’s team.\n',
  bulletOne:
    'After the visit, it’s OK to keep talking with your child’s doctors, teachers and other providers.',
  bulletTwo:
    'If your child was referred, call right away to make an appointment. If it is hard to get an appointment, tell your child’s doctor.',
  bulletThree:
    'If you are told to wait and see but you still feel uneasy, get a second opinion or call your early intervention program.',
  visitDate: 'Visit Date',
  length: 'Length/Height (in)',
  weight: 'Weight (lbs)',
  screening: 'Was a developmental screening provided?',
  referredTo: 'Who were you referred to?',
  concerns: 'Were there concerns based on the screening?',
  addReferal: 'Add Referral',
  physicalTherapist: 'Physical Therapist',
  physicalTherapistDesc:
    '(helps with delays in physical skills such as head control, sitting, walking, running, jumping, kicking and climbing)',
  occupationalTherapist: 'Occupational Therapist',
  occupationalTherapistDesc:
    '(helps with delays in reaching, using both hands together, self-feeding and dressing)',
  speechAndLanguagePathologist: 'Speech and Language Pathologist',
  speechAndLanguagePathologistDesc:
    '(helps with delays in understanding words, talking, feeding and stuttering)',
  behavioralTherapistOrSocialWorker: 'Behavioral Therapist or Social Worker',
  behavioralTherapistOrSocialWorkerDesc:
    '(helps with social engagement, paying attention to others and behavior)',
  earlyChildhoodCareAndEducation: 'Early Childhood Care and Education ',
  earlyChildhoodCareAndEducationDesc:
    '(such as programs that provide early education, health, nutrition and family services)',
  earlyInterventionServices: 'Early Intervention Services ',
  otherRefered: 'Other',
  save: 'Save',
  addNotes: 'Other notes from visit',
  lbs: 'lbs',
  infoText: 'Select an age at top of screen to view past Well Visit Snapshot entries. \n',

  // Kept in the table, not shown by any screen.
  title: 'Well Visit Snapshot',
  addAppointment: 'Add Appointment',
  setWeight: 'Set weight',
  addReferral: 'Add Referral',

  // Asked before unsaved input gives way to another record.
  discardTitle: 'Discard what you entered?',
  discardMessage:
    'What you entered for this visit has not been saved yet. It will be lost if the other record opens now.',
  discard: 'Discard',
  keepEditing: 'Keep editing',
  showAllReferrals: 'Show all referrals',
};
