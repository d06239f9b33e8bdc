/** Messages of system alerts. */
export default {
  concernUncheck: 'Are you sure you want to uncheck this concern? The note will be removed as well',
  dataNotOpened:
    'The app could not open the information saved on this device. It has been kept as it was and nothing was deleted. Please close the app and open it again to try once more.',
  dataNotOpenedTitle: 'Your information could not be opened',
  enterChildInformation: 'Please enter your child’s information',
  ok: 'OK',
  saveFailed: 'Your change could not be saved on this device. Please try again.',
  saveFailedTitle: 'Not saved',
  selectStateTerritory: 'Please select a state or territory',
  birthdayAfterToday: 'The date of birth cannot be after today.',
};
