/** Texts of the summary e-mail. */
export default {
  emailNotAllowed:
    'You have not enabled the Sproutlog app to compose an email from this device. Please go to phone settings and unblock outgoing mail.',
  emailSubject: 'Milestone Summary',
};
