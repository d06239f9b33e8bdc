/*
 * A pressable line of text that leaves the action to its caller. One translated label serves as
 * both the visible text and the accessible name, so the two cannot differ, and the minimum height
 * keeps it easy to touch.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';

export type AddChildLinkProps = { onPress: () => void };

/** The child list's last line: opens the child form to add another child. */
export function AddChildLink({ onPress }: AddChildLinkProps) {
  const t = useTranslate();
  const label = t('childSelector:addChild');
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.link}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { margin: 16, minHeight: 44, justifyContent: 'center' },
  text: { ...sharedStyle.midTextBold, textAlign: 'center' },
});
