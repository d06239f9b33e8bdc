/*
 * Turns what the user enters into one stored appointment and then hands over to the details
 * screen. In edit mode the stored record is split into form values and loaded once; in add mode
 * the form starts empty. A press on save goes through the schema resolver, then through the save
 * handler's own checks on date, time and child, and only then to the add or the update mutation.
 * The id that comes back decides between an alert, with the form left as it is, and replacing the
 * form by the details. Two refs hold state that must not wait for a render: which record filled
 * the form, and whether a save is running.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Controller, type DefaultValues } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { trackInteractionByType, trackSelectByType } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import type { DashboardStackParamList } from '#/core/routes';
import { showAlert } from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';
import {
  type AppointmentRecord,
  useAddAppointment,
  useGetAppointmentById,
  useUpdateAppointment,
} from '#/services/appointments';
import { useGetCurrentChild } from '#/services/children';
import { addAppointmentResolver } from '#/services/formResolvers';
import type { AddAppointmentValues } from '#/services/schemas';
import { BlobBanner } from '#/ui/drawings';
import { DateTimeField, PrimaryButton, TextField, useSchemaForm } from '#/ui/form';
import { ScreenFrame } from '#/ui/frame/ScreenFrame';
import { ChildSelectorHeader } from '#/ui/header';

import { atTimeOfDay } from './appointmentTime';
import { KeyboardAvoidingWrapper } from './KeyboardAvoidingWrapper';

type Routes = DashboardStackParamList;

type FormValues = AddAppointmentValues;

/** The date and time stay unset until picked. */
const emptyValues: DefaultValues<FormValues> = {
  apptType: '',
  doctorName: '',
  notes: '',
  questions: '',
};

/**
 * The one stored moment feeds both the date and the time field, and saving joins them again with
 * atTimeOfDay. A record at 3 June 09:30 fills both fields with that moment; if the user then picks
 * 5 June and leaves the time alone, the result is 5 June 09:30. Null texts become empty strings,
 * so the text inputs stay controlled.
 */
const valuesOf = (record: AppointmentRecord): FormValues => ({
  apptType: record.apptType,
  date: record.date,
  time: record.date,
  doctorName: record.doctorName ?? '',
  notes: record.notes ?? '',
  questions: record.questions ?? '',
});

/**
 * Accepts whole numbers from 1 up, so undefined, NaN, 0, -1 and 2.5 all fail. It guards both ends
 * of a save: the child id before the write and the appointment id that the write returns.
 */
const isStoredId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

/**
 * The appointment form: adds an appointment for the current child, or, given an appointment
 * id, edits that appointment, which stays with its own child whichever child the header shows.
 */
export function AddAppointment() {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<Routes, 'AddAppointment'>>();
  const { params } = useRoute<RouteProp<Routes, 'AddAppointment'>>();
  const appointmentId = params?.appointmentId;
  // The mode depends on the presence of the parameter alone, not on whether a record is found for
  // it.
  const editing = appointmentId !== undefined;

  const { data: child } = useGetCurrentChild();
  const { data: record } = useGetAppointmentById(editing ? appointmentId : undefined);
  // The form tells of a failed save itself, with its values kept.
  const add = useAddAppointment({ quiet: true });
  const update = useUpdateAppointment({ quiet: true });

  const { control, formState, handleSubmit, reset } = useSchemaForm<FormValues>(
    addAppointmentResolver,
    { defaultValues: emptyValues },
  );

  // The stored appointment fills the form once; a later read (after another save) leaves what
  // the user is typing alone.
  const filledFrom = useRef<number | null>(null);
  useEffect(() => {
    // Nothing happens until the record has been read. After that the id comparison blocks a second
    // reset for the same appointment, while a record with another id would fill the form again.
    if (!record || filledFrom.current === record.id) return;
    filledFrom.current = record.id;
    reset(valuesOf(record));
  }, [record, reset]);

  // The page's name (the browser tab's title) follows the mode.
  useLayoutEffect(() => {
    // Adding leaves the title as the route defines it. A layout effect runs before the screen is
    // painted, so the edit title doesn't replace another one in view.
    if (editing) navigation.setOptions({ title: t('addAppointment:edit-title') });
  }, [editing, navigation, t]);

  // This runs each time the screen gains focus, not just on the first mount. The callback is
  // memoised because a new function on every render would run the effect again while the form is
  // in focus.
  useFocusEffect(
    useCallback(() => {
      if (!editing) trackInteractionByType('Start Add Appointment');
    }, [editing]),
  );

  // A ref rather than state, because it changes at once. The button is disabled only after a
  // render, so two quick presses can both reach the save handler; the second one then finds the
  // flag set and stops.
  const saving = useRef(false);
  const save = async (values: FormValues) => {
    if (saving.current) return;
    // The form type declares both values as present, though the defaults leave them unset. Partial
    // makes the type admit that, so the check below narrows them to real dates.
    const { date, time } = values as Partial<FormValues>;
    if (!date || !time) {
      crashLog.recordError(new Error('Wrong date'));
      return;
    }
    // An edit keeps the appointment's own child; only one without a stored child takes the
    // current one.
    const childId = editing ? (record?.childId ?? child?.id) : child?.id;
    // Without a usable child id nothing is written. The alert leaves the entered values in place,
    // and the saving flag isn't set yet, so this return has nothing to release.
    if (!isStoredId(childId)) {
      showAlert('', t('addAppointment:noChild'), [{ text: t('alert:ok') }]);
      return;
    }
    trackInteractionByType('Completed Add Appointment');
    trackInteractionByType('Add Appointment');
    // Both mutations take these same fields, the update with the appointment id added. The
    // calendar day comes from one picker and the clock time from the other.
    const fields = {
      childId,
      apptType: values.apptType,
      date: atTimeOfDay(date, time),
      doctorName: values.doctorName,
      notes: values.notes,
      questions: values.questions,
    };
    // Set after the last early return, so none of them can leave the form locked. There is no
    // await between the check at the top and this line, so two calls can't both get past it.
    saving.current = true;
    try {
      const id = editing
        ? await update.mutateAsync({ ...fields, id: appointmentId })
        : await add.mutateAsync(fields);
      // A call that resolves without a valid id counts as a failed save: the user is told and
      // stays on the form with the values kept.
      if (!isStoredId(id)) {
        showAlert(t('addAppointment:saveFailedTitle'), t('addAppointment:saveFailed'), [
          { text: t('alert:ok') },
        ]);
        return;
      }
      // Replacing takes the form off the stack, so going back from the details doesn't lead to the
      // form just saved.
      navigation.replace('Appointment', { appointmentId: id });
    } finally {
      // Runs on success, on the early return and on a throw alike; otherwise one failed attempt
      // would block every later save from this screen.
      saving.current = false;
    }
  };

  const cancel = () => {
    trackInteractionByType('Cancel');
    navigation.goBack();
  };

  // Marks the label only. Whether a value is really demanded is decided by the resolver, so the
  // two have to be kept in step.
  const required = (text: string) => `${text} *`;
  const saveLabel = editing ? t('common:done') : t('addAppointment:button');

  // The save button needs a valid form and no submission in progress. handleSubmit runs the
  // resolver first and calls the save handler only when the values pass.
  return (
    <ScreenFrame
      topWave={false}
      header={<ChildSelectorHeader />}
      testID="screen-AddAppointment"
      footer={
        <>
          <PrimaryButton
            testID="appointment-save"
            disabled={!formState.isValid || formState.isSubmitting}
            onPress={() => void handleSubmit(save)()}
            style={$styles.button}
          >
            {saveLabel}
          </PrimaryButton>
          <PrimaryButton onPress={cancel} style={[$styles.button, $styles.cancel]}>
            {t('common:cancel')}
          </PrimaryButton>
        </>
      }
    >
      <View style={$styles.backdrop} aria-hidden>
        <View style={$styles.band} />
        <BlobBanner />
      </View>
      <KeyboardAvoidingWrapper style={$styles.form}>
        <View style={$styles.column}>
          <Text role="heading" style={$styles.title}>
            {editing ? t('addAppointment:edit-title') : t('addAppointment:title')}
          </Text>
          <Controller
            control={control}
            name="apptType"
            render={({ field }) => (
              <TextField
                aria-label={required(t('fields:apptTypePlaceholder'))}
                placeholder={required(t('fields:apptTypePlaceholder'))}
                autoCorrect={false}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onFocus={() => trackSelectByType('Appointment Type/Description')}
                style={$styles.field}
              />
            )}
          />
          <Controller
            control={control}
            name="date"
            render={({ field }) => (
              <DateTimeField
                mode="date"
                label={required(t('fields:datePlaceholder'))}
                value={field.value}
                onChange={(date) => {
                  // The pickers report when a value is chosen, whereas the text fields report when
                  // they gain focus.
                  trackSelectByType('Date');
                  field.onChange(date);
                }}
                style={$styles.field}
              />
            )}
          />
          <Controller
            control={control}
            name="time"
            render={({ field }) => (
              <DateTimeField
                mode="time"
                spanish12HoursClockFormat
                label={required(t('fields:timePlaceholder'))}
                value={field.value}
                onChange={(time) => {
                  trackSelectByType('Time');
                  // Only the hours, minutes and seconds of this Date reach the stored moment. Its
                  // calendar day is ignored, so it need not match the day chosen in the date
                  // field.
                  field.onChange(time);
                }}
                style={$styles.field}
              />
            )}
          />
          <Controller
            control={control}
            name="doctorName"
            render={({ field }) => (
              <TextField
                aria-label={t('fields:doctorPlaceholder')}
                placeholder={t('fields:doctorPlaceholder')}
                autoCorrect={false}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onFocus={() => trackSelectByType('Doctor')}
                style={$styles.field}
              />
            )}
          />
          <Controller
            control={control}
            name="notes"
            render={({ field }) => (
              <TextField
                aria-label={t('fields:notesConcernsPlaceholder')}
                placeholder={t('fields:notesConcernsPlaceholder')}
                autoCorrect={false}
                multiline
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onFocus={() => trackSelectByType('Notes/Concerns')}
                style={$styles.field}
              />
            )}
          />
          <Controller
            control={control}
            name="questions"
            render={({ field }) => (
              <TextField
                aria-label={t('fields:questionsPlaceholder')}
                placeholder={t('fields:questionsPlaceholder')}
                autoCorrect={false}
                multiline
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onFocus={() => trackSelectByType('Questions to Ask Doctor')}
                style={[$styles.field, $styles.questions]}
              />
            )}
          />
          <Text style={$styles.legend}>{t('common:required')}</Text>
        </View>
      </KeyboardAvoidingWrapper>
    </ScreenFrame>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no room and the form is laid out over it. A
 * specific margin wins over a general one: the cancel button has 10 above from marginTop and 0
 * below from marginVertical.
 */
const $styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { height: 40, backgroundColor: colors.iceCold },
  // Above the footer, so the browser's picker dialog (drawn inside the field) covers it too.
  form: { flex: 1, zIndex: 1 },
  column: { marginHorizontal: 32, marginBottom: 47 },
  title: { ...sharedStyle.largeBoldText, textAlign: 'center', marginTop: 36, marginBottom: 24 },
  field: { marginTop: 11 },
  questions: { maxHeight: 100 },
  legend: { ...sharedStyle.regularText, textAlign: 'right', marginTop: 20 },
  button: { marginHorizontal: 0, marginVertical: 0 },
  cancel: { marginTop: 10 },
});
