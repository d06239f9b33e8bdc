/*
 * Spanish wording that offers a survey now, later or not again.
 */
import type en from '../en/survey';
import type { Strings } from '../types';

/** Buttons of the survey pop-up. */
const survey: Strings<typeof en> = {
  reminder: '¡Recordatorio!',
  take: 'Realizar la encuesta',
  later: 'Preguntarme más tarde',
  dont: 'No volver a preguntar',
};

export default survey;
