/*
 * Holds the Spanish wording for the milestone checklist screens as one flat table of keys and
 * strings. The English table is imported only as a type, so it steers the compile-time check
 * through Strings and adds nothing at run time. Values are templates in i18next style: double
 * braces take a value at lookup, and $t(...) pulls in a string from another namespace, so the
 * section titles for the skill areas follow skillTypes.
 */
import type en from '../en/milestoneChecklist';
import type { Strings } from '../types';

/**
 * Placeholder names and numbered tags must survive translation exactly, since they are matched by
 * name or number and not by position: quickViewMessageHeedsoon runs 1, 2, 0 and each tag still
 * wraps its own piece. With count 3, togo gives "3 más". The \n sequences are real line breaks
 * within the text. Keys with a hyphen, such as section-social, need their quotes.
 */
const milestoneChecklist: Strings<typeof en> = {
  // Placeholder address; set the real page before release.
  heedsoonMessageLink: 'https://example.org/es/heedsoon/preocupado',
  heedsoonWarning:
    'Como marcó “Todavía no” en algún indicador o seleccionó un elemento de esta página, puede ser momento de hablar con el médico de su {{hijoHijaTag}}.',
  addANote: 'Agregar una\nnota',
  addANoteLong: 'Las notas se guardarán automáticamente;\ningresarlas aquí',
  answer_not_yet: 'Todavía no',
  answer_unsure: 'No estoy seguro',
  answer_yes: 'Sí',
  comingSoonHeader: 'Pronto habrá nuevas fotos y videos',
  comingSoonDescription:
    'Debido al COVID-19, las fotos y los videos de los nuevos indicadores se retrasaron y se agregarán en una próxima actualización.',
  message1:
    'La app Brotalia tiene listas de verificación para las edades de 2, 4, 6, 9, 12, 15, 18, 24 y 30 meses, y de los 3 a los 5 años.',
  message2:
    'Si la edad de su {{hijoHijaTag}} está entre dos listas de verificación, complete la lista de la edad menor.',
  milestoneChecklist: 'Lista de indicadores',
  milestoneQuickView: 'Vista rápida',
  myChildSummary: 'El resumen de mi {{hijoHijaTag}}',
  nextSection: 'Siguiente sección',
  quickViewMessage:
    'A continuación se incluye una descripción breve de todos los indicadores del desarrollo que alcanzan la mayoría de los niños para la edad de {{milestone}}.',
  quickViewMessageHeedsoon:
    '<1>Si seleccionó alguno de los elementos a continuación, hable con el médico de su {{hijoHijaTag}} y pida una evaluación del desarrollo.</1><2>\nNo espere. Actuar a tiempo puede marcar una gran diferencia. Obtenga más información en </2><0>example.org/es/heedsoon/preocupado</0>',
  quickViewMessageBirthDay:
    'Aquí están todos los indicadores del desarrollo que la mayoría de los niños alcanzan en su {{milestone}}',
  quickviewAge: 'Vista rápida de los indicadores para {{age}}',
  quickviewSectionHeedsoonConcern1:
    'No ha alcanzado algunos indicadores o tiene otras preocupaciones',
  'section-heedsoon': 'Cuándo\nVigilesto',
  'section-cognitive': '$t(skillTypes:cognitive)',
  'section-language': '$t(skillTypes:language)',
  'section-movement': '$t(skillTypes:movement)',
  'section-social': '$t(skillTypes:social)',
  selectAnAge: 'Escoja edad',
  togo: '{{count}} más',
  whenToHeedsoon: 'Cuándo Vigilesto',

  // Kept in the table, not shown by any screen.
  heedsoonMessage1:
    'Hable con el médico de su hijo si marcó alguno de los elementos a continuación.',
  answer_no: 'No',
  complete: 'Completa',
  drawerLabel: 'Lista de indicadores',
  incomplete: 'Incompleta',
};

/**
 * The strings leave here unresolved; code that reads a value directly, without the translation
 * lookup, gets the braces and $t(...) as literal text.
 */
export default milestoneChecklist;
