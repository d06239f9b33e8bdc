import { ActivityIndicator, View } from 'react-native';

import { useTranslate } from '#/core/i18n';

/** The busy indicator a block shows in a box of its own height while its data is read. */
export function Loading({ height, size }: { height: number; size: 'small' | 'large' }) {
  const t = useTranslate();
  return (
    <View style={{ height, justifyContent: 'center' }}>
      <ActivityIndicator size={size} aria-label={t('accessibility:loading')} />
    </View>
  );
}
