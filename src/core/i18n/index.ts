import { initI18n } from './instance';

export { dateFnsLocales, dateLocale } from './dateLocale';
export { deviceLocale } from './deviceLocale';
export { checkedKey } from './keys';
export { i18n, initI18n } from './instance';
export { appLanguages, isAppLanguage, type AppLanguage } from './languages';
export { RichText, type RichTextProps } from './RichText';
export type { Translate, TranslationKey } from './types';
export { holdsTranslatedTexts, useChangeLanguage } from './useChangeLanguage';
export { useTranslate } from './useTranslate';

// The tables are joined and the detector started as soon as this module loads.
void initI18n();
