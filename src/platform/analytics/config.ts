import Constants from 'expo-constants';

/** The maker's Adobe environment id from the app config, or null when analytics is not set up. */
export function adobeEnvironmentId(): string | null {
  const id: unknown = Constants.expoConfig?.extra?.adobeEnvironmentId;
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : null;
}
