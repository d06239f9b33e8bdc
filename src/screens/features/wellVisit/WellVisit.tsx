/*
 * Draws the form for one well-child visit and passes what the user enters to the form state held
 * by `useWellVisitRecord`. That hook picks the child and age, loads the record and does the
 * saving; this screen only reads `form`, changes it through `setForm` and calls `save`. Date,
 * weight and referrals are entered in dialogs drawn over the screen, while height, the two yes/no
 * answers and notes are edited in place. Local state covers just what is open or expanded, the day
 * the date picker starts on and the language of the option lists. Analytics events are sent along
 * the way and do not affect the form.
 */
import { format } from 'date-fns/format';
import { type ReactNode, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { trackWellVisitAction } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import {
  engHeightList,
  enScreeningOptions,
  esHeightList,
  esScreeningOptions,
} from '#/core/constants/wellVisit';
import { i18n, useTranslate } from '#/core/i18n';
import { formatAgeSuffix, isIOS } from '#/core/utils';
import { DateTimePicker } from '#/platform/datePicker';
import { device } from '#/platform/device';
import { PromptDialog } from '#/platform/prompt';
import { AgeSelectorStrip } from '#/screens/checklist/ageStrip/AgeSelectorStrip';
import { useGetCurrentChild } from '#/services/children';
import { CardButton, VerticalSpacer } from '#/ui/controls';
import { PencilIcon } from '#/ui/drawings';
import { ScreenFrame } from '#/ui/frame/ScreenFrame';
import { ChildSelectorHeader } from '#/ui/header';

import { HairlineSeparator } from './HairlineSeparator';
import { PickerSelect } from './PickerSelect';
import { ReferralModal } from './ReferralModal';
import { ReferralRow } from './ReferralRow';
import { TipsAccordion } from './TipsAccordion';
import { useWellVisitRecord } from './useWellVisitRecord';
import { buildReferralOptions, toggledReferral, VISIT_DATE_FORMAT } from './wellVisitForm';

/**
 * Read once at module load. It only decides how much space follows the expanded referrals: 80 on
 * Android, 60 elsewhere.
 */
const isAndroid = device.osName() === 'android';

/** What came out of a well-child visit, one record per child and checklist age. */
export function WellVisit() {
  const t = useTranslate();
  // The option lists and the date picker's language are those of the first display.
  const [english] = useState(() => i18n.language === 'en');
  // Only a language of exactly 'en' takes the English lists; every other value takes the Spanish
  // ones.
  const heightItems = english ? engHeightList : esHeightList;
  const yesNoItems = english ? enScreeningOptions : esScreeningOptions;

  // Needed for the name in the title alone. The hook below works out for itself whose record is
  // loaded and saved.
  const { data: child } = useGetCurrentChild();
  // `canSave` stays false until the loaded record matches the current child and viewed age, and
  // also while a save runs, so Save cannot write one child's input under another.
  const { form, setForm, age, canSave, save } = useWellVisitRecord();
  // Merges into the latest form rather than the one of this render, so two changes made before a
  // re-render are both kept. A key given as undefined clears that field, while a key left out
  // keeps its value.
  const set = (values: Partial<typeof form>) => setForm((was) => ({ ...was, ...values }));
  // `age` is that of the record on the form once one has loaded. It can differ for a while from
  // the age just picked in the strip, for instance while the user is asked about unsaved input.
  const ageEvent = (detail: string) => trackWellVisitAction(`${formatAgeSuffix(age)}${detail}`);

  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // Kept in state so that re-renders while the picker is open hand it the same day instead of a
  // newly made Date.
  const [pickerDay, setPickerDay] = useState(() => new Date());
  const [weightOpen, setWeightOpen] = useState(false);
  const [referralsOpen, setReferralsOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);

  // Rebuilt only when the chosen referrals or the translations change, so typing notes or a weight
  // does not rebuild the list.
  const referralOptions = useMemo(() => buildReferralOptions(form.refer, t), [form.refer, t]);
  // The labels for the collapsed or expanded row, which also drive the collapse below. Setting
  // state during render is fine there because the next pass finds `expanded` false and the
  // condition cannot hold again.
  const chosenLabels = referralOptions.filter((o) => o.active).map((o) => o.value);
  // The row collapses once fewer than two referrals remain chosen.
  if (expanded && chosenLabels.length < 2) setExpanded(false);

  // The modal reports a press by label, so the option is looked up by its label, and a label that
  // is not in the list is ignored.
  const pressReferral = (label: string) => {
    const option = referralOptions.find((o) => o.value === label);
    if (!option) return;
    // Sent for each press, whether it chooses the referral or takes it back.
    ageEvent(`: ${option.eventKey}`);
    // Starts from the latest `refer` list, not from the one this render saw.
    setForm((was) => ({ ...was, refer: toggledReferral(was.refer, option) }));
  };

  // Builds the change handler for one yes/no field. With 'Yes' newly picked for `screened`, the
  // event is the age suffix followed by ': Dev Screen: Yes'.
  const changeYesNo = (field: 'screened' | 'concern', detail: string) => (value?: string) => {
    // Picking the value already held, or clearing the field, sends no event.
    if (value && value !== form[field]) ageEvent(`${detail}${value}`);
    // Runs in either case, so going back to the placeholder stores undefined.
    set({ [field]: value });
  };

  // Without a name, which includes the time the child is still being read, the general title
  // stands alone.
  const title = child?.name
    ? `${child.name}'s ${t('wellVisit:wellVisitSnapShot')} `
    : t('wellVisit:wellVisitSnapShot');
  // Undefined rather than a bare unit when there is no weight, so that the button falls back to
  // its grey prompt. A weight of '12.5' is shown with the unit after it.
  const weightText = form.weight ? `${form.weight} ${t('wellVisit:lbs')}` : undefined;
  // The same value is compared in both languages, so a list whose yes carried another value would
  // never show the row. Hiding the row leaves `form.refer` alone: switching to 'No' and back to
  // 'Yes' shows the same choices.
  const showReferrals = form.concern === 'Yes';

  return (
    <KeyboardAvoidingView style={$styles.fill} behavior={isIOS ? 'padding' : undefined}>
      <ScreenFrame
        testID="screen-WellVisit"
        header={
          <ChildSelectorHeader
            onNotificationBadgePressAnalyticAction={() => trackWellVisitAction('Notifications')}
            onChildDropdownAnalyticAction={() => trackWellVisitAction('Child Name')}
          />
        }
        footer={
          <CardButton
            onPress={() => void save()}
            disabled={!canSave}
            style={!canSave && $styles.waiting}
          >
            {t('wellVisit:save')}
          </CardButton>
        }
      >
        <ReferralModal
          list={referralOptions}
          visible={referralsOpen}
          onPressReferSave={() => setReferralsOpen(false)}
          onPressItem={pressReferral}
        />
        <AgeSelectorStrip onChangeAge={(picked) => trackWellVisitAction(formatAgeSuffix(picked))} />

        <View style={$styles.intro}>
          <Text role="heading" style={$styles.title}>
            {title}
          </Text>
          <Text style={$styles.paragraph}>
            {t('wellVisit:snapshotIntro')}
            <Text style={sharedStyle.boldText}>{t('wellVisit:snapShotEnterInfo')}</Text>{' '}
            {t('wellVisit:snapshotEnding')}
          </Text>
          <Text style={$styles.paragraph}>{t('wellVisit:infoText')}</Text>
        </View>
        <TipsAccordion />

        <View style={$styles.fields}>
          <Row label={t('wellVisit:visitDate')}>
            <TextButton
              label={t('wellVisit:visitDate')}
              value={form.date || undefined}
              empty={t('wellVisit:chooseDate')}
              testID="visit-date"
              onPress={() => {
                // The picker starts at today on each opening, also when the form already holds a
                // date.
                setPickerDay(new Date());
                setDatePickerOpen(true);
                ageEvent(': Visit Date');
              }}
            />
          </Row>
          <Row label={t('wellVisit:length')}>
            <PickerSelect
              aria-label={t('wellVisit:length')}
              testID="height-picker"
              items={heightItems}
              value={form.height}
              placeholder={{ label: t('wellVisit:selectHeight') }}
              doneText={t('wellVisit:done')}
              onOpen={() => ageEvent(': Length/Height')}
              onChange={(value) => set({ height: value })}
            />
          </Row>
          <Row label={t('wellVisit:weight')}>
            <TextButton
              label={t('wellVisit:weight')}
              value={weightText}
              empty={t('wellVisit:enterWeight')}
              testID="weight"
              onPress={() => {
                // The dialog takes the weight now in the form as its default text.
                setWeightOpen(true);
                ageEvent(': Weight');
              }}
            />
          </Row>
          <Row label={t('wellVisit:screening')}>
            <PickerSelect
              aria-label={t('wellVisit:screening')}
              testID="screening-picker"
              items={yesNoItems}
              value={form.screened}
              placeholder={{ label: t('wellVisit:selectValue') }}
              doneText={t('wellVisit:done')}
              onChange={changeYesNo('screened', ': Dev Screen: ')}
            />
          </Row>
          <Row label={t('wellVisit:concerns')} tall>
            <PickerSelect
              aria-label={t('wellVisit:concerns')}
              testID="concern-picker"
              items={yesNoItems}
              value={form.concern}
              placeholder={{ label: t('wellVisit:selectValue') }}
              doneText={t('wellVisit:done')}
              onChange={changeYesNo('concern', ': Concerns: ')}
            />
          </Row>
          {showReferrals && (
            <ReferralRow
              chosen={chosenLabels}
              expanded={expanded}
              onToggle={() => setExpanded((was) => !was)}
              onOpenList={() => setReferralsOpen(true)}
            />
          )}
          <View style={$styles.notesBox}>
            <TextInput
              multiline
              aria-label={t('wellVisit:addNotes')}
              testID="notes"
              value={form.notes ?? ''}
              placeholder={t('wellVisit:addNotes')}
              placeholderTextColor={colors.darkGray}
              onChangeText={(text) => set({ notes: text === '' ? undefined : text })}
              onFocus={() => trackWellVisitAction('Notes')}
              style={$styles.notes}
            />
            <PencilIcon width={22} height={22} />
          </View>
        </View>
        <VerticalSpacer height={showReferrals && expanded ? (isAndroid ? 80 : 60) : 0} />
      </ScreenFrame>

      <DateTimePicker
        visible={datePickerOpen}
        mode="date"
        date={pickerDay}
        locale={english ? 'en' : 'es'}
        headerText={t('wellVisit:pickDate')}
        cancelText={t('wellVisit:cancel')}
        confirmText={t('wellVisit:confirm')}
        onConfirm={(day) => {
          // The form holds the date as text, not as a Date. `format` throws a RangeError on an
          // invalid date, so the picker must confirm a real day.
          set({ date: format(day, VISIT_DATE_FORMAT) });
          setDatePickerOpen(false);
        }}
        onCancel={() => setDatePickerOpen(false)}
      />
      <PromptDialog
        visible={weightOpen}
        title={t('wellVisit:enterWeight')}
        placeholder={t('wellVisit:enterWeight')}
        defaultValue={form.weight ?? ''}
        keyboardType="decimal-pad"
        cancelText={t('wellVisit:cancel')}
        submitText={t('wellVisit:submit')}
        // Cancel leaves the weight held when the dialog opened.
        onCancel={() => setWeightOpen(false)}
        onSubmit={(text) => {
          setWeightOpen(false);
          // Blank input clears the weight, and other text is kept trimmed but not parsed: ' 9 '
          // becomes '9', '   ' becomes undefined and '7 kg' stays as typed.
          set({ weight: text.trim() === '' ? undefined : text.trim() });
        }}
      />
    </KeyboardAvoidingView>
  );
}

/** A form row: the bold label at the left, its control at the right, a line under it. */
function Row({
  label,
  tall = false,
  children,
}: {
  label: string;
  /**
   * Raises the minimum height from 50 to 60; the row still grows with its content.
   */
  tall?: boolean;
  children: ReactNode;
}) {
  return (
    <>
      <View style={[$styles.row, tall && $styles.tallRow]}>
        <Text style={$styles.label}>{label}</Text>
        {children}
      </View>
      <HairlineSeparator />
    </>
  );
}

/**
 * Shared by the rows whose value is entered in a dialog, here the visit date and the weight.
 */
type TextButtonProps = {
  label: string;
  /**
   * Only undefined counts as no value. An empty string would be drawn as blank text, which is why
   * the date is passed as `form.date || undefined`.
   */
  value: string | undefined;
  /** Shown (in grey) while there is no value. */
  empty: string;
  testID: string;
  onPress: () => void;
};

/** The value of a row as a touchable text at its right end. */
function TextButton({ label, value, empty, testID, onPress }: TextButtonProps) {
  // The accessible name joins label and value because `aria-label` replaces the inner text for
  // screen readers. Without the label, a user would hear a value and not know which field it
  // belongs to.
  return (
    <Pressable
      role="button"
      aria-label={`${label}: ${value ?? empty}`}
      testID={testID}
      onPress={onPress}
      style={$styles.control}
    >
      <Text style={[$styles.value, value === undefined && $styles.empty]}>{value ?? empty}</Text>
    </Pressable>
  );
}

/**
 * Where a shared style is spread, the keys after it win, so an override such as `fontSize: 15` in
 * `label` must stay below the spread.
 */
const $styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { opacity: 0.6 },
  intro: { marginHorizontal: 20, marginTop: 8 },
  title: { ...sharedStyle.largeBoldText, color: colors.black, marginBottom: 12 },
  paragraph: { ...sharedStyle.regularText, color: colors.black, lineHeight: 21 },
  fields: { minHeight: 500, marginHorizontal: 20 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 4,
  },
  tallRow: { minHeight: 60 },
  label: { ...sharedStyle.boldText, fontSize: 15, color: colors.black, flex: 1 },
  control: { flexShrink: 1, minHeight: 44, justifyContent: 'center', alignItems: 'flex-end' },
  value: { ...sharedStyle.regularText, color: colors.black, textAlign: 'right' },
  empty: { color: colors.darkGray },
  notesBox: {
    ...sharedStyle.border,
    ...sharedStyle.shadow,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    backgroundColor: colors.white,
  },
  notes: {
    ...sharedStyle.regularText,
    fontSize: 14,
    flex: 1,
    minHeight: 43,
    color: colors.black,
    textAlignVertical: 'top',
  },
});
