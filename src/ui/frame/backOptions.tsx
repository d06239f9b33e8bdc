import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { isIOS } from '#/core/utils';

import { BackChevron } from './BackChevron';
import { StackBackButton } from './StackBackButton';

type BackOptions = {
  /** Runs before the screen goes back. */
  onBeforeBack?: () => void;
  /** Shown at the stack's first screen too, where going back leaves the stack. */
  atFirstScreen?: boolean;
};

/** The stack's standard back control on every platform, shown where the stack can go back. */
export function standardBack({
  onBeforeBack,
  atFirstScreen = false,
}: BackOptions = {}): NativeStackNavigationOptions {
  return {
    headerBackTitle: ' ',
    headerLeft: ({ canGoBack }) =>
      canGoBack || atFirstScreen ? <StackBackButton onBeforeBack={onBeforeBack} /> : null,
  };
}

const chevron: NativeStackNavigationOptions = {
  headerBackTitle: ' ',
  headerLeft: () => <BackChevron />,
};

/** On iOS the black back chevron, which goes back and sends nothing; elsewhere the standard one. */
export const iosBackChevron: NativeStackNavigationOptions = isIOS ? chevron : standardBack();

/**
 * The same for a stack whose first screen opens from the menu: going back there leaves the
 * stack, so the control stands on every screen (the page has no other way out of the stack).
 */
export const backLeavingStack: NativeStackNavigationOptions = isIOS
  ? chevron
  : standardBack({ atFirstScreen: true });
