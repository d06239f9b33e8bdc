import { useTranslate } from '#/core/i18n';

import { PlaceholderScreen } from './PlaceholderScreen';
import { useRootNavigation } from './useRootNavigation';

export function AddChild() {
  const t = useTranslate();
  const navigation = useRootNavigation();
  return (
    <PlaceholderScreen
      title={t('addChild:title')}
      action={{ label: t('common:next'), onPress: () => navigation.navigate('OnboardingHowToUse') }}
    />
  );
}
