import { useController, useFormContext, useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  trackEventByType,
  trackSelectByType,
  trackSelectProfile,
  trackSelectTerritory,
} from '#/core/analytics';
import { colors, guardianTypes, sharedStyle, statesOptions } from '#/core/constants';
import { i18n, useTranslate } from '#/core/i18n';
import { translate } from '#/core/utils';
import { ChevronIcon } from '#/ui/drawings/chevrons';
import { DropDownPicker } from '#/ui/form/DropDownPicker';

/** The values the selector binds to in the form that encloses it. */
export type ParentProfileFields = { territory?: string; guardian?: string };

const english = { lng: 'en' } as const;

/** Items of the state picker in the current language; none for a language the app lacks. */
function territoryItems() {
  if (i18n.language === 'en') return statesOptions.en;
  if (i18n.language === 'es') return statesOptions.es;
  return [];
}

/**
 * The caregiver role and the state or territory of the parent profile, bound to the fields
 * `guardian` and `territory` of the enclosing form (a `FormProvider`). Build it afresh after a
 * change of language (a `key`), so the pickers label their choice in the new language.
 */
export function ParentProfileSelector() {
  const t = useTranslate();
  const form = useFormContext<ParentProfileFields>();
  const guardian = useController({ control: form.control, name: 'guardian' });
  const territory = useController({ control: form.control, name: 'territory' });
  const { isSubmitted } = useFormState({ control: form.control });
  const territoryOutlined = isSubmitted && territory.fieldState.invalid;

  const guardianItems = guardianTypes.map((key) => ({
    label: t(`guardianTypes:${key}`),
    value: key as string,
  }));

  return (
    <View style={$styles.column}>
      <DropDownPicker
        items={guardianItems}
        value={guardian.field.value}
        placeholder={t('fields:guardianPlaceholder')}
        aria-label={t('fields:guardianPlaceholder')}
        defaultNull
        zIndex={1100}
        style={[$styles.header, sharedStyle.shadow]}
        labelStyle={$styles.label}
        customArrowUp={<ChevronIcon direction="down" />}
        customArrowDown={<ChevronIcon direction="up" />}
        onChangeItem={(item) => {
          trackSelectProfile(translate(`guardianTypes:${item.value as 'guardian'}`, english));
          guardian.field.onChange(item.value);
        }}
      />
      <View style={[$styles.territory, territoryOutlined && sharedStyle.errorOutline]}>
        <DropDownPicker
          items={territoryItems()}
          value={territory.field.value}
          placeholder={t('fields:territoryPlaceholder')}
          aria-label={t('fields:territoryPlaceholder')}
          defaultNull
          dropDownMaxHeight={140}
          zIndex={1000}
          style={[$styles.header, sharedStyle.shadow]}
          labelStyle={$styles.label}
          customArrowUp={<ChevronIcon direction="down" />}
          customArrowDown={<ChevronIcon direction="up" />}
          onChangeItem={(item) => {
            trackSelectByType('Territory');
            const name = translate(`states:${item.value as 'NonUs'}`, english);
            if (name) trackSelectTerritory(name);
            if (item.value !== 'NonUs' && item.value !== 'other') {
              trackEventByType('Select', 'US State');
            }
            territory.field.onChange(item.value);
          }}
        />
      </View>
    </View>
  );
}

const $styles = StyleSheet.create({
  // The browser stacks every view in its own layer: an open list covers what follows only when
  // its blocks are raised above their later siblings.
  column: { gap: 10, zIndex: 2 },
  territory: { zIndex: 1000 },
  header: { borderColor: colors.gray },
  label: { ...sharedStyle.regularText, flex: 1 },
});
