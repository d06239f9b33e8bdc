import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DashboardStackParamList } from '#/core/routes';

/** The home stack's navigation, as the home screen's blocks use it. */
export const useHomeNavigation = () =>
  useNavigation<NativeStackNavigationProp<DashboardStackParamList, 'Dashboard'>>();

/** The tile label size: grows with the screen, 11 at 320 points wide, 14 at 390. */
export const tileFontSize = (screenWidth: number) => Math.ceil((11 * screenWidth) / 320);
