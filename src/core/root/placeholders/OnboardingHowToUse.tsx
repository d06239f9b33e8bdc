/*
 * Draws the how-to-use step of onboarding as a heading and one button, which leads to `Dashboard`
 * through the root navigation.
 */
import { useTranslate } from '#/core/i18n';

import { PlaceholderScreen } from './PlaceholderScreen';
import { useRootNavigation } from './useRootNavigation';

export function OnboardingHowToUse() {
  const t = useTranslate();
  const navigation = useRootNavigation();
  return (
    <PlaceholderScreen
      title={t('onboardingHowToUse:howToUseApp')}
      action={{ label: t('common:done'), onPress: () => navigation.navigate('Dashboard') }}
    />
  );
}
