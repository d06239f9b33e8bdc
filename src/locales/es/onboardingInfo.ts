/*
 * Spanish welcome texts and the list of things the app offers. The start button has no wording of
 * its own: its $t() reference takes the text from the common namespace, so a change there shows up
 * here as well.
 */
import type en from '../en/onboardingInfo';
import type { Strings } from '../types';

const onboardingInfo: Strings<typeof en> = {
  broughtToYouBy: 'Creado por',
  getStartedBtn: '$t(common:getStartedBtn)',
  list_0: 'Cree el perfil del niño',
  list_1: 'Comience a hacer un seguimiento de los indicadores del desarrollo',
  list_2: 'Vea el resumen de los indicadores de su hijo',
  list_3: 'Vea consejos y actividades',
  list_4: 'Agregue citas y reciba recordatorios',
  welcome: 'Brotalia',
  welcome1p: '…porque los indicadores del desarrollo son importantes',
  welcome2p:
    'La aplicación "Brotalia" de los Orvan hace que el seguimiento del desarrollo de su hijo sea fácil y divertido',

  // Kept in the table, not shown by any screen.
  list_5: 'Comparta un resumen con el médico',
};

export default onboardingInfo;
