import { View } from 'react-native';

import { BusyIndicator } from '#/ui/controls/BusyIndicator';

/** The busy indicator a block shows in a box of its own height while its data is read. */
export function Loading({ height, size }: { height: number; size: 'small' | 'large' }) {
  return (
    <View style={{ height, justifyContent: 'center' }}>
      <BusyIndicator size={size} />
    </View>
  );
}
