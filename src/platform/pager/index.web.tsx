import { useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/**
 * Pages side by side in the browser: a horizontal scroll that snaps to whole pages, so a swipe
 * (touch or trackpad) moves one page, and the owner's buttons move it by `setPage`.
 */
export function Pager({ ref, height, swipeEnabled, onPageSelected, children, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(0);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => scroll.current?.scrollTo({ x: index * width, y: 0, animated: true }),
    }),
    [width],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === shown.current || index < 0 || index >= children.length) return;
    shown.current = index;
    onPageSelected(index);
  };
  return (
    <View style={{ height }} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        // Reachable by the keyboard too, whose arrow keys then move page by page.
        focusable
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {children.map((page) => (
          <View key={page.key} style={{ width, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
