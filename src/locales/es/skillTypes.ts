import type en from '../en/skillTypes';
import type { Strings } from '../types';

/** Names of the four skill sections. */
const skillTypes: Strings<typeof en> = {
  cognitive: 'Cognitivas',
  language: 'Lenguaje',
  movement: 'Movimiento',
  social: 'Sociales',
};

export default skillTypes;
