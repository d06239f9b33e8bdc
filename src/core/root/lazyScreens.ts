// The screens the welcome screen does not draw, each loaded when first opened: the drawer with
// everything after onboarding (the drawer, animation and gesture libraries among it) and the
// later onboarding steps with the child form. In the browser each is a chunk of its own.
// The web build draws a module used by two chunks into a shared chunk that it loads at start,
// one more request before the first screen. The few small drawings and the button that the
// drawer and the onboarding chunk both use are therefore part of the start itself.
import '#/ui/drawings/chevrons';
import '#/ui/drawings/icons';
import '#/ui/form/PrimaryButton';

import { LazyAddChild } from './lazyAddChild';
import { lazyScreen } from './lazyScreen';

export { LazyAddChild };

export const LazyDashboardDrawer = lazyScreen(
  () => import('#/ui/frame/DashboardDrawer').then((module) => module.DashboardDrawer),
  'DashboardDrawer',
);

export const LazyOnboardingParentProfile = lazyScreen(
  () =>
    import('#/screens/home/onboarding/laterSteps').then((module) => module.OnboardingParentProfile),
  'OnboardingParentProfile',
);

export const LazyOnboardingHowToUse = lazyScreen(
  () => import('#/screens/home/onboarding/laterSteps').then((module) => module.OnboardingHowToUse),
  'OnboardingHowToUse',
);

/** The onboarding steps after the first, loaded once the first screen stands. */
export function preloadOnboarding() {
  return Promise.all([
    LazyOnboardingParentProfile.preload(),
    LazyAddChild.preload(),
    LazyOnboardingHowToUse.preload(),
  ]).then(() => undefined);
}
