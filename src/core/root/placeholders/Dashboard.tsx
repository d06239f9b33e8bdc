import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from './PlaceholderScreen';

/** The home route, until the drawer with the home screen takes its place. */
export function Dashboard() {
  const { t } = useTranslation();
  return <PlaceholderScreen testID="dashboard" title={t('dashboard:title')} />;
}
