import { placeholder } from '../../FeaturePlaceholder';

// The appointment form and details, until they are built.
export const AddAppointment = placeholder('AddAppointment', 'addAppointment:title');
export const Appointment = placeholder('Appointment', 'appointment:title');
