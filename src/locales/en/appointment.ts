export default {
  concernsOrNotesForDoctor: 'Questions/concerns/notes',
  deleteAppointment: 'Delete Appointment',
  title: 'Appointment',

  // Kept in the table, not shown by any screen.
  showChildsSummary: 'Show Child’s Summary',
};
