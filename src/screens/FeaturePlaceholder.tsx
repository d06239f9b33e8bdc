import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sharedStyle } from '#/core/constants';
import { type TranslationKey, useTranslate } from '#/core/i18n';
import { headerPieceFor } from '#/ui/frame/headerContract';
import { ScreenFrame } from '#/ui/frame/ScreenFrame';

type Props = {
  /** The page's name, shown at the top of the page. */
  title: string;
  /** Below the name. */
  children?: ReactNode;
  /** The actions of the purple footer. */
  actions?: ReactNode;
};

/**
 * A feature screen that is not built yet: the page frame with the header piece its route shows
 * (child switcher or notification centre), its name, and the purple footer.
 */
export function FeaturePlaceholder({ title, children, actions }: Props) {
  const route = useRoute();
  return (
    <ScreenFrame
      header={headerPieceFor(route.name)}
      footer={actions ?? null}
      testID={`screen-${route.name}`}
    >
      <Text style={styles.title}>{title}</Text>
      {children}
    </ScreenFrame>
  );
}

/** A placeholder screen component for one route, named after it. */
export function placeholder(name: string, titleKey: TranslationKey) {
  function Placeholder() {
    const t = useTranslate();
    return <FeaturePlaceholder title={t(titleKey)} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  title: { ...sharedStyle.screenTitle, marginBottom: 24 },
});
