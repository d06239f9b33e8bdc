/*
 * Supplies the Spanish home screen texts: the checklist and its progress, appointments, and hints
 * for ages that fall outside or between the checklists. `drawerLabel` refers to `title`, so both
 * read "Inicio".
 */
import type en from '../en/dashboard';
import type { Strings } from '../types';

/**
 * Values must arrive ready to fit the sentence. `{{weeks}}` needs its unit, as in "6 semanas",
 * because the text around it names none, and `{{hijoHijaTag}}` needs a bare noun such as "hijo",
 * because "su" already precedes it. Tag numbers are local to each string: `<0>` wraps "app" in one
 * and "edad corregida" in another. `whatHasChangedDescription` quotes the button label in
 * `dataArchiveButtonTitle`, so renaming the button means editing both.
 */
const dashboard: Strings<typeof en> = {
  addApt: '+ Agregar cita',
  appointments: 'Citas',
  childAge: 'tiene {{value}}!',
  dataArchiveButtonTitle: 'Listas de verificación',
  dataArchiveButtonDecription: 'Listas en <0>app</0> versión antigua',
  drawerLabel: '$t(dashboard:title)',
  milestoneCheckList: 'Lista de indicadores',
  milestoneSummary: 'El resumen de mi {{hijoHijaTag}}',
  milestonesAnswered: '{{progress}} Indicadores con respuesta',
  prematureTip:
    '<1>Usted nos indicó que su {{hijoHijaTag}} nació {{weeks}} antes de tiempo, por eso esta lista de verificación corresponde a su </1><0>edad corregida.</0>',
  prematureTip6Weeks:
    '<1>Como su {{hijoHijaTag}} nació antes de tiempo, según su </1><0>edad corregida</0><1> todavía no es momento de completar una lista de verificación. Mientras tanto, toque el botón Menú y abra la Vista rápida para ver lo que viene.</1>',
  tipsAndActivities: 'Consejos y actividades',
  title: 'Inicio',
  whatHasChangedHeader: 'Actualizaciones importantes en la <0>app</0>',
  whatHasChangedDescription:
    'La <0>app</0> ahora tiene nuevos indicadores del desarrollo, nuevos consejos y actividades, y nuevas listas de verificación. Si tuvo inquietudes en una lista anterior, hable de ellas con el médico. Puede seguir viendo sus listas anteriores con el botón <1>Listas de verificación</1>.',
  whenToHeedsoon: 'Cuándo Vigilesto',
  wellVisit: 'Vistazo de la visita',
  helpfulResources: 'Recursos útiles',
  yellowTip:
    'Si la edad de su {{hijoHijaTag}} está entre las edades de las listas que aparecen arriba, use la lista de verificación de la edad menor.',
  yellowTipLessTwoMonth:
    'La primera lista de verificación es para los 2 meses de edad. Mientras tanto, toque el botón Menú y abra la Vista rápida para ver lo que viene.',

  // Kept in the table, not shown by any screen.
  actionItemsTitle: ' ',
};

export default dashboard;
