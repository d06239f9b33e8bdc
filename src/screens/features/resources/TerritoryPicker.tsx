import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { trackSelectResources } from '#/core/analytics';
import { sharedStyle, type StateOption, statesOptions } from '#/core/constants';
import { i18n, isAppLanguage, useTranslate } from '#/core/i18n';
import { ChevronIcon } from '#/ui/drawings';
import { DropDownPicker } from '#/ui/form';

export type TerritoryPickerProps = {
  /** The stored territory code, taken as the choice once it names an option. */
  territory?: string | null;
  onSelect: (option: StateOption) => void;
};

/** The option's label in English, which the events carry in either language. */
export function englishLabel(value: string): string {
  return statesOptions.en.find((option) => option.value === value)?.label ?? value;
}

/** The state and territory picker of the resources screen; it never changes the profile. */
export function TerritoryPicker({ territory, onSelect }: TerritoryPickerProps) {
  const t = useTranslate();
  const language = i18n.language;
  // Built once per language: each read of the table builds a fresh list.
  const [lists] = useState(() => new Map<string, StateOption[]>());
  let items = lists.get(language);
  if (!items) {
    items = isAppLanguage(language) ? statesOptions[language] : [];
    lists.set(language, items);
  }
  const placeholder = t('resources:territoryPlaceholder');
  return (
    <DropDownPicker
      items={items}
      value={territory ?? null}
      placeholder={placeholder}
      defaultNull
      aria-label={placeholder}
      zIndex={4000}
      dropDownMaxHeight={140}
      style={sharedStyle.shadow}
      labelStyle={styles.label}
      customArrowUp={<ChevronIcon direction="down" />}
      customArrowDown={<ChevronIcon direction="up" />}
      onChangeItem={(item) => {
        const option = items.find((o) => o.value === item.value) ?? (item as StateOption);
        trackSelectResources(englishLabel(option.value));
        onSelect(option);
      }}
    />
  );
}

const styles = StyleSheet.create({
  label: { ...sharedStyle.regularText },
});
