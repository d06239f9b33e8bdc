/*
 * Supplies the Spanish subject line of the summary e-mail and the message for a device that cannot
 * compose one.
 */
import type en from '../en/email';
import type { Strings } from '../types';

/** Texts of the summary e-mail. */
const email: Strings<typeof en> = {
  emailNotAllowed:
    'No ha habilitado la aplicación Sproutlog para redactar un correo electrónico desde este dispositivo. Vaya a la configuración del teléfono y desbloquee el correo saliente.',
  emailSubject: 'Resumen de indicadores del desarrollo',
};

export default email;
