import { type ReactNode, useEffect, useState } from 'react';
import {
  type ColorValue,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, sharedStyle } from '#/core/constants';

export type DropDownItem<V extends string | number = string | number> = { label: string; value: V };

export type DropDownPickerProps<V extends string | number = string | number> = {
  items: readonly DropDownItem<V>[];
  /** Shown once, while nothing with a true value is chosen (see `adoptedItem`). */
  value?: V | null;
  placeholder?: string;
  placeholderColor?: ColorValue;
  /** Whether the placeholder may show at all. */
  defaultNull?: boolean;
  /** Position in `items` of the item chosen at first display. */
  defaultIndex?: number;
  onChangeItem?: (item: DropDownItem<V>) => void;
  disabled?: boolean;
  zIndex?: number;
  dropDownMaxHeight?: number;
  /** Drawn at the right end of the header while the list is closed. */
  customArrowUp?: ReactNode;
  /** Drawn there while the list is open. */
  customArrowDown?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  /** What screen readers call the control. */
  'aria-label'?: string;
};

type Choice<V> = { label?: string; value?: V };

/**
 * The item a picker adopts from its caller's `value`: only while the held choice has no value
 * that counts as true, and only a `value` that counts as true and names an item. Once a choice
 * with a true value is held, later values are ignored (the caller builds the picker afresh).
 */
export function adoptedItem<V extends string | number>(
  held: V | undefined,
  value: V | null | undefined,
  items: readonly DropDownItem<V>[],
): DropDownItem<V> | undefined {
  if (held || !value) return undefined;
  return items.find((item) => item.value === value);
}

/** An in-place drop-down list that holds its own choice. */
export function DropDownPicker<V extends string | number>({
  items,
  value,
  placeholder = 'Select an item',
  placeholderColor,
  defaultNull = false,
  defaultIndex,
  onChangeItem,
  disabled = false,
  zIndex = 5000,
  dropDownMaxHeight = 150,
  customArrowUp,
  customArrowDown,
  containerStyle,
  style,
  labelStyle,
  itemsContainerStyle,
  itemStyle,
  arrowStyle,
  'aria-label': label,
}: DropDownPickerProps<V>) {
  const [choice, setChoice] = useState<Choice<V>>(() =>
    defaultIndex === undefined ? {} : { ...items[defaultIndex] },
  );
  const [visible, setVisible] = useState(false);
  const [top, setTop] = useState(0);

  const pick = (item: DropDownItem<V>) => {
    onChangeItem?.(item);
    setChoice({ label: item.label, value: item.value });
    setVisible(false);
  };

  // Adoption happens while drawing, so the adopted item is what first shows; the caller
  // hears of it once, right after.
  const [adoptedChoice, setAdoptedChoice] = useState<DropDownItem<V>>();
  const adopted = adoptedItem(choice.value, value, items);
  if (adopted) {
    setChoice({ label: adopted.label, value: adopted.value });
    setVisible(false);
    setAdoptedChoice(adopted);
  }
  useEffect(() => {
    if (adoptedChoice) onChangeItem?.(adoptedChoice);
    // Reported once per adoption, to the callback of that drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adoptedChoice]);

  const showPlaceholder = defaultNull && !choice.label;
  const headerText = showPlaceholder ? placeholder : (choice.label ?? '');
  const placeholderTint =
    !choice.value && placeholder !== '' && placeholderColor ? { color: placeholderColor } : null;
  const rows = items.filter((item) => item.value !== choice.value);
  const arrow = visible ? customArrowDown : customArrowUp;

  return (
    <View style={[{ zIndex }, containerStyle]}>
      <Pressable
        role="menu"
        aria-label={label ? `${label}: ${headerText}` : headerText}
        aria-expanded={visible}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setVisible((open) => !open)}
        onLayout={(event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.height)}
        style={[$styles.header, visible && $styles.headerOpen, style]}
      >
        {/* The header's label tells screen readers what it shows. */}
        <Text
          aria-hidden
          numberOfLines={1}
          style={[$styles.label, labelStyle, placeholderTint, disabled && $styles.off]}
        >
          {headerText}
        </Text>
        {arrow ? (
          <View aria-hidden style={[$styles.arrow, arrowStyle, disabled && $styles.off]}>
            {arrow}
          </View>
        ) : null}
      </Pressable>
      {visible ? (
        <View
          role="menu"
          aria-label={label}
          style={[
            $styles.list,
            { top, maxHeight: dropDownMaxHeight, zIndex, elevation: zIndex },
            itemsContainerStyle,
          ]}
        >
          <ScrollView nestedScrollEnabled bounces={false} overScrollMode="never">
            {rows.map((item) => (
              <Pressable
                key={String(item.value)}
                role="menuitem"
                aria-label={item.label}
                onPress={() => pick(item)}
                style={[$styles.item, itemStyle]}
              >
                <Text style={[$styles.label, labelStyle]}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#dfdfdf',
    borderRadius: 10,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  label: { flex: 1, color: colors.black, fontFamily: sharedStyle.regularText.fontFamily },
  arrow: { marginLeft: 8, justifyContent: 'center' },
  off: { opacity: 0.5 },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#dfdfdf',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 5 },
});
