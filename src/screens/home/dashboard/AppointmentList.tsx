/*
 * Draws one card for each appointment of the current child, and a tap on a card opens that
 * appointment by its id. The child is read first, since its id selects which appointments are
 * asked for. Each date is then worded twice, once for the screen-reader label and once for the
 * line drawn on the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle, suspenseEnabled } from '#/core/constants';
import { i18n, useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { useGetChildAppointments } from '#/services/appointments';
import { useGetCurrentChild } from '#/services/children';

import { appointmentSpoken, appointmentWhen } from './appointmentDates';
import { LabelledPressable } from './LabelledPressable';
import { useHomeNavigation } from './navigation';

/** One card per appointment of the current child, latest date first as the service lists them. */
function Appointments() {
  const t = useTranslate();
  const navigation = useHomeNavigation();
  const { data: child } = useGetCurrentChild();
  // Without a child the id passed on is undefined; missing data counts as an empty list below, so
  // no card is drawn.
  const { data: appointments } = useGetChildAppointments(child?.id);
  // Both date helpers get this one value, so the spoken and the drawn date follow the same
  // language.
  const language = i18n.language;
  return (
    <View>
      {(appointments ?? []).map((appointment) => (
        <LabelledPressable
          key={`appointment-${appointment.id}`}
          testID={`appointment-${appointment.id}`}
          role="button"
          aria-label={t('accessibility:appointmentCaption', {
            caption: appointment.apptType,
            time: appointmentSpoken(appointment.date, language),
          })}
          onPress={() => navigation.navigate('Appointment', { appointmentId: appointment.id })}
          style={[$styles.card, sharedStyle.shadow]}
        >
          <Text style={$styles.line}>{appointment.apptType}</Text>
          <Text style={$styles.line}>{appointmentWhen(appointment.date, t, language)}</Text>
        </LabelledPressable>
      ))}
    </View>
  );
}

/**
 * The fallback is null, so nothing holds the list's place while it loads; the heading and the add
 * button are drawn by `DashboardBody`, outside this wrapper.
 */
export const AppointmentList = withSuspense(Appointments, suspenseEnabled, null);

const $styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    padding: 20,
    marginTop: 20,
  },
  line: { ...sharedStyle.midText, color: colors.black },
});
