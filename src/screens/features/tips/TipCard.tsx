/*
 * Draws one tip as a text card with two toggle buttons overlapping its lower edge. The card keeps
 * no state of its own: both marks are read from the stored record of this tip and child, and a
 * press hands the parent the opposite of the mark now shown. The parent stores it, and the buttons
 * change when the query returns the new record. The parent also uses the reported layout to scroll
 * to a card.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { useGetTipValue } from '#/services/tips';

import { HeartIcon } from './HeartIcon';

export type TipCardProps = {
  value: string;
  hintId: number;
  /**
   * Missing until the current child is known; the query is then asked without one.
   */
  childId?: number;
  /** Called with the tip id and the new mark. */
  onLikePress: (hintId: number, like: boolean) => void;
  /**
   * As with the like callback, the second argument is the mark wanted after the press, not the one
   * before it.
   */
  onRemindMePress: (hintId: number, remindMe: boolean) => void;
  /** Receives the card's layout, whose offset is the card's place in the list. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn in yellow: the tip a reminder led to. */
  marked?: boolean;
};

/**
 * A controlled checkbox: it only shows `checked` and reports presses, so a press changes nothing
 * on it until the caller passes a new value.
 */
function MarkButton({
  checked,
  label,
  onPress,
  checkedColor,
  children,
}: {
  checked: boolean;
  label: string;
  onPress: () => void;
  /**
   * Laid over the white button background only while checked.
   */
  checkedColor: string;
  children?: ReactNode;
}) {
  // Later styles win, and React Native skips the `false` that the last entry gives when unchecked.
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      hitSlop={15}
      style={[$styles.button, sharedStyle.shadow, checked && { backgroundColor: checkedColor }]}
    >
      {children}
      <Text style={$styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** One tip with its Like and Remind Me marks, which show the child's stored choice. */
export function TipCard({
  value,
  hintId,
  childId,
  onLikePress,
  onRemindMePress,
  onLayout,
  marked = false,
}: TipCardProps) {
  const t = useTranslate();
  const { data: tip } = useGetTipValue({ hintId, childId });
  // No record yet, or a record without the mark, counts as not marked, so the first press sends
  // true.
  const like = !!tip?.like;
  const remindMe = !!tip?.remindMe;

  // The layout is taken from this outer view, whose offset is measured from the list's content.
  // Taken from the inner card, it would be measured from this wrapper and be alike for each tip.
  return (
    <View onLayout={onLayout} testID={`tip-${hintId}`}>
      <View style={[$styles.card, sharedStyle.shadow, marked && $styles.marked]}>
        <Text style={$styles.text}>{value}</Text>
      </View>
      <View style={$styles.row}>
        <MarkButton
          checked={like}
          label={t('tipsAndActivities:like')}
          onPress={() => onLikePress(hintId, !like)}
          checkedColor={colors.purple}
        >
          <HeartIcon selected={like} style={$styles.heart} />
        </MarkButton>
        <MarkButton
          checked={remindMe}
          label={t('tipsAndActivities:remindMe')}
          onPress={() => onRemindMePress(hintId, !remindMe)}
          checkedColor={colors.lightGreen}
        />
      </View>
    </View>
  );
}

/**
 * The row's margin of -25 pulls the buttons up over the card, and the card's bottom padding of 40
 * keeps about 15 free between the text and the buttons.
 */
const $styles = StyleSheet.create({
  card: {
    ...sharedStyle.border,
    marginHorizontal: 32,
    marginTop: 30,
    backgroundColor: colors.white,
    padding: 20,
    paddingBottom: 40,
  },
  marked: { backgroundColor: colors.yellow },
  text: { ...sharedStyle.regularText, color: colors.black },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 48,
    marginTop: -25,
  },
  button: {
    ...sharedStyle.border,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  heart: { marginRight: 5 },
  buttonLabel: { ...sharedStyle.regularText, ...sharedStyle.boldText, color: colors.black },
});
