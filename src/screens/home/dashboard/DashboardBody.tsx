/*
 * Lays out the home page from the photo down to the appointments, and brings the appointments into
 * view when the route's `appointments` parameter is true. Two layout callbacks record where the
 * purple block and the appointments header start, and their sum is the scroll target. An effect
 * waits until both the request and that target are there, clears the request, then scrolls through
 * the ref the caller passes in. Most blocks read their own data, so little is handed down to them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { type LayoutChangeEvent, type ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackSelectByType } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import type { DashboardStackParamList } from '#/core/routes';
import { PurpleWave } from '#/ui/drawings';

import { ActionGrid } from './ActionGrid';
import { AgeRangeTip } from './AgeRangeTip';
import { AppointmentList } from './AppointmentList';
import { ChecklistHistoryCard } from './ChecklistHistoryCard';
import { ChecklistProgressCard } from './ChecklistProgressCard';
import { ChildGreeting } from './ChildGreeting';
import { LabelledPressable } from './LabelledPressable';
import { MilestoneAgePicker } from './MilestoneAgePicker';
import { useHomeNavigation } from './navigation';
import { PrematureTip } from './PrematureTip';
import { SurveyPrompts } from './SurveyPrompts';

/**
 * The caller owns the scroll view and lends its ref. The target is measured from the top of this
 * component's root view, so it is a correct scroll offset only while that view starts at the top
 * of the scrolled content.
 */
export type DashboardBodyProps = {
  photo: ReactNode;
  scroll: RefObject<ScrollView | null>;
};

/**
 * The blocks of the home page in order, the survey prompt over them, and the scroll to the
 * appointments when the route asks for it.
 */
export function DashboardBody({ photo, scroll }: DashboardBodyProps) {
  const t = useTranslate();
  const navigation = useHomeNavigation();
  const { params } = useRoute<RouteProp<DashboardStackParamList, 'Dashboard'>>();
  const wantsAppointments = params?.appointments === true;
  // A press on a survey prompt closes every prompt until the screen is shown anew.
  const [promptsVisible, setPromptsVisible] = useState(true);
  // Where the appointments start within the page: the purple block's place in the page and the
  // header's place inside it, each as last laid out (0 until then).
  const [purpleY, setPurpleY] = useState(0);
  const [headerY, setHeaderY] = useState(0);
  // Each `y` is relative to the direct parent, so the sum holds only while the header sits
  // directly in the purple block and that block directly in the root view. With 600 and 400 the
  // target is 1000; while either is still 0 the result is 0, meaning not ready.
  const appointmentsY = purpleY > 0 && headerY > 0 ? purpleY + headerY : 0;

  // A request that comes before the layout is not lost: the effect returns early and runs again
  // once `appointmentsY` changes from 0.
  useEffect(() => {
    if (!wantsAppointments || appointmentsY === 0) return;
    // Clearing the parameter makes the request count once. Otherwise each later shift of the
    // header, as when a block above it grows, would scroll the page again, and a second request
    // would change nothing and so not start the effect.
    navigation.setParams({ appointments: undefined });
    scroll.current?.scrollTo({ y: appointmentsY, animated: true });
  }, [wantsAppointments, appointmentsY, navigation, scroll]);

  const layoutY = (set: (y: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.y);

  // The two tips exclude each other: `PrematureTip` needs a child under correction, and
  // `AgeRangeTip` shows nothing for such a child.
  return (
    <View>
      {photo}
      <SurveyPrompts visible={promptsVisible} onClose={() => setPromptsVisible(false)} />
      <ChildGreeting />
      <PrematureTip sixWeeks />
      <MilestoneAgePicker />
      <AgeRangeTip />
      <PurpleWave width="100%" aria-hidden />
      <View style={$styles.purple} onLayout={layoutY(setPurpleY)} testID="home-purple">
        <ChecklistProgressCard />
        <ActionGrid />
        <ChecklistHistoryCard />
        <View
          style={$styles.appointmentsHead}
          onLayout={layoutY(setHeaderY)}
          testID="appointments-head"
        >
          <Text role="heading" style={$styles.appointmentsTitle}>
            {t('dashboard:appointments')}
          </Text>
          <LabelledPressable
            role="button"
            aria-label={t('addAppointment:title')}
            onPress={() => {
              trackSelectByType('Add Appointment');
              navigation.navigate('AddAppointment');
            }}
          >
            <Text style={$styles.addAppointment}>{t('dashboard:addApt')}</Text>
          </LabelledPressable>
        </View>
        <AppointmentList />
      </View>
    </View>
  );
}

/**
 * The wrapping header row lets the add button drop under the title when both don't fit on one
 * line.
 */
const $styles = StyleSheet.create({
  purple: {
    backgroundColor: colors.purple,
    paddingTop: 26,
    paddingHorizontal: 32,
    paddingBottom: 40,
    flexGrow: 1,
  },
  appointmentsHead: {
    marginTop: 30,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  appointmentsTitle: { ...sharedStyle.largeBoldText, color: colors.black },
  addAppointment: { ...sharedStyle.midTextBold, color: colors.black },
});
