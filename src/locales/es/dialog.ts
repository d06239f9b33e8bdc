/*
 * Supplies the Spanish delete question and its two answers. No space precedes `{{subject}}`, so a
 * value must bring its own; an empty one leaves "borrar?".
 */
import type en from '../en/dialog';
import type { Strings } from '../types';

/** Confirmation dialogs. */
const dialog: Strings<typeof en> = {
  deleteMessage: '¿Está seguro de que desea borrar{{subject}}?',
  no: 'No',
  yes: 'Sí',
};

export default dialog;
