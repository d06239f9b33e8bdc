/*
 * Draws the referral line of the form from what the parent holds: the chosen labels and whether
 * the row is expanded. Pressing the labels asks the parent to open the list, and pressing the
 * chevron asks it to flip `expanded`, which changes both the text and the height of the animated
 * box around it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { ChevronDownIcon, ChevronRightSmallIcon } from '#/ui/drawings';

import { ExpandableHeightBox } from './ExpandableHeightBox';
import { HairlineSeparator } from './HairlineSeparator';

export type ReferralRowProps = {
  /** The chosen referrals' labels in list order. */
  chosen: readonly string[];
  expanded: boolean;
  onToggle: () => void;
  onOpenList: () => void;
};

/**
 * Who the child was referred to: collapsed, the first chosen label; expanded, all of them one
 * per line. With two or more chosen, the far right toggles between the two.
 */
export function ReferralRow({ chosen, expanded, onToggle, onOpenList }: ReferralRowProps) {
  const t = useTranslate();
  // `slice` on an empty list gives an empty list, so with nothing chosen `shown` is empty in both
  // states and the grey "add" text appears.
  const shown = expanded ? chosen : chosen.slice(0, 1);
  // The spoken label joins all of `chosen`, not `shown`, so a screen reader hears every referral
  // even while the row is collapsed. The toggle answers `onPressIn`, at touch down, not on
  // release.
  return (
    <>
      <ExpandableHeightBox expanded={expanded} defaultHeight={60}>
        <View style={$styles.row}>
          <Text style={$styles.label}>{t('wellVisit:referredTo')}</Text>
          <Pressable
            role="button"
            aria-label={`${t('wellVisit:referredTo')} ${chosen.join('\n') || t('wellVisit:addReferal')}`}
            testID="referral-row"
            onPress={onOpenList}
            style={$styles.labels}
          >
            <Text style={[$styles.value, shown.length === 0 && $styles.empty]}>
              {shown.length === 0 ? t('wellVisit:addReferal') : shown.join('\n')}
            </Text>
          </Pressable>
          {chosen.length > 1 && (
            <Pressable
              role="button"
              aria-label={t('wellVisit:showAllReferrals')}
              aria-expanded={expanded}
              testID="referral-toggle"
              onPressIn={onToggle}
              style={$styles.toggle}
            >
              {expanded ? (
                <ChevronDownIcon width={12} height={12} />
              ) : (
                <ChevronRightSmallIcon width={8} height={14} />
              )}
            </Pressable>
          )}
        </View>
      </ExpandableHeightBox>
      <HairlineSeparator />
    </>
  );
}

/**
 * The collapsed box is 60 high; the row's top padding of 8 leaves 52, enough for the 44-point
 * touch areas inside the clipped box.
 */
const $styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8, gap: 8 },
  label: { ...sharedStyle.boldText, fontSize: 15, color: colors.black, flex: 1, paddingTop: 4 },
  labels: { flex: 1, minHeight: 44, alignItems: 'flex-end', paddingTop: 4 },
  value: { ...sharedStyle.regularText, color: colors.black, textAlign: 'right' },
  empty: { color: colors.darkGray },
  toggle: { width: 28, minHeight: 44, alignItems: 'center', paddingTop: 8 },
});
