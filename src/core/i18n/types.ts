import type { UiNamespace, UiStrings } from '#/locales/en';
import type { MilestoneKey } from '#/locales/en/milestones';

/** The variants a text may have by context: the child's gender, and the child's age band. */
type ContextPairs = ['0', '1'] | ['under_15', 'above_15'];

/**
 * The keys a lookup may name in a table with keys `K`: each key itself, and the base of a pair
 * of context variants (`heSheTag` for `heSheTag_0` and `heSheTag_1`), read with that context.
 * A count form `<key>_plural` always sits beside its `<key>`, which a lookup with a count names.
 */
type LookupKeys<K extends string> = K | ContextBases<K, K>;

type ContextBases<
  K extends string,
  All extends string,
> = K extends `${infer Base}_${ContextPairs[0]}`
  ? ContextPairs extends infer P
    ? P extends [infer A extends string, infer B extends string]
      ? K extends `${Base}_${A}`
        ? `${Base}_${B}` extends All
          ? Base
          : never
        : never
      : never
    : never
  : never;

type UiKey = {
  [N in UiNamespace]: `${N}:${LookupKeys<Extract<keyof UiStrings[N], string>>}`;
}[UiNamespace];

/** A text's address: namespace and key joined by a colon, e.g. "common:cancel". */
export type TranslationKey = UiKey | `milestones:${MilestoneKey}`;

/**
 * A translation function: a key that exists and options (values, `count`, `context`, `lng`).
 * The app's `i18n.t`, a component's `t` and a `getFixedT(...)` t all fit.
 */
export type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;
