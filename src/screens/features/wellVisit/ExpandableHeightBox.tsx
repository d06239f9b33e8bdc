import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { device } from '#/platform/device';

// The height of the open box: room for several lines of chosen referrals.
const EXPANDED_HEIGHT = device.osName() === 'android' ? 200 : 180;

export type ExpandableHeightBoxProps = {
  expanded?: boolean;
  defaultHeight?: number;
  children?: ReactNode;
};

/** A box that grows to its open height and shrinks back, over 150 ms. */
export function ExpandableHeightBox({
  expanded = false,
  defaultHeight = 0,
  children,
}: ExpandableHeightBoxProps) {
  const [height] = useState(() => new Animated.Value(expanded ? EXPANDED_HEIGHT : defaultHeight));
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: expanded ? EXPANDED_HEIGHT : defaultHeight,
      duration: 150,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, defaultHeight, height]);
  return <Animated.View style={[$styles.box, { height }]}>{children}</Animated.View>;
}

const $styles = StyleSheet.create({ box: { overflow: 'hidden' } });
