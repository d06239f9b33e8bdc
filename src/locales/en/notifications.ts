/** Titles and bodies of the reminders. */
export default {
  appointment1DayBeforeBody:
    '{{name}} has a doctor’s appointment tomorrow. Write down any concerns or questions you want to ask. If it is a well-child check-up, remember to share {{hisHerTag}} milestone checklist with the doctor 📝',
  appointmentNotificationTitle: 'Appointment Notifications',
  milestoneCompleteReminder:
    'Some of {{name}}’s {{milestoneAgeFormatted}} milestones were marked “Not Yet” or “Not Sure”. Would you like to check them again?',
  milestoneNotificationTitle: 'Milestone Notification',
  allParentSurveyReminder: 'Parent Survey Reminder',
  mileStoneSurveyReminder: 'Milestone Parent Survey Reminder',
  allProviderSurveyReminder: 'Provider Survey Reminder',
  allParentSurveyTitle: 'Parent Survey',
  allParentSurveyTitle1: 'Got a few minutes? Tell us what you think of this app!',
  allParentSurveyDescription:
    'Help us make your app experience better by taking this short survey.',
  mileStoneSurveyTitle: 'Milestone Parent Survey',
  mileStoneSurveyDescription: 'Are you interested in doing a survey?',
  allProviderSurveyTitle: 'Provider Survey',
  allProviderSurveyTitle1:
    'Orvan wants to know what providers think of this app. Please take a few minutes to answer a short survey.',
  allProviderSurveyDescription: 'Got a few minutes? Tell us what you think of this app.',
  nextMilestoneBirthdayNotificationBody:
    '{{name}} is now {{childAgeFormatted}} old 🎂 Complete {{hisHerTag}} milestone checklist today!',
  recommendation1DayPassedBody:
    'Acting early on missed milestones or concerns can make a real difference. Make an appointment with the doctor, share {{name}}’s summary and ask about developmental screening 🗓',
  recommendation1weekPassedBody:
    'Some of {{name}}’s milestones were marked “Not Yet” or a concern was marked. Talk with {{hisHerTag}} doctor and ask about developmental screening ⚕️',
  recommendation4weeksPassedBody:
    'Have you made an appointment to talk about {{name}}’s milestone summary with the doctor? Don’t wait ⚠️',
  recommendationNotificationTitle: 'Recommendation notification',
  tipsAndActivitiesBody:
    'You asked to be reminded about tips and activities. Try one with your child today 💡',
  tipsAndActivitiesTitle: 'Tips & Activities',
  wellCheckUp5DaysAfterBirthday:
    '{{name}} is due for {{hisHerTag}} well-child check-up soon. Complete {{hisHerTag}} milestone checklist so you can share it with the doctor 🩺',
  wellCheckUpNoChecklist:
    '{{name}} is due for {{hisHerTag}} well-child check-up soon. Make an appointment and write down any concerns you want to share with the doctor 📝.',
  wellCheckUpSR1:
    '{{name}} is due for a well-child check-up soon. Share {{hisHerTag}} milestone checklist with the doctor and ask about developmental screening, which is recommended for all children at this age ⚕️',
  wellCheckUpSR2:
    '{{name}} is due for a well-child check-up soon. Share {{hisHerTag}} milestone checklist with the doctor and ask about developmental and autism screening, which are recommended for all children at this age ⚕️',
  wellVisit: 'Well Visit Notification',
  wellVisitDescription1: "Did you know there's important information you can track from",
  wellVisitDescription2:
    'upcoming well-child check-up? Use the Well Visit Snapshot button on your child’s home page during or after the visit.',
  nextMilestoneNotificationBody: '$t(notifications:nextMilestoneBirthdayNotificationBody)',
};
