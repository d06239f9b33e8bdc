/** An option of a picker: the shown label, and the value and id that are stored. */
export type PickerOption = { label: string; value: string; id: string };

const heightList = (unit: string): readonly PickerOption[] =>
  Object.freeze(
    Array.from({ length: 56 }, (_, i) => {
      const n = String(i + 1);
      return { label: `${n}${unit}`, value: n, id: n };
    }),
  );

/** Lengths of 1 to 56 inches; values are the same in both languages. */
export const engHeightList = heightList(' in');
export const esHeightList = heightList(' pulga');

export const enScreeningOptions: readonly PickerOption[] = Object.freeze([
  { label: 'Yes', value: 'Yes', id: '1' },
  { label: 'No', value: 'No', id: '2' },
]);

export const esScreeningOptions: readonly PickerOption[] = Object.freeze([
  { label: 'Sí', value: 'Yes', id: '1' },
  { label: 'No', value: 'No', id: '2' },
]);
