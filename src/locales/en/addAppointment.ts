export default {
  button: 'Add appointment',
  'edit-title': 'Edit appointment',
  title: 'Add Appointment',
};
