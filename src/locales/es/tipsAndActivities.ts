/*
 * Spanish texts for tips and activities, with separate introductions for babies and for older
 * children. label-remindMe and drawerLabel refer to other keys of this same namespace, so
 * rewording remindMe or title changes them too.
 */
import type en from '../en/tipsAndActivities';
import type { Strings } from '../types';

// subtitle_old is English only; subtitle is Spanish only.
type TipsAndActivitiesStrings = Strings<Omit<typeof en, 'subtitle_old'>> & {
  /**
   * Added by hand, since the type derived from English does not have this key.
   */
  subtitle: string;
};

/**
 * The ending tag completes a word, so no space may precede it: "apoyarl" plus "o" or "a" gives
 * "apoyarlo" or "apoyarla".
 */
const tipsAndActivities: TipsAndActivitiesStrings = {
  'label-all': 'Todos',
  'label-like': 'Favorito',
  'label-remindMe': '$t(tipsAndActivities:remindMe)',
  like: 'Favorito',
  remindMe: 'Recordarme',
  subtitle_under_15:
    'Usted es la primera persona que le enseña a su bebé y puede ayudarl{{oaSpanishEndingTag}} a aprender y apoyarl{{oaSpanishEndingTag}} en el desarrollo de su cerebro. Pruebe estos consejos y actividades de forma segura. Si tiene preguntas o quiere más ideas, hable con el médico y los maestros de su bebé.',
  subtitle_above_15:
    'Usted es la primera persona que le enseña a su {{hijoHijaTag}} y puede ayudarl{{oaSpanishEndingTag}} a aprender y apoyarl{{oaSpanishEndingTag}} en el desarrollo de su cerebro. Pruebe estos consejos y actividades de forma segura. Si tiene preguntas o quiere más ideas, hable con el médico y los maestros de su {{ninoNinaTag}}.',
  title: 'Consejos y actividades',

  // Kept in the table, not shown by any screen.
  drawerLabel: '$t(tipsAndActivities:title)',
  subtitle:
    'Usted es la primera persona que le enseña a su {{babyOrChild}} y puede apoyar su aprendizaje y el desarrollo de su cerebro. Pruebe estos consejos y actividades para {{childAge}}.',
};

export default tipsAndActivities;
