/*
 * Spanish texts for the summary of a parent's answers, grouped by answer, with advice on what to
 * raise with the doctor. Placeholders are filled by the caller, and their names differ between
 * entries: some texts take name, others childName. The pages behind heedsoonLink and concernedLink
 * are also spelled out inside thankYouText2 and notYetText, so a new address has to be entered in
 * both places.
 */
import type en from '../en/revisit';
import type { Strings } from '../types';

/**
 * The value for milestoneAge must bring its own unit, because the text adds just "de vida": "2
 * meses" gives "Indicadores del desarrollo para 2 meses de vida". The numbered tags in notYetText
 * and thankYouText2 must stay paired, with their numbers unchanged.
 */
const revisit: Strings<typeof en> = {
  // Placeholder address; set the real page before release.
  heedsoonLink: 'https://example.org/es/heedsoon',
  heedsoon: 'VIGILESTO y hable con el médico de {{name}} de inmediato sobre:',
  // Placeholder address; set the real page before release.
  concernedLink: 'https://example.org/es/heedsoon/preocupado',
  concerns: 'Elementos que marcó como "Inquietudes"',
  description:
    'A continuación encontrará un resumen de sus respuestas y otra información útil. Compártalo con el médico de su {{hijoHijaTag}} y con otros proveedores de cuidado.',
  notSure: 'Indicadores del desarrollo para {{milestoneAge}} de vida que marcó "No estoy seguro"',
  notYet: 'Indicadores del desarrollo para {{milestoneAge}} de vida que marcó "Todavía no"',
  notYetText:
    '<1>Pida al médico una evaluación del desarrollo de {{name}} y pregunte por los servicios que pueden ayudar. Actuar a tiempo ante las inquietudes y los indicadores no alcanzados puede marcar una gran diferencia para {{name}}. No espere: cuanto antes se actúe, mejor para {{name}}. Obtenga más información en </1><0>example.org/es/heedsoon/preocupado</0>',
  prematureTip:
    'Esta lista de verificación se completó según la edad corregida de su {{hijoHijaTag}}.',
  thankYouText:
    'Gracias por usar la aplicación Brotalia de los Orvan para registrar los indicadores del desarrollo de {{childName}}',
  thankYouText2:
    '<1>¡Gracias nuevamente por usar la aplicación Brotalia de los Orvan! Obtenga más información sobre los indicadores del desarrollo y la importancia de actuar a tiempo en {{breakStr}}</1><0>example.org/es/heedsoon</0>',
  timeToCelebrate:
    'Tómese un tiempo para CELEBRAR que {{name}} alcanzó estos indicadores del desarrollo importantes:',
  unanswered: 'Indicadores del desarrollo para {{milestoneAge}} de vida que se saltó',
  unsureTip: 'CONSULTE NUEVAMENTE estos indicadores y hable con el médico si todavía tiene dudas',
  yellowTip:
    'Usted es quien mejor conoce a {{childName}}. Si {{childName}} no alcanza algunos indicadores del desarrollo o a usted le preocupa su desarrollo, hable con el médico y pida una evaluación del desarrollo.',
  yes: 'Indicadores del desarrollo para {{milestoneAge}} de vida que marcó "Sí"',
};

export default revisit;
