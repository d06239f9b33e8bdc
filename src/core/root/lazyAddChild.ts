import { lazyScreen } from './lazyScreen';

/**
 * The child form, loaded when first opened: by onboarding's third step and by the home stack's
 * child route alike. It shares one chunk with the onboarding steps after the welcome screen,
 * which use the same form library.
 */
export const LazyAddChild = lazyScreen(
  () => import('#/screens/home/onboarding/laterSteps').then((module) => module.AddChild),
  'AddChild',
);
