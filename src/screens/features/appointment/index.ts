// The appointment form (add and edit) and the appointment details.
export { AddAppointment } from './AddAppointment';
export { Appointment } from './Appointment';
