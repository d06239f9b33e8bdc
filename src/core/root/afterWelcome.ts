// Everything the welcome screen does not draw, in one module: the drawer with all that comes
// after onboarding, the later onboarding steps and the child form. Loaded after the first screen
// stands, it makes one chunk of the web build. Two chunks would share their libraries (forms,
// drawings, the frame's controls), and the web build puts shared modules into one more chunk
// that it loads at start, before the first screen.
export { DashboardDrawer } from '#/ui/frame/DashboardDrawer';
export {
  AddChild,
  OnboardingHowToUse,
  OnboardingParentProfile,
} from '#/screens/home/onboarding/laterSteps';
