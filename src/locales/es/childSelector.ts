/*
 * Supplies the Spanish actions for a list of children; `delete` takes its word from `common`.
 */
import type en from '../en/childSelector';
import type { Strings } from '../types';

const childSelector: Strings<typeof en> = {
  addChild: '+ Agregar un niño',
  delete: '$t(common:delete)',
  edit: 'Editar',
};

export default childSelector;
