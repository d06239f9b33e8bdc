// The screens the welcome screen does not draw, each loaded when first opened: the drawer with
// everything after onboarding (the drawer, animation and gesture libraries among it) and the
// later onboarding steps. In the browser each import is a chunk of its own.
import { LazyAddChild } from './lazyAddChild';
import { lazyScreen } from './lazyScreen';

export { LazyAddChild };

export const LazyDashboardDrawer = lazyScreen(
  () => import('#/ui/frame/DashboardDrawer').then((module) => module.DashboardDrawer),
  'DashboardDrawer',
);

export const LazyOnboardingParentProfile = lazyScreen(
  () =>
    import('#/screens/home/onboarding/OnboardingParentProfile').then(
      (module) => module.OnboardingParentProfile,
    ),
  'OnboardingParentProfile',
);

export const LazyOnboardingHowToUse = lazyScreen(
  () =>
    import('#/screens/home/onboarding/OnboardingHowToUse').then(
      (module) => module.OnboardingHowToUse,
    ),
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
