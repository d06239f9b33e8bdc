// The onboarding steps after the welcome screen and the child form, in one module: loaded
// together after the first screen, they share their form library in one chunk of the web build.
export { AddChild } from '#/screens/home/addChild/AddChild';
export { OnboardingHowToUse } from './OnboardingHowToUse';
export { OnboardingParentProfile } from './OnboardingParentProfile';
