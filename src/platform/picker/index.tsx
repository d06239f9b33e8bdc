/*
 * Draws a field that shows the chosen item's label or a placeholder, and opens a modal in which
 * the user picks one item. The parent holds the value: both variants work out the label from
 * `items` and `value` at each render, so a choice shows in the field only once `onChange` has led
 * the parent to pass a new `value`. The wheel reports while it stays open, and closing it reports
 * nothing more. The list closes first and reports from an effect afterwards.
 */
import { Picker } from '@react-native-picker/picker';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '#/core/constants/colors';
import { sharedStyle } from '#/core/constants/styles';
import { useLatest } from '#/core/utils';

import { chosenLabel, type OneValuePickerProps, type OneValuePickers } from './types';

export type { OneValuePickerItem, OneValuePickerProps, OneValuePickers } from './types';

// The wheel's own entry for "nothing chosen"; no item of ours has an empty value.
const NONE = '';

/**
 * An undefined `label` means that no item is chosen, and that alone brings up the placeholder and
 * its grey; an empty label would still count as a choice. The wheel opens through `onPress`, the
 * list through `onPressIn`, so each passes only one of the two.
 */
type FieldProps = {
  label: string | undefined;
  placeholder: string;
  'aria-label': string;
  testID?: string;
  onPress?: () => void;
  onPressIn?: () => void;
};

/** The chosen label (black) or the placeholder (grey) at the right end of the row. */
function Field({ label, placeholder, onPress, onPressIn, testID, ...rest }: FieldProps) {
  return (
    <Pressable
      role="button"
      aria-label={rest['aria-label']}
      testID={testID}
      onPress={onPress}
      onPressIn={onPressIn}
      style={$styles.field}
    >
      <Text style={[$styles.fieldText, label === undefined && $styles.placeholder]}>
        {label ?? placeholder}
      </Text>
    </Pressable>
  );
}

/**
 * iOS: the field opens the platform's wheel under a bar with the Done button; the wheel's first
 * entry is the placeholder, which clears the choice.
 */
function WheelPicker({
  items,
  value,
  placeholder,
  doneText,
  onChange,
  onOpen,
  testID,
  ...rest
}: OneValuePickerProps) {
  // Whether the modal is up is all the state kept here; the wheel's position follows from `value`.
  const [open, setOpen] = useState(false);
  // Pads the sheet at its lower edge, so that the wheel stays clear of the screen's bottom inset.
  const { bottom } = useSafeAreaInsets();
  // Undefined for a missing value and also for one that no item has. The wheel tests this label
  // rather than `value`: with items Yes and No, a held "Maybe" gives no label, so the wheel stands
  // on the placeholder entry.
  const label = chosenLabel(items, value);
  const show = () => {
    setOpen(true);
    onOpen?.();
  };
  // Shared by the Done button, the area above the sheet and the modal's own close request. None of
  // them undoes a choice, since the wheel has already passed it to `onChange`.
  const close = () => setOpen(false);
  return (
    <>
      <Field
        label={label}
        placeholder={placeholder}
        aria-label={rest['aria-label']}
        testID={testID}
        onPress={show}
      />
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable
          role="button"
          aria-label={doneText}
          style={$styles.wheelBackdrop}
          onPress={close}
        />
        <View style={[$styles.wheelSheet, { paddingBottom: bottom }]}>
          <View style={$styles.doneBar}>
            <Pressable
              role="button"
              aria-label={doneText}
              testID={testID && `${testID}-done`}
              hitSlop={12}
              onPress={close}
            >
              <Text style={$styles.doneText}>{doneText}</Text>
            </Pressable>
          </View>
          <Picker
            testID={testID && `${testID}-wheel`}
            selectedValue={label === undefined ? NONE : (value ?? NONE)}
            onValueChange={(chosen) => onChange(chosen === NONE ? undefined : String(chosen))}
          >
            <Picker.Item label={placeholder} value={NONE} color={colors.darkGray} />
            {items.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * Android: a touch on the field opens a list card over the screen. Choosing an item closes the
 * card, then reports the item's value; the list has no entry that clears the choice.
 */
function ListPicker({
  items,
  value,
  placeholder,
  onChange,
  onOpen,
  testID,
  ...rest
}: OneValuePickerProps) {
  const [open, setOpen] = useState(false);
  // The choice waits until the card has gone, so that what it sets off finds no card over it.
  const chosen = useRef<{ value: string }>(undefined);
  // Read through `.current` when the effect runs, so the effect need not depend on `onChange`,
  // which may be a new function at each render.
  const report = useLatest(onChange);
  // Runs after the render that closed the card. Choosing "Yes" stores it and sets `open` to false;
  // once that render is done the effect finds "Yes", clears it and reports it. On first mount, or
  // after the back button, nothing is stored and nothing is reported.
  useEffect(() => {
    // The choice is wrapped in an object so that this test asks whether there is one, not whether
    // its value is a non-empty string.
    if (open || !chosen.current) return;
    const { value } = chosen.current;
    // Emptied before the report, so that a later close without a choice cannot report the old one
    // again.
    chosen.current = undefined;
    report.current(value);
  }, [open, report]);
  // Once the card is up, a further touch on the field returns early, so `onOpen` is not called
  // again for the same opening.
  const show = () => {
    if (open) return;
    setOpen(true);
    onOpen?.();
  };
  // Only stores the value and asks for the close; the effect above does the reporting. Choosing
  // the item already held is reported like any other.
  const choose = (value: string) => {
    chosen.current = { value };
    setOpen(false);
  };
  // The card is 120 high for up to two items and 400 from three on; what does not fit scrolls
  // inside it. The hairline is drawn before each item but the first, so lines stand only between
  // items.
  return (
    <>
      <Field
        label={chosenLabel(items, value)}
        placeholder={placeholder}
        aria-label={rest['aria-label']}
        testID={testID}
        onPressIn={show}
      />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={$styles.listFrame}>
          <View
            testID={testID && `${testID}-list`}
            style={[$styles.listCard, { height: items.length <= 2 ? 120 : 400 }]}
            aria-label={rest['aria-label']}
          >
            <ScrollView showsVerticalScrollIndicator={false}>
              {items.map((item, index) => (
                <Fragment key={item.value}>
                  {index > 0 && <View style={$styles.hairline} />}
                  <Pressable
                    role="button"
                    aria-label={item.label}
                    testID={testID && `${testID}-item-${item.value}`}
                    onPress={() => choose(item.value)}
                    style={$styles.listItem}
                  >
                    <Text style={$styles.itemText}>{item.label}</Text>
                  </Pressable>
                </Fragment>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Any platform other than iOS gets the list. The platform cannot change while the app runs, so a
 * mounted picker never swaps variant and loses its state.
 */
function PhonePicker(props: OneValuePickerProps) {
  return Platform.OS === 'ios' ? <WheelPicker {...props} /> : <ListPicker {...props} />;
}

/**
 * `satisfies` checks the component against the shared type, which the browser's picker is checked
 * against too, so both keep the same props.
 */
const pickers = { OneValuePicker: PhonePicker } satisfies OneValuePickers;

export const { OneValuePicker } = pickers;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded. `wheelBackdrop` takes all the height the sheet leaves and
 * so holds the sheet at the bottom.
 */
const $styles = StyleSheet.create({
  field: { flexShrink: 1, minHeight: 44, justifyContent: 'center', alignItems: 'flex-end' },
  fieldText: { ...sharedStyle.regularText, color: colors.black, textAlign: 'right' },
  placeholder: { color: colors.darkGray },
  wheelBackdrop: { flex: 1 },
  wheelSheet: { backgroundColor: '#D0D4DA' },
  doneBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#F8F8F8',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.darkGray,
  },
  doneText: { ...sharedStyle.boldText, fontSize: 16, color: '#007AFF' },
  listFrame: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  listCard: {
    marginHorizontal: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  listItem: { padding: 20 },
  itemText: { ...sharedStyle.regularText, color: colors.black },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.black,
    marginHorizontal: 20,
  },
});
