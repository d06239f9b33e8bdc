import { Platform } from 'react-native';

/** True when the app runs on iOS; fixed when the module loads. */
export const isIOS: boolean = Platform.OS === 'ios';
