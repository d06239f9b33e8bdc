import { lazyScreen } from './lazyScreen';

/**
 * The child form, loaded when first opened: by onboarding's third step and by the home stack's
 * child route alike, from the one module of what follows the welcome screen.
 */
export const LazyAddChild = lazyScreen(
  () => import('./afterWelcome').then((module) => module.AddChild),
  'AddChild',
);
