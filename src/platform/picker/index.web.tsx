import type { ChangeEvent, KeyboardEvent } from 'react';

import { colors } from '#/core/constants/colors';

import { chosenLabel, type OneValuePickerProps, type OneValuePickers } from './types';

export type { OneValuePickerItem, OneValuePickerProps, OneValuePickers } from './types';

// The entry for "nothing chosen"; no item of ours has an empty value.
const NONE = '';

// Keys with which the browser opens a closed select list.
const OPENING_KEYS = new Set([' ', 'Enter']);

/** The browser's own select list, drawn as a plain text at the right end of the row. */
function WebPicker({
  items,
  value,
  placeholder,
  onChange,
  onOpen,
  testID,
  ...rest
}: OneValuePickerProps) {
  const chosen = chosenLabel(items, value) === undefined ? NONE : (value ?? NONE);
  const opens = () => onOpen?.();
  const onKeyDown = (event: KeyboardEvent<HTMLSelectElement>) => {
    const altArrow = event.altKey && (event.key === 'ArrowDown' || event.key === 'ArrowUp');
    if (OPENING_KEYS.has(event.key) || altArrow) opens();
  };
  return (
    <select
      aria-label={rest['aria-label']}
      data-testid={testID}
      value={chosen}
      onPointerDown={opens}
      onKeyDown={onKeyDown}
      onChange={(event: ChangeEvent<HTMLSelectElement>) =>
        onChange(event.target.value === NONE ? undefined : event.target.value)
      }
      style={{ ...$select, color: chosen === NONE ? colors.darkGray : colors.black }}
    >
      <option value={NONE}>{placeholder}</option>
      {items.map((item) => (
        <option key={item.value} value={item.value} style={$option}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

const pickers = { OneValuePicker: WebPicker } satisfies OneValuePickers;

export const { OneValuePicker } = pickers;

const $select = {
  flexShrink: 1,
  maxWidth: '60%',
  minHeight: 44,
  padding: '0 4px',
  border: 'none',
  background: 'transparent',
  fontSize: 15,
  fontFamily: 'Montserrat-Regular',
  textAlign: 'right',
  textAlignLast: 'right',
  cursor: 'pointer',
} as const;

const $option = { color: colors.black } as const;
