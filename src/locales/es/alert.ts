import type en from '../en/alert';
import type { Strings } from '../types';

/** Messages of system alerts. */
const alert: Strings<typeof en> = {
  concernUncheck:
    '¿Está seguro de que desea desmarcar esta inquietud? La nota también se eliminará.',
  enterChildInformation: 'Por favor incluya la información de su hijo',
  selectStateTerritory: 'Por favor seleccione un estado o territorio',
};

export default alert;
