/*
 * Draws the inputs for one child of a form that can hold several, and ties each input to
 * react-hook-form by a path built from `entry`: with 'anotherChildren.0' the name input reads and
 * writes 'anotherChildren.0.name'. The form holds the values; the components here subscribe
 * through `useField` and hand changes back through `field.onChange`. Error outlines wait until the
 * form has been sent. The weeks list exists only while the premature answer is Yes.
 */
import { memo } from 'react';
import { type Control, type FieldPath, useController, useFormState } from 'react-hook-form';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  trackChildAddChildName,
  trackChildCompletedAddChildName,
  trackChildCompletedChildDateOfBirth,
  trackChildStartedChildDateOfBirth,
} from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { device } from '#/platform/device';
import { ChevronIcon } from '#/ui/drawings/chevrons';
import { PlusIcon } from '#/ui/drawings/icons';
import { DateTimeField } from '#/ui/form/DateTimeField';
import { DropDownPicker } from '#/ui/form/DropDownPicker';
import { RadioButton } from '#/ui/form/RadioButton';
import { TextField } from '#/ui/form/TextField';

import type { ChildFormValues } from './childFormSchema';
import { usePhotoChoice } from './usePhotoChoice';

/** Where one child's fields sit in the form's values. */
export type EntryPath = 'firstChild' | `anotherChildren.${number}`;

/**
 * `memo` compares these two props shallowly. `entry` is a string and so compares by value, and
 * `useForm` keeps the same `control` between renders, so a redraw of the parent alone does not
 * redraw a memoized field.
 */
type FieldProps = { control: Control<ChildFormValues>; entry: EntryPath };

/**
 * The index runs from 0 to 15, so adding 1 gives the weeks 1 to 16. The form check's tests refuse
 * 0 and 17, so this range and the schema's must change together.
 */
const WEEKS = Array.from({ length: 16 }, (_, index) => index + 1);
/**
 * Read once when the module loads, since the system cannot change while the app runs.
 */
const showsDateHint = device.osName() === 'android';

/** A field's value, its change and whether it shows its error (it fails and the form was sent). */
function useField<N extends FieldPath<ChildFormValues>>(
  control: Control<ChildFormValues>,
  name: N,
) {
  // Subscribes the calling component to this one path, so typing a name does not redraw the
  // birthday or gender field.
  const { field, fieldState } = useController({ control, name });
  // react-hook-form notices which parts of the form state are read while rendering. Reading
  // `isSubmitted` here is what makes the field draw again when the form is sent.
  const { isSubmitted } = useFormState({ control, name });
  // A field that is empty from the start is already invalid in substance, but stays without an
  // outline until the first send; after that, the outline follows the field's validity.
  return { field, outlined: isSubmitted && fieldState.invalid };
}

/**
 * Passes `field.onChange` itself to the photo choice, so a picked address goes straight into the
 * form and both the image and the caption below it follow. `outlined` is not taken from
 * `useField`: this field shows no error mark.
 */
const PhotoField = memo(function PhotoField({ control, entry }: FieldProps) {
  const t = useTranslate();
  const { field } = useField(control, `${entry}.photo`);
  const choosePhoto = usePhotoChoice();
  // The cast has no effect at run time. The truth tests below treat null, undefined and an empty
  // string alike, as no photo, and show the plus sign.
  const photo = field.value as string | null | undefined;
  return (
    <View style={$styles.photoBlock}>
      <Pressable
        role="button"
        aria-label={t('accessibility:addChildPhoto')}
        onPress={() => choosePhoto(field.onChange)}
        style={[$styles.photo, sharedStyle.shadow]}
        testID="child-photo-button"
      >
        {photo ? <Image source={{ uri: photo }} alt="" style={$styles.photoImage} /> : <PlusIcon />}
      </Pressable>
      <Text style={$styles.photoText}>
        {photo ? t('addChild:changePhoto') : t('addChild:addPhoto')}
      </Text>
    </View>
  );
});

/**
 * A missing name is shown as '', which keeps the text input controlled. Focus and blur only report
 * analytics; the form hears about changes of the text and nothing else from this input.
 */
const NameField = memo(function NameField({ control, entry }: FieldProps) {
  const t = useTranslate();
  const { field, outlined } = useField(control, `${entry}.name`);
  return (
    <TextField
      value={(field.value as string | undefined) ?? ''}
      onChangeText={field.onChange}
      placeholder={t('fields:childNamePlaceholder')}
      aria-label={t('fields:childNamePlaceholder')}
      autoCorrect={false}
      onFocus={() => trackChildAddChildName()}
      onBlur={() => trackChildCompletedAddChildName()}
      style={outlined ? sharedStyle.errorOutline : undefined}
    />
  );
});

/**
 * An undefined birthday is turned into null, so the date field receives either a Date or null.
 * Opening and choosing are reported as separate events.
 */
const BirthdayField = memo(function BirthdayField({ control, entry }: FieldProps) {
  const t = useTranslate();
  const { field, outlined } = useField(control, `${entry}.birthday`);
  return (
    <View>
      <DateTimeField
        mode="date"
        label={t('fields:dateOfBirthPlaceholder')}
        value={(field.value as Date | null | undefined) ?? null}
        error={outlined}
        onPress={() => trackChildStartedChildDateOfBirth()}
        onChange={(date) => {
          // Runs for each change the date field reports, not just for the first, and passes the
          // date on to the form unchanged.
          trackChildCompletedChildDateOfBirth();
          field.onChange(date);
        }}
      />
      {showsDateHint ? <Text style={$styles.hint}>{t('addChild:dateHint')}</Text> : null}
    </View>
  );
});

/**
 * The answer has three states: true, false and not yet given. The strict comparisons keep both
 * radio buttons off for null or undefined; testing `!value` for No would show an unanswered
 * question as answered. Switching from Yes to No removes the weeks list but nothing here clears
 * its value: after 4 weeks and then No, no code in this component resets the 4.
 */
const PrematureField = memo(function PrematureField({ control, entry }: FieldProps) {
  const t = useTranslate();
  const { field, outlined } = useField(control, `${entry}.isPremature`);
  const value = field.value as boolean | null | undefined;
  return (
    <View>
      <Text style={$styles.question}>{`${t('addChild:prematureQuestion')}*`}</Text>
      <View
        role="radiogroup"
        aria-label={t('addChild:prematureQuestion')}
        style={[$styles.radios, outlined && sharedStyle.errorOutline]}
      >
        <RadioButton
          title={t('dialog:yes')}
          value={value === true}
          onChange={() => field.onChange(true)}
        />
        <RadioButton
          title={t('dialog:no')}
          value={value === false}
          onChange={() => field.onChange(false)}
        />
      </View>
      {value === true ? <WeeksField control={control} entry={entry} /> : null}
    </View>
  );
});

/**
 * Mounted by `PrematureField` below a Yes, and bound to its own path, so choosing a number changes
 * `weeksPremature` and leaves the Yes as it is.
 */
function WeeksField({ control, entry }: FieldProps) {
  const t = useTranslate();
  const { field, outlined } = useField(control, `${entry}.weeksPremature`);
  // Built while rendering because the labels need `t`. `count` goes to the translation so that it
  // can tell one week from several, while the plain number is what the form stores.
  const items = WEEKS.map((count) => ({ label: t('common:week', { count }), value: count }));
  return (
    <View style={[$styles.weeks, outlined && sharedStyle.errorOutline]}>
      <DropDownPicker
        items={items}
        value={(field.value as number | null | undefined) ?? null}
        placeholder={`${t('addChild:numberOfWeeksPremature')} *`}
        aria-label={t('addChild:numberOfWeeksPremature')}
        placeholderColor={colors.darkGray}
        defaultNull
        dropDownMaxHeight={140}
        zIndex={1000}
        style={[$styles.weeksHeader, sharedStyle.shadow]}
        labelStyle={sharedStyle.regularText}
        itemsContainerStyle={$styles.weeksList}
        customArrowUp={<ChevronIcon direction="down" />}
        customArrowDown={<ChevronIcon direction="up" />}
        onChangeItem={(item) => field.onChange(item.value)}
      />
    </View>
  );
}

/**
 * The form stores 0 for the first choice and 1 for the second. Since 0 is falsy, the comparison
 * must stay `=== 0`: a truth test would mix up that answer with none given.
 */
const GenderField = memo(function GenderField({ control, entry }: FieldProps) {
  const t = useTranslate();
  const { field, outlined } = useField(control, `${entry}.gender`);
  const value = field.value as number | null | undefined;
  return (
    <View>
      <Text style={$styles.question}>{t('addChild:selectOne')}</Text>
      <View
        role="radiogroup"
        aria-label={t('addChild:selectOne')}
        style={[$styles.radios, outlined && sharedStyle.errorOutline]}
      >
        <RadioButton
          title={t('addChild:boy')}
          value={value === 0}
          onChange={() => field.onChange(0)}
        />
        <RadioButton
          title={t('addChild:girl')}
          value={value === 1}
          onChange={() => field.onChange(1)}
        />
      </View>
      <Text style={[sharedStyle.required, $styles.required]}>{t('common:required')}</Text>
    </View>
  );
});

/** The six fields of one child, each drawn again only when its own state changes. */
export function ChildFields({ control, entry }: FieldProps) {
  // The wrappers' levels fall from 2 to 1 down the page, and the gender field has none. A new
  // field with something that opens over its neighbours needs a level above the fields that follow
  // it. The 1000 used for the weeks list ranks only within its wrapper in the browser, so it
  // cannot replace these levels.
  return (
    <View style={$styles.fields}>
      <PhotoField control={control} entry={entry} />
      <NameField control={control} entry={entry} />
      {/* The browser stacks every view apart: the date dialog and the open list of weeks cover
          the fields below them only while their own field lies above those. */}
      <View style={$styles.above2}>
        <BirthdayField control={control} entry={entry} />
      </View>
      <View style={$styles.above1}>
        <PrematureField control={control} entry={entry} />
      </View>
      <GenderField control={control} entry={entry} />
    </View>
  );
}

/**
 * Side of the photo in layout units. Half of it, 95, as the radius turns the square into a circle,
 * and the image uses the same numbers to fill it exactly.
 */
const PHOTO = 190;

/**
 * Where a shared style is spread, it comes first so that the values after it win, such as the font
 * size 15 of `photoText`.
 */
const $styles = StyleSheet.create({
  fields: { gap: 20 },
  photoBlock: { alignItems: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoImage: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  photoText: { ...sharedStyle.regularText, fontSize: 15, marginTop: 10 },
  hint: { ...sharedStyle.regularText, marginTop: 8 },
  question: { ...sharedStyle.regularText, marginBottom: 12 },
  radios: { flexDirection: 'row', gap: 40, paddingVertical: 6, paddingHorizontal: 4 },
  weeks: { marginTop: 16, zIndex: 1000 },
  above2: { zIndex: 2 },
  above1: { zIndex: 1 },
  weeksHeader: { borderColor: colors.gray, borderRadius: 0 },
  weeksList: { borderColor: colors.gray, borderRadius: 0 },
  required: { textAlign: 'right', marginTop: 8 },
});
