/** The languages the app speaks. */
export const appLanguages = ['en', 'es'] as const;
export type AppLanguage = (typeof appLanguages)[number];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return value === 'en' || value === 'es';
}
