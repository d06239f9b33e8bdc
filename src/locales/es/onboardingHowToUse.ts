/*
 * Spanish captions for five how-to pictures, plus their heading. The English table is imported as
 * a type only, so it shapes this one at compile time and adds nothing at run time.
 */
import type en from '../en/onboardingHowToUse';
import type { Strings } from '../types';

const onboardingHowToUse: Strings<typeof en> = {
  howToUseApp: 'Cómo usar la aplicación',
  howToImage_1: 'La pantalla de inicio: abra el menú, cambie de niño y vea lo que sigue',
  howToImage_2:
    'La lista de indicadores: responda Sí, No estoy seguro o Todavía no para cada indicador',
  howToImage_3: 'La página de cuándo actuar: las inquietudes para hablar con el médico',
  howToImage_4: 'El resumen: envíe por correo o comparta los indicadores de su hijo con el médico',
  howToImage_5: 'Consejos y actividades para ayudar a su hijo a crecer, según la edad',
};

export default onboardingHowToUse;
