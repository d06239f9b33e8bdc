import type en from '../en/onboardingHowToUse';
import type { Strings } from '../types';

const onboardingHowToUse: Strings<typeof en> = {
  howToUseApp: 'Cómo usar la aplicación',
};

export default onboardingHowToUse;
