import type { UiNamespace, UiStrings } from '#/locales/en';

/** A text's address: namespace and key joined by a colon, e.g. "common:cancel". */
export type TranslationKey =
  | { [N in UiNamespace]: `${N}:${Extract<keyof UiStrings[N], string>}` }[UiNamespace]
  | `milestones:${string}`;
