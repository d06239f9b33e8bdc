import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { WebPageParams } from '#/core/routes';

import { PageView } from './PageView';

/** The header title when the route gives none; the same in both languages. */
export const DEFAULT_TITLE = 'Survey';

/** The in-app web page (routes `Survey` and `SurveyScreen`): one address under the app's header. */
export function WebPage() {
  const { params } = useRoute<RouteProp<{ Survey: WebPageParams | undefined }, 'Survey'>>();
  const navigation = useNavigation();
  const title = params?.title || DEFAULT_TITLE;
  // The page's own title, over the route's, before the first draw and on every change.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  const link = params?.link ?? '';
  // A new address is a new page: its own first load, with its own busy indicator.
  return <PageView key={link} link={link} title={title} />;
}
