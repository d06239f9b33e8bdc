/**
 * English texts for adding and editing an appointment, including the messages for a missing child
 * and a failed save.
 */
export default {
  button: 'Add appointment',
  'edit-title': 'Edit appointment',
  title: 'Add Appointment',
  noChild: 'Please add a child first: each appointment is saved for one child.',
  saveFailed:
    'The appointment could not be saved on this device. What you entered is still in the form; please try again.',
  saveFailedTitle: 'Appointment not saved',
};
