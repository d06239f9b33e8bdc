/** Buttons of the survey pop-up. */
export default {
  reminder: 'Reminder!',
  take: 'Take the survey',
  later: 'Remind me later',
  dont: "Don't ask again",
};
