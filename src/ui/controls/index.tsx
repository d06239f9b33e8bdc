// Interim shared screen controls with their final names and inputs.
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export type CardButtonProps = {
  children: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as false, because `undefined` is falsy where the press handler is chosen.
   */
  disabled?: boolean;
  /** Accessibility label; defaults to the label when it is a plain text. */
  'aria-label'?: string;
};

/** The large white card button of the purple footers. */
export function CardButton({ children, onPress, style, disabled, ...rest }: CardButtonProps) {
  // `??` falls back only on null or undefined, so an empty `aria-label` is kept. The child "Email
  // Summary" becomes the name itself, while an element as child gives none.
  const label = rest['aria-label'] ?? (typeof children === 'string' ? children : undefined);
  // A disabled card gets no press handler, so a press calls nothing; the caller's style applies
  // either way.
  return (
    <Pressable
      role="button"
      aria-label={label}
      style={style}
      onPress={disabled ? undefined : onPress}
    >
      <Text>{children}</Text>
    </Pressable>
  );
}

/**
 * `scrollEnabled` is left out of the type, so a caller that passes it gets a type error.
 */
export type ScreenScrollViewProps = Omit<ScrollViewProps, 'scrollEnabled'> & {
  children?: ReactNode;
  innerRef?: Ref<ScrollView>;
};

/** The page scroll container of the feature screens. */
export function ScreenScrollView({ children, innerRef, ...props }: ScreenScrollViewProps) {
  // The caller's props come after the two default styles, so a given `style` replaces `flex: 1` as
  // a whole instead of merging with it. Pass `flex: 1` again where the page should still fill its
  // parent.
  return (
    <ScrollView
      ref={innerRef}
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1 }}
      {...props}
    >
      {children}
    </ScrollView>
  );
}

export type LanguageSwitchProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  onLanguageChange?: (language: 'en' | 'es') => void;
};
export function LanguageSwitch(_props: LanguageSwitchProps) {
  return null;
}

export type ChildPhotoProps = { photo?: string | null; style?: StyleProp<ViewStyle> };
export function ChildPhoto(_props: ChildPhotoProps) {
  return null;
}

export type TipBoxProps = {
  children?: ReactNode;
  wrapper?: 'text' | 'none';
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onLayout?: ViewProps['onLayout'];
};
export function TipBox({ children }: TipBoxProps) {
  return <View>{children}</View>;
}

export type InfoModalProps = {
  title?: string;
  message?: string;
  titleComponent?: ReactNode;
  messageComponent?: ReactNode;
  useComponents?: boolean;
  visible: boolean;
  onDismissCallback?: () => void;
};
export function InfoModal(_props: InfoModalProps) {
  return null;
}

/**
 * The view has no content, so `height` alone, in layout points, sets the gap.
 */
export function VerticalSpacer({ height }: { height: number }) {
  return <View style={{ height }} />;
}
