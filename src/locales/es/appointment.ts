import type en from '../en/appointment';
import type { Strings } from '../types';

const appointment: Strings<typeof en> = {
  concernsOrNotesForDoctor: 'Preguntas, inquietudes o notas para el proveedor',
  deleteAppointment: 'Borrar cita',
  title: 'Cita',

  // Kept in the table, not shown by any screen.
  showChildsSummary: 'Mostrar el resumen del niño',
};

export default appointment;
