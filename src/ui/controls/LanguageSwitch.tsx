import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { type AppLanguage, i18n, useChangeLanguage, useTranslate } from '#/core/i18n';

export type LanguageSwitchProps = {
  style?: StyleProp<ViewStyle>;
  /** Shown unchanged above the two buttons. */
  title?: string;
  /** Called with the chosen language after every press, also on the marked button. */
  onLanguageChange?: (language: AppLanguage) => void;
};

// The Spanish button names its language in Spanish in both languages.
const SPANISH = 'Español';

/**
 * The English/Spanish selector. It holds no choice of its own: the mark always follows the
 * current interface language, wherever in the app it was changed.
 */
export function LanguageSwitch({ style, title, onLanguageChange }: LanguageSwitchProps) {
  // The translator is renewed on every change of language, which draws the control again.
  const t = useTranslate();
  const language = i18n.language;
  const changeLanguage = useChangeLanguage();

  const choose = (next: AppLanguage) => {
    changeLanguage(next);
    onLanguageChange?.(next);
  };

  const option = (code: AppLanguage, label: string) => {
    const marked = language === code;
    return (
      <Pressable
        key={code}
        role="radio"
        aria-label={label}
        aria-checked={marked}
        onPress={() => choose(code)}
        style={[
          $styles.button,
          marked && $styles.marked,
          marked && (code === 'en' ? $styles.lineRight : $styles.lineLeft),
        ]}
      >
        <Text style={$styles.label}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <View style={[$styles.box, style]}>
      {title ? <Text style={$styles.title}>{title}</Text> : null}
      <View
        role="radiogroup"
        aria-label={title || t('common:appLanguage')}
        style={[$styles.row, sharedStyle.border, sharedStyle.shadow]}
      >
        {option('en', t('common:english'))}
        {option('es', SPANISH)}
      </View>
    </View>
  );
}

const $styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 10 },
  title: {
    ...sharedStyle.largeBoldText,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 20,
  },
  row: { flexDirection: 'row', backgroundColor: colors.white },
  button: { flex: 1, height: 47, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: colors.yellow, borderRadius: 10 },
  lineRight: { borderRightWidth: 0.5, borderRightColor: colors.gray },
  lineLeft: { borderLeftWidth: 0.5, borderLeftColor: colors.gray },
  label: { ...sharedStyle.regularText, color: colors.black },
});
