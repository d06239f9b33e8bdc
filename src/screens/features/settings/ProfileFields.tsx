/*
 * Shows two pickers, for the role and for the state or territory, and writes each choice into the
 * form it is given. A choice is first tracked under its English name, then set in the form, and
 * then the caller receives all the form's values. The same path runs for the value a picker starts
 * with, so merely showing the fields can track events and call onChange.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  trackEventByType,
  trackSelectByType,
  trackSelectProfile,
  trackSelectTerritory,
} from '#/core/analytics';
import { type GuardianType, guardianTypes, sharedStyle, statesOptions } from '#/core/constants';
import { i18n, isAppLanguage, useTranslate } from '#/core/i18n';
import type { EditProfileValues } from '#/services/schemas';
import { ChevronIcon } from '#/ui/drawings';
import { type DropDownItem, DropDownPicker, type SchemaForm } from '#/ui/form';

type Props = {
  form: SchemaForm<EditProfileValues>;
  /** Called after each change of either field, with the form's values. */
  onChange: (values: EditProfileValues) => void;
};

const arrows = {
  customArrowUp: <ChevronIcon direction="down" />,
  customArrowDown: <ChevronIcon direction="up" />,
};

/**
 * The parent's role and state or territory, bound to the enclosing profile form. Each picker
 * also reports the stored value it starts with, as a choice.
 */
export function ProfileFields({ form, onChange }: Props) {
  const t = useTranslate();
  const language = i18n.language;
  // Only the labels depend on the language; the codes are the same in each. A language the app
  // does not know gives an empty list.
  const states = isAppLanguage(language) ? statesOptions[language] : [];
  const roles: DropDownItem<GuardianType>[] = guardianTypes.map((key) => ({
    label: t(`guardianTypes:${key}`),
    value: key,
  }));

  // The value is set before the values are read, so onChange sees the new choice: 'TX' beside a
  // stored role gives { territory: 'TX', guardian: 'teacher' }. Validation does not hold the call
  // back.
  const set = (name: keyof EditProfileValues, value: string) => {
    form.setValue(name, value, { shouldValidate: true, shouldDirty: true });
    onChange(form.getValues());
  };

  // The role picker has the higher zIndex, 1100 against 1000, so its open list covers the
  // territory picker below it.
  return (
    <View style={styles.fields}>
      <Controller
        control={form.control}
        name="guardian"
        render={({ field }) => (
          <DropDownPicker
            items={roles}
            value={field.value ?? null}
            placeholder={t('fields:guardianPlaceholder')}
            aria-label={t('fields:guardianPlaceholder')}
            defaultNull
            zIndex={1100}
            style={sharedStyle.shadow}
            labelStyle={sharedStyle.regularText}
            {...arrows}
            onChangeItem={(item) => {
              // Translated into English whatever the app's language, so the events stay
              // comparable.
              trackSelectProfile(t(`guardianTypes:${item.value as GuardianType}`, { lng: 'en' }));
              set('guardian', item.value);
            }}
          />
        )}
      />
      <Controller
        control={form.control}
        name="territory"
        render={({ field }) => (
          <View style={form.outline('territory')}>
            <DropDownPicker
              items={states}
              value={field.value || null}
              placeholder={t('fields:territoryPlaceholder')}
              aria-label={t('fields:territoryPlaceholder')}
              defaultNull
              dropDownMaxHeight={140}
              zIndex={1000}
              style={sharedStyle.shadow}
              labelStyle={sharedStyle.regularText}
              {...arrows}
              onChangeItem={(item) => {
                trackSelectByType('Territory');
                // Looked up by code, so 'TX' is tracked as 'Texas' in either language. A code
                // without an English option sends no name.
                const english = statesOptions.en.find((o) => o.value === item.value)?.label;
                if (english) trackSelectTerritory(english);
                if (item.value !== 'NonUs' && item.value !== 'other') {
                  trackEventByType('Select', 'US State');
                }
                set('territory', item.value);
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 10 },
});
