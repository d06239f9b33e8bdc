/*
 * Supplies the Spanish text for reminders about appointments, checklists, surveys,
 * recommendations, tips and check-ups as one flat table of keys. The English table is imported
 * only as a type, so it shapes the check on this object but is not loaded at run time by this
 * import. Text in double braces is filled in when a string is looked up, so those names must stay
 * untranslated and match the values the caller passes. One entry holds no wording and points to
 * another key instead.
 */
import type en from '../en/notifications';
import type { Strings } from '../types';

/** Titles and bodies of the reminders. */
const notifications: Strings<typeof en> = {
  appointment1DayBeforeBody:
    '{{name}} tiene una cita con el médico mañana. Anote las inquietudes o preguntas que quiera hacer. Si se trata de un chequeo de rutina, no olvide mostrarle al médico la lista de verificación de su {{hijoHijaTag}} 📝',
  appointmentNotificationTitle: 'Notificaciones de citas',
  milestoneCompleteReminder:
    'Algunos de los indicadores del desarrollo de {{milestoneAgeFormatted}} de {{name}} se marcaron como “Todavía no” o “No estoy seguro”. ¿Desea revisarlos de nuevo?',
  milestoneNotificationTitle: 'Notificaciones de indicadores del desarrollo',
  allParentSurveyReminder: 'Recordatorio de encuesta para padres',
  mileStoneSurveyReminder: 'Recordatorio de la encuesta para padres Milestone',
  allProviderSurveyReminder: 'Recordatorio de encuesta para proveedores',
  allParentSurveyTitle: 'Encuesta para padres',
  allParentSurveyTitle1: '¿Tiene unos minutos? ¡Díganos lo que opina de esta app!',
  allParentSurveyDescription:
    'Ayúdenos a mejorar su experiencia con la app realizando esta breve encuesta.',
  mileStoneSurveyTitle: 'Encuesta para padres de hitos',
  mileStoneSurveyDescription: '¿Le interesa hacer una encuesta?',
  allProviderSurveyTitle: 'Encuesta de proveedores',
  allProviderSurveyTitle1:
    'Orvan quiere saber qué opinan los proveedores de esta app. Por favor, dedique unos minutos a responder una breve encuesta.  ',
  allProviderSurveyDescription: '¿Tiene unos minutos? Díganos lo que opina de esta app.  ',
  nextMilestoneBirthdayNotificationBody:
    '{{name}} ya tiene {{childAgeFormatted}} de edad🎂 ¡Complete hoy su lista de verificación de indicadores del desarrollo!',
  recommendation1DayPassedBody:
    'Actuar a tiempo ante indicadores del desarrollo no alcanzados o inquietudes puede marcar una gran diferencia. Pida una cita con el médico, comparta el resumen de {{name}} y pregunte por una evaluación del desarrollo 🗓\n',
  recommendation1weekPassedBody:
    'Algunos indicadores del desarrollo de {{name}} se marcaron como “Todavía no” o se marcó una inquietud. Hable con el médico y pregunte por una evaluación del desarrollo ⚕️',
  recommendation4weeksPassedBody:
    '¿Ya pidió una cita para hablar con el médico sobre el resumen de indicadores del desarrollo de {{name}}? No espere ⚠️',
  recommendationNotificationTitle: 'Notificaciones de recomendaciones',
  tipsAndActivitiesBody:
    'Usted pidió que le recordáramos los consejos y actividades. Pruebe hoy uno con su {{hijoHijaTag}} 💡',
  tipsAndActivitiesTitle: 'Consejos y actividades',
  wellCheckUp5DaysAfterBirthday:
    'Pronto le toca a {{name}} su chequeo de rutina. Complete su lista de verificación para mostrársela al médico 🩺',
  wellCheckUpNoChecklist:
    'Pronto le toca a {{name}} su chequeo de rutina. Pida una cita y anote las inquietudes que quiera comentar con el médico 📝.',
  wellCheckUpSR1:
    'Pronto le toca a {{name}} un chequeo de rutina. Muéstrele al médico su lista de verificación y pregunte por la evaluación del desarrollo, que se recomienda para todos los niños de esta edad ⚕️',
  wellCheckUpSR2:
    'Pronto le toca a {{name}} un chequeo de rutina. Muéstrele al médico su lista de verificación y pregunte por las evaluaciones del desarrollo y del autismo, que se recomiendan para todos los niños de esta edad ⚕️',
  wellVisit: 'Notificaciones de visita',
  wellVisitDescription1: '¿Sabía que hay información importante del próximo chequeo de rutina de',
  wellVisitDescription2:
    'que puede anotar? Use el botón Vistazo de la visita de la página de inicio durante la consulta o después de ella.',
  nextMilestoneNotificationBody: '$t(notifications:nextMilestoneBirthdayNotificationBody)',
};

/**
 * Some entries depend on others. Through i18next nesting, nextMilestoneNotificationBody resolves
 * to the text of nextMilestoneBirthdayNotificationBody, so an edit to the birthday text changes
 * both, and renaming that key or the notifications namespace would break the reference. Both uses
 * need name and childAgeFormatted. The two wellVisitDescription strings are halves of one
 * sentence: the first ends in “de” and the second starts with “que”, so something has to be placed
 * between them, with its own spaces, since neither half has one at that edge. Reword them
 * together.
 */
export default notifications;
