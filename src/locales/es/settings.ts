/*
 * Spanish texts for notification and account settings. The privacy note needs a value for
 * hijoHijaTag, so that it reads "su hijo" or "su hija".
 */
import type en from '../en/settings';
import type { Strings } from '../types';

const settings: Strings<typeof en> = {
  drawerLabel: 'Notificaciones y configuraciones del usuario',
  notificationSettings: 'Configuración para recibir notificaciones',
  requiredForState: '* Requerido',
  statePrivacyLanguage:
    'Brotalia le pide su estado o territorio solo para saber dónde se usa la aplicación. La aplicación no recopila ni comparte ninguna información personal que pueda identificarlo a usted o a su {{hijoHijaTag}}.',
  userProfile: 'Configuraciones de la cuenta',
};

export default settings;
