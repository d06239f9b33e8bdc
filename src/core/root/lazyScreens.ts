// The screens the welcome screen does not draw, loaded when first opened, all from one module
// (see `afterWelcome`): the drawer with everything after onboarding (the drawer, animation and
// gesture libraries among it) and the later onboarding steps with the child form.
import { LazyAddChild } from './lazyAddChild';
import { lazyScreen } from './lazyScreen';

export { LazyAddChild };

export const LazyDashboardDrawer = lazyScreen(
  () => import('./afterWelcome').then((module) => module.DashboardDrawer),
  'DashboardDrawer',
);

export const LazyOnboardingParentProfile = lazyScreen(
  () => import('./afterWelcome').then((module) => module.OnboardingParentProfile),
  'OnboardingParentProfile',
);

export const LazyOnboardingHowToUse = lazyScreen(
  () => import('./afterWelcome').then((module) => module.OnboardingHowToUse),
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
