import type en from '../en/addAppointment';
import type { Strings } from '../types';

const addAppointment: Strings<typeof en> = {
  button: 'Agregar cita',
  'edit-title': 'Editar cita',
  title: 'Agregar una cita',
};

export default addAppointment;
