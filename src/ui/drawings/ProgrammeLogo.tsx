// The programme's logo, a picture per language: each drawing shows the one of the current language.
import {
  Image,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import { type AppLanguage, i18n, isAppLanguage, useTranslate } from '#/core/i18n';

const logos: Readonly<Record<AppLanguage, ImageRequireSource>> = {
  en: require('../../resources/images/Kovex_Logo_en.jpg'),
  es: require('../../resources/images/Kovex_Logo_es.jpg'),
};

export type ProgrammeLogoProps = { style?: StyleProp<ImageStyle>; testID?: string };

export function ProgrammeLogo({ style, testID }: ProgrammeLogoProps) {
  // The translator draws the logo again when the language changes.
  const t = useTranslate();
  return (
    <Image
      source={logos[isAppLanguage(i18n.language) ? i18n.language : 'en']}
      resizeMode="contain"
      aria-label={t('accessibility:programmeLogo')}
      role="img"
      style={[styles.logo, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 90, height: 67.5, marginLeft: 24 },
});
