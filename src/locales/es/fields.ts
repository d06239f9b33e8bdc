/*
 * Supplies the Spanish hints inside form fields and the labels of the notification switches. The
 * asterisk on some placeholders is part of the text, so it does not by itself make a field
 * required. `onLabel` and `offLabel` are feminine plural to agree with "notificaciones" and would
 * not suit a switch for something else.
 */
import type en from '../en/fields';
import type { Strings } from '../types';

/** Form field placeholders and the notification switch labels. */
const fields: Strings<typeof en> = {
  appointmentNotifications: 'Citas',
  apptTypePlaceholder: 'Tipo o descripción de la cita',
  childNamePlaceholder: 'Nombre del niño *',
  dateOfBirthPlaceholder: 'Fecha de nacimiento *',
  datePlaceholder: 'Fecha',
  doctorPlaceholder: 'Nombre del proveedor',
  guardianPlaceholder: 'Usuario o cuidador',
  milestoneNotifications: 'Siguiente lista de verificación',
  notesConcernsPlaceholder: 'Preguntas/inquietudes',
  offLabel: 'Desactivadas',
  onLabel: 'Activadas',
  questionsPlaceholder: 'Notas',
  recommendationNotifications: 'Recomendaciones',
  territoryPlaceholder: 'Estado o territorio *',
  timePlaceholder: 'Hora',
  tipsAndActivitiesNotification: 'Consejos y actividades',
  wellVisitNotifications: 'Notificaciones de chequeos de rutina',
  requiredFieldsError: 'Please fill in all required fields',
};

export default fields;
