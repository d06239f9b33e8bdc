import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sharedStyle } from '#/core/constants';
import type { WebPageParams } from '#/core/routes';

import { FeaturePlaceholder } from '../../FeaturePlaceholder';

/** The in-app web page (routes `Survey` and `SurveyScreen`): names the page it would load. */
export function WebPage() {
  const { params } = useRoute<RouteProp<{ Survey: WebPageParams }, 'Survey'>>();
  const navigation = useNavigation();
  const title = params?.title || 'Survey';
  // The page's own title, over the route's.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <FeaturePlaceholder title={title}>
      <Text style={styles.link}>{params?.link}</Text>
    </FeaturePlaceholder>
  );
}

const styles = StyleSheet.create({
  link: { ...sharedStyle.regularText, marginHorizontal: 32, textAlign: 'center' },
});
