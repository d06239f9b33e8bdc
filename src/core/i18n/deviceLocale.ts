import { device } from '#/platform/device';

/** Two-letter language of a locale code ("es-MX" → "es"), "en" when there is none. */
export function toDeviceLocale(code: string | null | undefined): string {
  const language = (code ?? '').trim().slice(0, 2).toLowerCase();
  return language.length === 2 ? language : 'en';
}

function readDeviceLanguage(): string | null {
  try {
    return device.languageCode();
  } catch {
    return null;
  }
}

/** The phone's language, read once at load. It may be neither "en" nor "es". */
export const deviceLocale: string = toDeviceLocale(readDeviceLanguage());
