/** The routes of the root stack and their parameters. */
export type RootStackParamList = {
  OnboardingInfo: undefined;
  OnboardingParentProfile: undefined;
  AddChild: { onboarding?: boolean } | undefined;
  OnboardingHowToUse: undefined;
  Dashboard: { addChild?: boolean } | undefined;
};
