import type { ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import { escapeRichValue } from './richTextEscape';
import type { TranslationKey } from './types';

type Value = string | number | null | undefined;

export type RichTextProps = Omit<TextProps, 'children'> & {
  /** Full key, namespace and key joined by a colon. */
  i18nKey: TranslationKey;
  /** Placeholder values, gender tags included. They show exactly as given. */
  values?: Readonly<Record<string, Value>>;
  count?: number;
  context?: string;
  /**
   * Component n draws run `<n>` of the text (style, press action); text outside runs is plain.
   * A tag inside run n refers to the children of component n: `<1>a <0>b</0></1>` takes the
   * first child of component 1 for "b".
   */
  components?: readonly ReactElement[];
};

function definedValues(values: Readonly<Record<string, Value>> | undefined) {
  const out: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(values ?? {})) {
    if (value !== null && value !== undefined) out[name] = value;
  }
  return out;
}

function bareKey(key: string): string {
  const colon = key.indexOf(':');
  return colon < 0 ? key : key.slice(colon + 1);
}

/** A text with numbered tags `<0>`…`<4>`, drawn as one text with styled or pressable runs. */
export function RichText({
  i18nKey,
  values,
  count,
  context,
  components,
  ...textProps
}: RichTextProps) {
  // Subscribes to language changes, so the text is drawn again in the new language.
  const { t, i18n } = useTranslation();
  return (
    <Text {...textProps}>
      <Trans
        i18n={i18n}
        t={t}
        // Widened: checking the key union against Trans's own key types is too much for tsc.
        i18nKey={i18nKey as string}
        // A missing text shows its key without the namespace, as plain lookups do.
        defaults={bareKey(i18nKey)}
        count={count}
        context={context}
        components={components ?? []}
        tOptions={{
          ...definedValues(values),
          // Values (also those of referenced texts) are escaped as they are filled in and
          // unescaped in the runs once the tags are parsed, so they never become tags.
          interpolation: { escapeValue: true, escape: escapeRichValue },
        }}
        shouldUnescape
      />
    </Text>
  );
}
