/*
 * Draws the parent profile step as a trimmed, translated heading and one button leading to
 * `AddChild`; it takes no input and stores nothing.
 */
import { useTranslate } from '#/core/i18n';

import { PlaceholderScreen } from './PlaceholderScreen';
import { useRootNavigation } from './useRootNavigation';

export function OnboardingParentProfile() {
  const t = useTranslate();
  const navigation = useRootNavigation();
  return (
    <PlaceholderScreen
      title={t('onboardingParentProfile:parentProfile').trim()}
      action={{ label: t('common:next'), onPress: () => navigation.navigate('AddChild') }}
    />
  );
}
