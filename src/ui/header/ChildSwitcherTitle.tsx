import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { sharedStyle, suspenseEnabled } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { useGetCurrentChild } from '#/services/children';
import { Icon } from '#/ui/drawings';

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
const ChildName = withSuspense(CurrentChildName, suspenseEnabled, <ActivityIndicator />);

export type ChildSwitcherTitleProps = {
  /** Whether the child list is shown: the chevron points up while it is. */
  open: boolean;
  onPress: () => void;
};

/** The header title of the child switcher: the current child's name and a chevron. */
export function ChildSwitcherTitle({ open, onPress }: ChildSwitcherTitleProps) {
  const t = useTranslate();
  const name = useGetCurrentChild().data?.name ?? '';
  return (
    <Pressable
      role="button"
      aria-label={t('accessibility:childName', { name })}
      aria-expanded={open}
      onPress={onPress}
      style={styles.title}
    >
      <View style={styles.row}>
        <ChildName />
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={30} aria-label="" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { minHeight: 50, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { ...sharedStyle.largeBoldText, textAlign: 'center', flexShrink: 1 },
});
