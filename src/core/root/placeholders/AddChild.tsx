import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from './PlaceholderScreen';
import { useRootNavigation } from './useRootNavigation';

export function AddChild() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  return (
    <PlaceholderScreen
      title={t('addChild:title')}
      action={{ label: t('common:next'), onPress: () => navigation.navigate('OnboardingHowToUse') }}
    />
  );
}
