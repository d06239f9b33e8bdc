import { useTranslate } from '#/core/i18n';

import { PlaceholderScreen } from './PlaceholderScreen';

/** The home route, until the drawer with the home screen takes its place. */
export function Dashboard() {
  const t = useTranslate();
  return <PlaceholderScreen testID="dashboard" title={t('dashboard:title')} />;
}
