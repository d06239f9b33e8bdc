import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

function languageCode(): string | null {
  const tag = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  const code = tag.split('-')[0]?.toLowerCase() ?? '';
  return code === '' ? null : code;
}

// A browser tells the page neither the app's version nor the device model.
export const device = {
  appVersion: () => null,
  model: () => null,
  osName: () => 'web',
  osVersion: () => null,
  languageCode,
} satisfies DeviceInfo;
