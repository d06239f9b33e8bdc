import {
  currentScreen,
  trackAction,
  trackSelectByType,
  trackStartAddChild,
} from '#/core/analytics';
import { getActiveRouteName, type NavStateLike } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';

/**
 * The navigation container's change handler: publishes the leaf route, reports the onboarding
 * steps and logs each new leaf route. Each handler remembers the leaf of the last change it saw.
 */
export function createRouteChangeHandler() {
  let previous: string | undefined;
  return (state: NavStateLike | null | undefined) => {
    const leaf = getActiveRouteName(state);
    currentScreen.currentRouteName = leaf;
    if (leaf && leaf !== previous) {
      if (leaf === 'OnboardingHowToUse') trackSelectByType('How to Use App');
      else if (leaf === 'OnboardingParentProfile') {
        trackAction('Interaction: Parent/Caregiver Profile: Started');
      } else if (leaf === 'AddChild') trackStartAddChild();
      crashLog.log(leaf);
    }
    // Leaving the profile screen, forward or back; also a change that keeps it as the leaf.
    if (previous === 'OnboardingParentProfile') {
      trackAction('Interaction: Parent/Caregiver Profile: Complete');
    }
    previous = leaf;
  };
}
