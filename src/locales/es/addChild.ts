/*
 * Supplies the Spanish texts for adding a child or editing one, including the questions about a
 * premature birth.
 */
import type en from '../en/addChild';
import type { Strings } from '../types';

/**
 * `title` is worded for a new child and `edit-title` for an existing one. The asterisk in
 * `selectOne` is part of the text itself. `correctedAgeLink` is an address kept among the texts,
 * which lets each language lead to its own page.
 */
const addChild: Strings<typeof en> = {
  addAnotherChild: '+ Agregar otro niño',
  addPhoto: 'Agregar una foto',
  boy: 'Niño',
  changePhoto: 'Cambiar la foto',
  dateHint: 'Pista: Seleccione primero el año',
  drawerLabel: 'Niños y agregar un niño',
  'edit-title': 'Editar niño',
  girl: 'Niña',
  numberOfWeeksPremature: 'Número de semanas prematuro',
  prematureQuestion: '¿Nació prematuramente?',
  selectOne: 'Seleccionar una opción *',
  title: 'Agregar un niño',

  // Kept in the table, not shown by any screen.
  // Placeholder address; set the real page before release.
  correctedAgeLink: 'https://example.org/es/heedsoon/edad-corregida',
  note: 'La edad corregida es la edad de su hijo contada a partir de la fecha prevista de parto y no de la fecha de nacimiento.',
  noteClick: 'Más información sobre la edad corregida',
};

export default addChild;
