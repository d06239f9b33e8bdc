import { memo } from 'react';
import { View } from 'react-native';

/** An empty gap of the given height; drawn again only when the height changes. */
export const VerticalSpacer = memo(function VerticalSpacer({ height }: { height: number }) {
  return <View style={{ height }} />;
});
