/*
 * Draws the notification switches, the parent profile and the language choice, and passes each
 * change on at once. The switch values live in useNotificationSettingsForm, and the rows only show
 * them and report presses. The profile comes from a query and seeds a form of its own, which saves
 * after each change. A new language gives that form a new key, so it is thrown away and built
 * again from the profile the query then holds.
 */
import type { Resolver } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { trackNotificationSelect, trackSelectByType, trackSelectLanguage } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { i18n, useTranslate } from '#/core/i18n';
import { tOpt } from '#/core/utils';
import { useGetCurrentChild } from '#/services/children';
import { editProfileResolver } from '#/services/formResolvers';
import type { EditProfileValues } from '#/services/schemas';
import { type ParentProfile, useGetParentProfile, useSetParentProfile } from '#/services/settings';
import { LanguageSwitch } from '#/ui/controls';
import { useSchemaForm } from '#/ui/form';
import { PurpleFooter, ScreenFrame } from '#/ui/frame/ScreenFrame';
import { NotificationCenter } from '#/ui/header';

import { ProfileFields } from './ProfileFields';
import { ToggleSwitch } from './ToggleSwitch';
import {
  type NotificationSwitch,
  useNotificationSettingsForm,
} from './useNotificationSettingsForm';

/** The switches in the order they show. */
export const notificationSwitches: readonly NotificationSwitch[] = [
  'milestoneNotifications',
  'appointmentNotifications',
  'recommendationNotifications',
  'tipsAndActivitiesNotification',
  'wellVisitNotifications',
];

function NotificationToggleRow({
  name,
  value,
  onChange,
}: {
  name: NotificationSwitch;
  /**
   * The row keeps no state: the switch moves only when the caller passes a new value.
   */
  value: boolean;
  onChange: (name: NotificationSwitch, on: boolean) => void;
}) {
  const t = useTranslate();
  // The switch's name is also its translation key, so a name added to the list needs a text under
  // fields in each language.
  const label = t(`fields:${name}`);
  return (
    <View style={styles.row}>
      <Text
        numberOfLines={3}
        style={[styles.rowLabel, { width: i18n.language === 'es' ? '60%' : '70%' }]}
      >
        {label}
      </Text>
      <ToggleSwitch
        value={value}
        aria-label={label}
        onText={t('fields:onLabel')}
        offText={t('fields:offLabel')}
        onValueChange={(on) => {
          onChange(name, on);
          // Two events go out per press: first the new state, then which switch it was, as in
          // 'Select: Off' and 'Select: Appointment Notifications'.
          trackSelectByType(on ? 'On' : 'Off');
          trackNotificationSelect(name);
        }}
      />
    </View>
  );
}

/** The profile form: made afresh from the stored profile on each language (see the caller). */
function ProfileForm({ profile }: { profile: Partial<ParentProfile> }) {
  // Default values only seed the form. A profile that changes later, for instance after a save,
  // does not replace what the form holds; that takes a new key. A missing territory becomes an
  // empty string, which the picker shows as no choice.
  const form = useSchemaForm<EditProfileValues>(
    editProfileResolver as unknown as Resolver<EditProfileValues>,
    {
      defaultValues: { territory: profile.territory ?? '', guardian: profile.guardian },
    },
  );
  // Nothing waits for the save. It gets the form's values as they are, so choosing a role first
  // stores { territory: '', guardian: 'teacher' }.
  const [saveProfile] = useSetParentProfile();
  return (
    <ProfileFields
      form={form}
      // Stored after every change, whatever the schema finds.
      onChange={(values) => void saveProfile(values as ParentProfile)}
    />
  );
}

/** Notification switches, the parent profile and the app's language; no Save button. */
export function NotificationSettings() {
  // The key of ProfileForm is read from i18n while drawing, so this component has to draw again
  // when the language changes for the form to be rebuilt.
  const t = useTranslate();
  // A setting may be null as well as true or false; the rows count only true as on.
  const { values, setSwitch } = useNotificationSettingsForm();
  // Empty while loading and null without a stored profile. The form is left out in both cases, so
  // it never starts from blank defaults that it would then save over the stored profile.
  const { data: profile } = useGetParentProfile();
  const { data: child } = useGetCurrentChild();

  return (
    <ScreenFrame header={<NotificationCenter />} testID="screen-NotificationSettings">
      <Text role="heading" aria-level={1} style={styles.title}>
        {t('settings:notificationSettings').trim()}
      </Text>
      <View style={styles.rows}>
        {notificationSwitches.map((name) => (
          <NotificationToggleRow
            key={name}
            name={name}
            value={values[name] === true}
            onChange={setSwitch}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <PurpleFooter style={styles.purple}>
          <Text role="heading" aria-level={2} style={styles.heading}>
            {t('settings:userProfile')}
          </Text>
          <Text style={styles.text}>
            {t('settings:statePrivacyLanguage', tOpt({ t, gender: child?.gender }))}
          </Text>
          {profile ? (
            <View style={styles.profile}>
              <ProfileForm key={i18n.language} profile={profile} />
            </View>
          ) : null}
          <Text style={styles.required}>{t('settings:requiredForState')}</Text>
          <Text role="heading" aria-level={2} style={[styles.heading, styles.languageTitle]}>
            {t('common:appLanguage')}
          </Text>
          <LanguageSwitch
            style={styles.language}
            onLanguageChange={(language) => trackSelectLanguage(language)}
          />
        </PurpleFooter>
      </View>
    </ScreenFrame>
  );
}

/**
 * The profile's zIndex lifts its open lists above the texts that follow, which would otherwise be
 * drawn over them. The footer grows to fill the space left and keeps its content at the bottom.
 */
const styles = StyleSheet.create({
  title: { ...sharedStyle.screenTitle },
  rows: { marginHorizontal: 32 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 21 },
  rowLabel: { ...sharedStyle.regularText, color: colors.black, marginRight: 8 },
  footer: { marginTop: 47, flexGrow: 1, justifyContent: 'flex-end' },
  purple: { paddingTop: 30, gap: 0 },
  heading: { ...sharedStyle.largeBoldText, color: colors.black },
  text: { ...sharedStyle.regularText, color: colors.black, marginVertical: 26 },
  profile: { zIndex: 10 },
  required: { ...sharedStyle.regularText, color: colors.black, textAlign: 'right', marginTop: 10 },
  languageTitle: { marginTop: 16, marginBottom: 16 },
  language: { marginBottom: 40, backgroundColor: 'transparent' },
});
