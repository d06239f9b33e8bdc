import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type TranslationKey, useTranslate } from '#/core/i18n';
import type { DashboardStackParamList } from '#/core/routes';
import { tOpt } from '#/core/utils';
import { useGetCurrentChild } from '#/services/children';
import { CardButton } from '#/ui/controls';
import { ScreenFrame } from '#/ui/frame/ScreenFrame';
import { ChildSelectorHeader } from '#/ui/header';

type HomeRoutes = DashboardStackParamList;
type Opens = {
  [Name in keyof HomeRoutes]: undefined extends HomeRoutes[Name] ? Name : never;
}[keyof HomeRoutes];

/** The home stack's routes the home page opens, with their labels. */
const entries: readonly [Opens, TranslationKey][] = [
  ['MilestoneChecklistStack', 'dashboard:milestoneCheckList'],
  ['AddAppointment', 'dashboard:addApt'],
  ['TipsAndActivities', 'dashboard:tipsAndActivities'],
  ['WhenHeedsoon', 'dashboard:whenToHeedsoon'],
  ['ChildSummary', 'dashboard:milestoneSummary'],
  ['WellVisit', 'dashboard:wellVisit'],
  ['Resources', 'dashboard:helpfulResources'],
  ['DataArchive', 'dashboard:dataArchiveButtonTitle'],
  ['Revisit', 'common:viewSummary'],
];

/**
 * The home screen, until it is built: the child switcher in the header (its list opened when
 * the route asks for it) and one button per screen that opens from here.
 */
export function Dashboard() {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<HomeRoutes, 'Dashboard'>>();
  const { params } = useRoute<RouteProp<HomeRoutes, 'Dashboard'>>();
  const { addChild, appointments } = params ?? {};
  const { data: child } = useGetCurrentChild();
  const tags = tOpt({ t, gender: child?.gender });

  // Each request is acted on once, then cleared.
  useEffect(() => {
    if (addChild) navigation.setParams({ addChild: undefined });
  }, [addChild, navigation]);
  useEffect(() => {
    if (appointments) navigation.setParams({ appointments: undefined });
  }, [appointments, navigation]);

  return (
    <ScreenFrame
      header={<ChildSelectorHeader visible={addChild === true} />}
      footer={null}
      testID="screen-Dashboard"
    >
      <View style={styles.list}>
        {entries.map(([name, label]) => (
          <CardButton key={name} style={styles.entry} onPress={() => navigation.navigate(name)}>
            {t(label, tags)}
          </CardButton>
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 32, gap: 12 },
  entry: { minHeight: 44, justifyContent: 'center' },
});
