import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslate } from '#/core/i18n';

/** The busy indicator, named for screen readers (a nameless one is a progress bar without a name). */
export function BusyIndicator(props: ActivityIndicatorProps) {
  const t = useTranslate();
  return <ActivityIndicator aria-label={t('accessibility:loading')} {...props} />;
}
