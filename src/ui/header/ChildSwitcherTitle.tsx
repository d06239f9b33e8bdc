import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sharedStyle, suspenseEnabled } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { useGetCurrentChild } from '#/services/children';
import { BusyIndicator } from '#/ui/controls/BusyIndicator';
import { Icon } from '#/ui/drawings';

import { BADGE_WIDTH } from './UnreadNotificationsBadge';

// The header keeps this much room between its title and each side piece.
const TITLE_MARGIN = 16;

function CurrentChildName() {
  const t = useTranslate();
  const name = useGetCurrentChild().data?.name ?? '';
  return (
    <Text numberOfLines={1} aria-label={t('accessibility:childName', { name })} style={styles.name}>
      {name}
    </Text>
  );
}

/** The current child's name; a small spinner while the child is read. */
const ChildName = withSuspense(CurrentChildName, suspenseEnabled, <BusyIndicator />);

export type ChildSwitcherTitleProps = {
  /** Whether the child list is shown: the chevron points up while it is. */
  open: boolean;
  onPress: () => void;
};

/**
 * The header title of the child switcher: the current child's name and a chevron. The title is
 * centred, so it stays within the room left beside the widest side piece (the badge) on both
 * sides: a long name ends in an ellipsis and never runs under the menu button or the badge.
 */
export function ChildSwitcherTitle({ open, onPress }: ChildSwitcherTitleProps) {
  const t = useTranslate();
  const name = useGetCurrentChild().data?.name ?? '';
  const { width } = useWindowDimensions();
  const maxWidth = Math.max(0, width - 2 * (BADGE_WIDTH + TITLE_MARGIN));
  return (
    <Pressable
      role="button"
      aria-label={t('accessibility:childName', { name })}
      aria-expanded={open}
      onPress={onPress}
      style={[styles.title, { maxWidth }]}
    >
      <View style={styles.row}>
        <ChildName />
        <View style={styles.chevron}>
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size={30} aria-label="" />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { minHeight: 50, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { ...sharedStyle.largeBoldText, textAlign: 'center', flexShrink: 1 },
  chevron: { flexShrink: 0 },
});
