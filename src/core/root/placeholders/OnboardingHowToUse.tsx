import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from './PlaceholderScreen';
import { useRootNavigation } from './useRootNavigation';

export function OnboardingHowToUse() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  return (
    <PlaceholderScreen
      title={t('onboardingHowToUse:howToUseApp')}
      action={{ label: t('common:done'), onPress: () => navigation.navigate('Dashboard') }}
    />
  );
}
