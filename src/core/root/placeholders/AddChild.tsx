/*
 * Draws the child form's title and one button whose label and target depend on the route's
 * `onboarding` parameter: set, it leads on to `OnboardingHowToUse`; otherwise it goes back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { useTranslate } from '#/core/i18n';
import type { AddChildParams } from '#/core/routes';

import { PlaceholderScreen } from './PlaceholderScreen';
import { useRootNavigation } from './useRootNavigation';

/** The child form, in onboarding (root stack) and from the child switcher (home stack). */
export function AddChild() {
  const t = useTranslate();
  const rootNavigation = useRootNavigation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ AddChild: AddChildParams | undefined }, 'AddChild'>>();
  // The parameters may be missing altogether, which counts as not onboarding; `goBack` then acts
  // on the navigator this screen was opened in.
  const done = () =>
    params?.onboarding ? rootNavigation.navigate('OnboardingHowToUse') : navigation.goBack();
  return (
    <PlaceholderScreen
      title={t('addChild:title')}
      action={{ label: params?.onboarding ? t('common:next') : t('common:done'), onPress: done }}
    />
  );
}
