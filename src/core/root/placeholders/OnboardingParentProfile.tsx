import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from './PlaceholderScreen';
import { useRootNavigation } from './useRootNavigation';

export function OnboardingParentProfile() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  return (
    <PlaceholderScreen
      title={t('onboardingParentProfile:parentProfile').trim()}
      action={{ label: t('common:next'), onPress: () => navigation.navigate('AddChild') }}
    />
  );
}
