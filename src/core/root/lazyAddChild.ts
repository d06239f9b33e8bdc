import { lazyScreen } from './lazyScreen';

/**
 * The child form, loaded when first opened: by onboarding's third step and by the home stack's
 * child route alike, so that its module lives in one chunk of its own.
 */
export const LazyAddChild = lazyScreen(
  () => import('#/screens/home/addChild/AddChild').then((module) => module.AddChild),
  'AddChild',
);
