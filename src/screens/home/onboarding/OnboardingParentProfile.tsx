/*
 * Collects the territory and role in a form, saves them as the parent profile and moves on in the
 * root stack. The form is created here and handed to the selector through `FormProvider`, so the
 * selector's picks land in the values that Next submits. Submitting first validates; valid values
 * are saved, then the events are sent, then the next route is chosen from the number of stored
 * children. The language can be switched on the same page without leaving the step.
 */
import { FormProvider } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEventByType, trackNext, trackSelectLanguage } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { i18n, useTranslate } from '#/core/i18n';
import { useGetChildrenCount } from '#/services/children';
import { editProfileResolver } from '#/services/formResolvers';
import { useSetParentProfile } from '#/services/settings';
import { LanguageSwitch } from '#/ui/controls/LanguageSwitch';
import { ScreenScrollView } from '#/ui/controls/ScreenScrollView';
import { BlobBanner, PurpleWave } from '#/ui/drawings/bands';
import { PrimaryButton } from '#/ui/form/PrimaryButton';
import { useSchemaForm } from '#/ui/form/schemaForm';

import { type ParentProfileFields, ParentProfileSelector } from './ParentProfileSelector';
import { useRootNavigation } from './useRootNavigation';

/** The second onboarding step: the user's state or territory (required) and role. */
export function OnboardingParentProfile() {
  const t = useTranslate();
  const navigation = useRootNavigation();
  const { top, bottom } = useSafeAreaInsets();
  // Both fields start unset, and a profile that is already stored is not loaded into them.
  const form = useSchemaForm<ParentProfileFields>(editProfileResolver, {
    defaultValues: { territory: undefined, guardian: undefined },
  });
  // The promise form lets `submit` wait for the save, while `isPending` disables the button so
  // that a second press cannot start another save meanwhile.
  const { mutateAsync: saveProfile, isPending } = useSetParentProfile();
  // Read when the screen is first shown; while it has not come, the next step is the child form.
  const { data: childrenCount } = useGetChildrenCount();

  // The order matters: if the save rejects, neither the events nor the navigation below it happen,
  // and the user stays on this step.
  const submit = async (values: ParentProfileFields) => {
    // The cast relies on the resolver having refused a missing territory. The role's key is left
    // out altogether when none was chosen, so a territory-only profile is stored as just `{
    // territory }`.
    await saveProfile({
      territory: values.territory as string,
      ...(values.guardian ? { guardian: values.guardian } : {}),
    });
    trackEventByType('Select', values.guardian ? 'Audience Type: Done' : 'Audience Type: Skip');
    trackNext();
    // An unknown count is treated like zero. With one stored child the user goes straight to the
    // how-to pages; with none, or before the count has arrived, to the child form in onboarding
    // mode.
    if (childrenCount !== undefined && childrenCount > 0) {
      navigation.navigate('OnboardingHowToUse');
    } else {
      navigation.navigate('AddChild', { onboarding: true });
    }
  };
  // Wraps `submit` with validation; the second argument is the text key of the alert shown when
  // the values are refused.
  const next = form.submitWithAlert(submit, 'alert:selectStateTerritory');

  // The selector's key changes with the language, which remounts it with new labels; the form
  // lives above it and is not recreated. The insets are added to fixed sizes: with a top inset of
  // 47 the mint band is 189 high and the page starts at 87. The footer keeps at least 16 below it
  // when the bottom inset is smaller.
  return (
    <View style={$styles.screen}>
      <ScreenScrollView keyboardShouldPersistTaps="handled">
        <View style={$styles.top}>
          <View style={[$styles.mint, { height: 142 + top }]} />
          <BlobBanner />
        </View>
        <View style={[$styles.page, { paddingTop: top + 40 }]}>
          <Text
            role="heading"
            aria-level={1}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={$styles.title}
          >
            {t('onboardingParentProfile:parentProfile')}
          </Text>
          <View style={$styles.profile}>
            <FormProvider {...form}>
              <ParentProfileSelector key={i18n.language} />
            </FormProvider>
            <Text style={[sharedStyle.required, $styles.required]}>{t('common:required')}</Text>
          </View>
          <Text style={[sharedStyle.largeBoldText, $styles.languageTitle]}>
            {t('common:appLanguage')}
          </Text>
          <LanguageSwitch onLanguageChange={(language) => trackSelectLanguage(language)} />
        </View>
        <View style={$styles.footer}>
          <PurpleWave />
          <View style={[$styles.purple, { paddingBottom: Math.max(bottom, 16) }]}>
            <PrimaryButton disabled={isPending} onPress={() => void next()}>
              {t('common:next')}
            </PrimaryButton>
            <Text style={$styles.info}>{t('onboardingParentProfile:territoryInfo')}</Text>
          </View>
        </View>
      </ScreenScrollView>
    </View>
  );
}

/**
 * `profile` is raised so that an open list covers the language controls that follow it. `top` is
 * positioned absolutely and takes no room, so the page is drawn over the band.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  mint: { backgroundColor: colors.iceCold },
  page: { paddingHorizontal: 32, paddingBottom: 32 },
  title: { ...sharedStyle.largeBoldText, textAlign: 'center', marginBottom: 40 },
  profile: { zIndex: 10, gap: 10 },
  required: { textAlign: 'right' },
  languageTitle: { marginTop: 32, marginBottom: 16 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  purple: { backgroundColor: colors.purple, paddingTop: 34 },
  info: { ...sharedStyle.regularText, marginHorizontal: 32, marginBottom: 16 },
});
