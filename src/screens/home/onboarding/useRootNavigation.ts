import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '#/core/routes';

/** The root stack, which holds the onboarding steps and the drawer. */
export const useRootNavigation = () =>
  useNavigation<NativeStackNavigationProp<RootStackParamList>>();
