import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sharedStyle } from '#/core/constants';
import type { WebPageParams } from '#/core/routes';

import { FeaturePlaceholder, placeholder } from '../FeaturePlaceholder';

// The appointment, tips, well-visit, resources, settings and info screens, until they are built.
export const AddAppointment = placeholder('AddAppointment', 'addAppointment:title');
export const Appointment = placeholder('Appointment', 'appointment:title');
export const TipsAndActivities = placeholder('TipsAndActivities', 'tipsAndActivities:title');
export const WellVisit = placeholder('WellVisit', 'wellVisit:wellVisitSnapShot');
export const Resources = placeholder('Resources', 'resources:title');
export const NotificationSettings = placeholder('NotificationSettings', 'settings:drawerLabel');
export const Info = placeholder('Info', 'info:aboutThisApp');
export const PrivacyPolicy = placeholder('PrivacyPolicy', 'info:privacyPolicy');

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
