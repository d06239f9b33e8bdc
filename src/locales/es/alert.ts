/*
 * Supplies the Spanish alert messages, some of which make promises that the calling code has to
 * keep. `dataNotOpened` says that the stored information was left as it was, so it fits only where
 * nothing has been erased or overwritten. `concernUncheck` announces that the note goes together
 * with the mark.
 */
import type en from '../en/alert';
import type { Strings } from '../types';

/** Messages of system alerts. */
const alert: Strings<typeof en> = {
  concernUncheck:
    '¿Está seguro de que desea desmarcar esta inquietud? La nota también se eliminará.',
  dataNotOpened:
    'La aplicación no pudo abrir la información guardada en este dispositivo. Se conservó tal como estaba y no se eliminó nada. Por favor, cierre la aplicación y vuelva a abrirla para intentarlo de nuevo.',
  dataNotOpenedTitle: 'No se pudo abrir su información',
  enterChildInformation: 'Por favor incluya la información de su hijo',
  ok: 'Aceptar',
  saveFailed: 'Su cambio no se pudo guardar en este dispositivo. Por favor, inténtelo de nuevo.',
  saveFailedTitle: 'No se guardó',
  selectStateTerritory: 'Por favor seleccione un estado o territorio',
  birthdayAfterToday: 'La fecha de nacimiento no puede ser posterior a hoy.',
};

export default alert;
