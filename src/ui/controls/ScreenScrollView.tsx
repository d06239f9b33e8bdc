import { type ReactNode, type Ref, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

export type ScreenScrollViewProps = Omit<ScrollViewProps, 'scrollEnabled'> & {
  children?: ReactNode;
  /** Reaches the scroll container itself, to scroll it from code. */
  innerRef?: Ref<ScrollView>;
};

// Layout sizes come in fractions of a point; a difference below this is no overflow.
const ROUNDING = 0.5;

/** Whether a page of this content height needs scrolling in a view of this height. */
export function needsScrolling(contentHeight: number, viewHeight: number): boolean {
  return contentHeight > viewHeight + ROUNDING;
}

/**
 * The page scroll container of the feature screens. It scrolls exactly while its content is
 * taller than the view itself, checked again whenever either size changes (a text that grows
 * after a language switch makes the page scroll again). Further settings pass to the scroll
 * view after the defaults, so a caller's style or content style replaces the default one.
 */
export function ScreenScrollView({
  children,
  innerRef,
  onLayout,
  onContentSizeChange,
  ...props
}: ScreenScrollViewProps) {
  const [viewHeight, setViewHeight] = useState<number>();
  const [contentHeight, setContentHeight] = useState<number>();
  const scrollEnabled =
    viewHeight === undefined || contentHeight === undefined
      ? true
      : needsScrolling(contentHeight, viewHeight);

  const layout = (event: LayoutChangeEvent) => {
    setViewHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  const contentSize = (width: number, height: number) => {
    setContentHeight(height);
    onContentSizeChange?.(width, height);
  };

  return (
    <ScrollView
      ref={innerRef}
      style={$styles.view}
      contentContainerStyle={$styles.content}
      bounces={false}
      overScrollMode="never"
      {...props}
      scrollEnabled={scrollEnabled}
      onLayout={layout}
      onContentSizeChange={contentSize}
    >
      {children}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1 },
});
