import { StyleSheet, Text } from 'react-native';

import { sharedStyle } from '#/core/constants';
import { RichText, type TranslationKey } from '#/core/i18n';

import { menuLabelStyles } from './DrawerMenu';

type MenuLabelProps = { i18nKey: TranslationKey; focused: boolean };

/** A menu entry's label: 18 points, in the focused colour on the focused entry. */
export function MenuLabel({ i18nKey, focused }: MenuLabelProps) {
  // Run <0> of a label is italic (and takes the focused colour with the rest).
  return (
    <RichText
      i18nKey={i18nKey}
      style={[menuLabelStyles.label, focused && menuLabelStyles.focused]}
      components={[<Text key="0" style={styles.italic} />]}
    />
  );
}

const styles = StyleSheet.create({
  italic: { fontFamily: sharedStyle.regularItalic.fontFamily },
});
