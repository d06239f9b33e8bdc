export { AddChild } from './AddChild';
export { Dashboard } from './Dashboard';
export { OnboardingHowToUse } from './OnboardingHowToUse';
export { OnboardingInfo } from './OnboardingInfo';
export { OnboardingParentProfile } from './OnboardingParentProfile';
