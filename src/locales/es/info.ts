/*
 * Supplies the Spanish description of the app, its privacy statement and the addresses that the
 * description mentions. The long texts carry their own layout: bullets are typed characters, `\n`
 * ends a line and `\n\n` leaves a blank one.
 */
import type en from '../en/info';
import type { Strings } from '../types';

/**
 * `aboutThisAppTextCovid` and `aboutThisAppText` share one tag scheme: 0 and 2 wrap addresses, 1
 * the feature names, 3 the plain text and 4 the closing note. One set of elements can therefore
 * serve both, as long as a rewording keeps the numbers. The address in tag 0 repeats
 * `heedsoonLink` and the one in tag 2 repeats `heedsoonLink2`, each without its scheme, so
 * changing a link means changing the visible text in both descriptions too. `drawerLabel` has its
 * own numbering, where `<0>` wraps "app".
 */
const info: Strings<typeof en> = {
  aboutThisApp: 'Acerca de esta aplicación',
  aboutThisAppTextCovid:
    '<3>Brotalia es una aplicación del programa Vigilesto de los Orvan (</3><0>example.org/es/heedsoon</0><3>). Le ayuda a seguir el desarrollo de su hijo desde los 2 meses hasta los 5 años de edad.\n\n• </3><1>Listas de indicadores:</1><3> responda preguntas sencillas sobre lo que hace su hijo, con fotos y videos que lo guían.\n• </3><1>Consejos y actividades:</1><3> encuentre ideas para apoyar el desarrollo de su hijo en cada edad.\n• </3><1>Resumen para el médico:</1><3> comparta sus respuestas e inquietudes en la próxima consulta de su hijo.\n• </3><1>Citas y recordatorios:</1><3> lleve el registro de las consultas y sepa cuándo le toca la siguiente lista.\n• </3><1>Vistazo de la visita:</1><3> anote lo que se habló en cada chequeo de rutina.\n\nEsta aplicación no reemplaza una herramienta validada de evaluación del desarrollo. Para obtener más información, visite </3><2>example.org/es/heedsoon/campana</2><3>.\n\n</3><4>La lista de indicadores no es una herramienta de evaluación. Sus indicadores muestran lo que la mayoría de los niños (el 75 % o más) puede hacer a cada edad.</4>',
  // Placeholder address; set the real page before release.
  heedsoonLink: 'https://example.org/es/heedsoon',
  // Placeholder address; set the real page before release.
  heedsoonLink2: 'https://example.org/es/heedsoon/campana',
  drawerLabel: 'Información sobre la <0>app</0> y política de privacidad',
  privacyPolicy: 'Política de privacidad',
  privacyPolicyText:
    'Los Orvan no recopilan ni comparten ninguna información personal que pueda identificarlo a usted o a su hijo.',
  title: 'Información',

  // Kept in the table, not shown by any screen.
  aboutThisAppText:
    '<3>Brotalia es parte del programa Vigilesto de los Orvan (</3><0>example.org/es/heedsoon</0><3>).\n\n• </3><1>Listas de indicadores:</1><3> registre lo que hace su hijo a cada edad.\n• </3><1>Consejos y actividades:</1><3> ayude a su hijo a aprender y crecer.\n• </3><1>Resumen para el médico:</1><3> comparta el progreso de su hijo en cada consulta.\n• </3><1>Citas:</1><3> tenga las consultas de su hijo en un solo lugar.\n\nEsta aplicación no reemplaza una herramienta validada de evaluación del desarrollo. Para obtener más información, visite </3><2>example.org/es/heedsoon/campana</2><3>.\n\n</3><4>La lista de indicadores no es una herramienta de evaluación. Sus indicadores muestran lo que la mayoría de los niños (el 75 % o más) puede hacer a cada edad.</4>',
  // Beside the framed web page in the browser.
  openInNewTab: 'Abrir esta página en una pestaña nueva',
};

export default info;
