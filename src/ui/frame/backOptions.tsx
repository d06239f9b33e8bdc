import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { isIOS } from '#/core/utils';

import { BackChevron } from './BackChevron';
import { StackBackButton } from './StackBackButton';

/** The stack's standard back control on every platform, shown where the stack can go back. */
export function standardBack(onBeforeBack?: () => void): NativeStackNavigationOptions {
  return {
    headerBackTitle: ' ',
    headerLeft: ({ canGoBack }) =>
      canGoBack ? <StackBackButton onBeforeBack={onBeforeBack} /> : null,
  };
}

/** On iOS the black back chevron, which goes back and sends nothing; elsewhere the standard one. */
export const iosBackChevron: NativeStackNavigationOptions = isIOS
  ? { headerBackTitle: ' ', headerLeft: () => <BackChevron /> }
  : standardBack();
