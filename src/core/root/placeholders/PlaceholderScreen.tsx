/*
 * Lays out a centred, scrollable screen from plain props, so that its callers supply only texts
 * and a press handler. The heading is there in every case, while the lines and the button appear
 * only when given.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';

type Props = {
  title: string;
  /**
   * Each line's text is also its React key, so the lines of one screen must differ from each
   * other.
   */
  lines?: string[];
  /**
   * The label serves as both the visible text and the accessible name; without an action no button
   * is drawn.
   */
  action?: { label: string; onPress: () => void };
  testID?: string;
};

/** A plain screen with a heading, a few lines and one button, until the real screen lands. */
export function PlaceholderScreen({ title, lines = [], action, testID }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={testID}>
      <Text role="heading" aria-level={1} style={styles.title}>
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {action && (
        <Pressable
          role="button"
          aria-label={action.label}
          style={styles.button}
          onPress={action.onPress}
        >
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content container makes short content fill the viewport, which the vertical
 * centring needs, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colors.white,
  },
  title: { ...sharedStyle.largeBoldText, textAlign: 'center' },
  line: { ...sharedStyle.regularText, textAlign: 'center' },
  button: {
    ...sharedStyle.shadow,
    minWidth: 200,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 10,
    backgroundColor: colors.aquamarine,
    alignItems: 'center',
  },
  buttonText: { ...sharedStyle.midTextBold },
});
