/*
 * Reads one appointment by the id in the route, shows its details and offers the actions on it.
 * The record drives everything else: its child fields are condensed into the object the summary
 * mail needs, its texts decide which lines appear, and its id is what gets deleted. A single busy
 * flag combines the read, the deletion and the mail preparation, and holds back the actions that
 * depend on them. Editing and deleting both take this screen off the stack, while viewing the
 * summary opens above it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackInteractionByType, trackSelectByType } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import type { DashboardStackParamList } from '#/core/routes';
import { formatDate } from '#/core/utils';
import { showAlert } from '#/platform/alert';
import { useDeleteAppointment, useGetAppointmentById } from '#/services/appointments';
import { useGetComposeSummaryMail } from '#/services/summaryEmail';
import { CardButton } from '#/ui/controls';
import { ScreenFrame } from '#/ui/frame/ScreenFrame';
import { ChildSelectorHeader } from '#/ui/header';

type Routes = DashboardStackParamList;

/**
 * A promise can be rejected with any value, so one that isn't an Error is turned into text instead
 * of being read for a message.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One stored appointment, with the ways to edit it, show or send the summary and delete it. */
export function Appointment() {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<Routes, 'Appointment'>>();
  const { params } = useRoute<RouteProp<Routes, 'Appointment'>>();
  // The parameter may arrive as text or be absent. '5' becomes 5, while undefined or 'abc' becomes
  // NaN, which the finite check below turns into undefined for the query.
  const appointmentId = Number(params?.appointmentId);
  const { data: record, isPending } = useGetAppointmentById(
    Number.isFinite(appointmentId) ? appointmentId : undefined,
  );
  const { mutate: deleteAppointment, isPending: deleting } = useDeleteAppointment();

  // The summary is the appointment's own child's.
  const childId = record?.childId;
  const childName = record?.childName ?? '';
  const childGender = record?.childGender ?? 0;
  // Built from three plain values rather than from the record, so a fresh read with the same child
  // data keeps the same object for the mail hook. The test is for null and undefined, not for
  // falsiness, so an id of 0 would still give a child.
  const summaryChild = useMemo(
    () =>
      childId === null || childId === undefined
        ? undefined
        : { id: childId, name: childName, gender: childGender },
    [childId, childName, childGender],
  );
  const mail = useGetComposeSummaryMail(summaryChild);
  // Disables viewing, mailing and deleting. Editing stays available, since it needs only the id
  // from the route.
  const busy = isPending || deleting || mail.loading;

  const edit = () => {
    trackInteractionByType('Edit Appointment');
    // The form replaces this screen and, once saved, replaces itself with the details again. A
    // round of editing therefore adds no screens to the stack: home and details become home and
    // form, then home and details.
    navigation.replace('AddAppointment', { appointmentId });
  };
  const viewSummary = () => {
    trackSelectByType('Show Doctor');
    navigation.navigate('Revisit');
  };
  const emailSummary = () => {
    trackSelectByType('Email Summary');
    // compose returns a promise, so a failure arrives here and not as a throw in the press
    // handler. Without the catch it would be an unhandled rejection and the user would see
    // nothing.
    mail.compose().catch((error: unknown) => {
      showAlert('', messageOf(error), [{ text: t('alert:ok') }]);
    });
  };
  const remove = () => {
    // With no record there is nothing to delete, so neither the event nor the mutation is sent,
    // but the user is still taken home.
    if (record) {
      trackInteractionByType('Delete Appointment');
      // The deletion is started, not awaited, so the screen goes home without waiting for the
      // result.
      void deleteAppointment(record.id);
    }
    // Returns to the home route already in the stack and removes what lies above it, so Back can't
    // reach the deleted appointment.
    navigation.popTo('Dashboard');
  };

  // Null and empty strings both count as no text. When both fields are empty the heading goes too,
  // so it never stands over an empty block.
  const hasNotes = !!record?.notes || !!record?.questions;

  // The details wait for the record, but the footer is drawn without one, which leaves a way home
  // when the id matches nothing.
  return (
    <ScreenFrame
      header={<ChildSelectorHeader />}
      testID="screen-Appointment"
      footer={
        <>
          <CardButton onPress={edit} style={$styles.card}>
            {t('common:edit')}
          </CardButton>
          <CardButton onPress={viewSummary} disabled={busy} style={[$styles.card, $styles.spaced]}>
            {t('common:viewSummary')}
          </CardButton>
          <CardButton onPress={emailSummary} disabled={busy} style={[$styles.card, $styles.spaced]}>
            {t('common:emailSummary')}
          </CardButton>
          <Pressable
            role="button"
            aria-label={t('appointment:deleteAppointment')}
            aria-disabled={busy}
            disabled={busy}
            onPress={remove}
            hitSlop={10}
            style={$styles.delete}
          >
            <Text style={$styles.deleteLabel}>{t('appointment:deleteAppointment')}</Text>
          </Pressable>
        </>
      }
    >
      {record ? (
        <View style={$styles.column}>
          <Text role="heading" style={$styles.title}>
            {record.apptType}
          </Text>
          <View style={$styles.lines}>
            {record.childName ? <Text style={$styles.line}>{record.childName}</Text> : null}
            <Text style={$styles.line}>{formatDate(record.date, 'date')}</Text>
            <Text style={$styles.line}>{formatDate(record.date, 'time')}</Text>
            {record.doctorName ? <Text style={$styles.line}>{record.doctorName}</Text> : null}
          </View>
          {hasNotes ? (
            <>
              <Text role="heading" style={$styles.heading}>
                {t('appointment:concernsOrNotesForDoctor')}
              </Text>
              <View style={$styles.lines}>
                {record.notes ? <Text style={$styles.line}>{record.notes}</Text> : null}
                {record.questions ? <Text style={$styles.line}>{record.questions}</Text> : null}
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Order matters in the spreads: boldText comes second in the heading, so it overrides whatever
 * keys it shares with regularText.
 */
const $styles = StyleSheet.create({
  column: { marginHorizontal: 32, marginBottom: 47 },
  title: { ...sharedStyle.largeBoldText, textAlign: 'center', marginTop: 28, marginBottom: 22 },
  lines: { gap: 3 },
  line: { ...sharedStyle.regularText, color: colors.black },
  heading: { ...sharedStyle.regularText, ...sharedStyle.boldText, marginTop: 27, marginBottom: 23 },
  card: { marginHorizontal: 0, marginVertical: 0 },
  spaced: { marginTop: 10 },
  delete: { alignSelf: 'center', marginTop: 14, paddingVertical: 4 },
  deleteLabel: {
    ...sharedStyle.midText,
    color: colors.black,
    textDecorationLine: 'underline',
    textTransform: 'none',
  },
});
