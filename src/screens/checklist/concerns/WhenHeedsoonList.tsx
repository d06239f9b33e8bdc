import { StyleSheet, Text } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { ScreenScrollView } from '#/ui/controls';

/** The when-to-act section of the checklist: its concern list is not built yet. */
export function WhenHeedsoonList() {
  const t = useTranslate();
  return (
    <ScreenScrollView testID="when-heedsoon-list">
      <Text role="heading" style={$styles.title}>
        {t('milestoneChecklist:whenToHeedsoon')}
      </Text>
      <Text style={$styles.message}>{t('milestoneChecklist:heedsoonMessage1')}</Text>
    </ScreenScrollView>
  );
}

const $styles = StyleSheet.create({
  title: { ...sharedStyle.screenTitle, color: colors.black },
  message: {
    ...sharedStyle.regularText,
    color: colors.black,
    textAlign: 'center',
    margin: 32,
  },
});
