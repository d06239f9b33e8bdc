/*
 * Draws a translated heading, two lines of text and a button that starts onboarding.
 */
import { useTranslate } from '#/core/i18n';

import { PlaceholderScreen } from './PlaceholderScreen';
import { useRootNavigation } from './useRootNavigation';

/** The welcome screen of the first start. */
export function OnboardingInfo() {
  const t = useTranslate();
  const navigation = useRootNavigation();
  return (
    <PlaceholderScreen
      testID="onboarding-info"
      title={t('onboardingInfo:welcome')}
      lines={[t('onboardingInfo:welcome1p'), t('onboardingInfo:welcome2p')]}
      action={{
        label: t('onboardingInfo:getStartedBtn'),
        // On a stack, the next step is put on top of this screen, so going back returns here.
        onPress: () => navigation.navigate('OnboardingParentProfile'),
      }}
    />
  );
}
