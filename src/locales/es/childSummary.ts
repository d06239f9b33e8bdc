/*
 * Supplies the Spanish texts for reviewing a child's answers, editing them and passing them on to
 * a doctor. The open questions come in two wordings, one saying "bebé" and the other "niño", told
 * apart by the end of the key.
 */
import type en from '../en/childSummary';
import type { Strings } from '../types';

/**
 * In `message1` tags 0 and 1 wrap the two addresses, 2 the button names and the arrow, 3 the plain
 * text and 4 the count of open questions. The numbers must survive any rewording, since they
 * choose the element for each part. The visible addresses repeat `findElLink` and `concernedLink`,
 * and "Mostrar al médico" repeats `showDoctor`, so these change together. With a quantity of 4 the
 * text reads "Responda 4 preguntas más a continuación".
 */
const childSummary: Strings<typeof en> = {
  changeYourAnswerTitle: 'Cambie su respuesta para este indicador a',
  // Placeholder address; set the real page before release.
  concernedLink: 'https://example.org/es/heedsoon/preocupado',
  concerns: 'Inquietudes',
  editAnswer: 'Editar respuesta',
  editNote: 'Editar nota',
  emailSummary: '$t(common:emailSummary)',
  // Placeholder address; set the real page before release.
  findElLink: 'https://example.org/es/heedsoon/intervencion-temprana',
  message1:
    '<3>Las respuestas a continuación se ingresaron para {{name}}. Para compartirlas con el médico:\n\n• Toque </3><2>Enviar por correo electrónico</2><3> para mandar este resumen.\n• Toque </3><2>Mostrar al médico</2><3> para mostrarlo en esta pantalla durante la consulta.\n\n</3><4>Responda {{unansweredQuestionsQuantity}} preguntas más a continuación</4><2> ➔</2><3>\n\nSi le preocupa el desarrollo de su {{hijoHijaTag}}, hable con el médico y pida una evaluación del desarrollo. Encuentre servicios de intervención temprana en su estado en </3><0>example.org/es/heedsoon/intervencion-temprana</0><3>. Sepa qué hacer si tiene inquietudes en </3><1>example.org/es/heedsoon/preocupado</1><3>.</3>',
  notSure: 'No estoy seguro',
  notYet: 'Todavía no',
  note: 'Nota',
  openendedQuestion1_under_15: '¿Cuáles son algunas de las cosas que usted y su bebé hacen juntos?',
  openendedQuestion1_above_15: '¿Cuáles son algunas de las cosas que usted y su niño hacen juntos?',
  openendedQuestion2_under_15: '¿Cuáles son algunas de las cosas que le gusta hacer a su bebé?',
  openendedQuestion2_above_15: '¿Cuáles son algunas de las cosas que le gusta hacer a su niño?',
  openendedQuestionsHeader: 'Cosas importantes para decirle al médico',
  openendedQuestionPlaceholder: 'Agregue su respuesta',
  saveNote: 'Guardar nota',
  showDoctor: 'Mostrar al médico',
  showWellVisit: 'Vistazo de la visita',
  title: 'Resumen de la lista de verificación de {{age}} de {{name}}',
  unanswered: 'Sin respuesta',
  yes: 'Sí',

  // Kept in the table, not shown by any screen.
  drawerLabel: 'Resumen del niño',
};

export default childSummary;
