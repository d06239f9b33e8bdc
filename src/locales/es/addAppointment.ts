/*
 * Supplies the Spanish texts for adding or editing an appointment, including the messages for a
 * missing child and a failed save.
 */
import type en from '../en/addAppointment';
import type { Strings } from '../types';

/**
 * `saveFailed` tells the user that the input is still in the form, so the form must not be cleared
 * when saving fails.
 */
const addAppointment: Strings<typeof en> = {
  button: 'Agregar cita',
  'edit-title': 'Editar cita',
  title: 'Agregar una cita',
  noChild: 'Primero agregue un niño: cada cita se guarda para un niño.',
  saveFailed:
    'No se pudo guardar la cita en este dispositivo. Lo que escribió sigue en el formulario; inténtelo de nuevo.',
  saveFailedTitle: 'La cita no se guardó',
};

export default addAppointment;
