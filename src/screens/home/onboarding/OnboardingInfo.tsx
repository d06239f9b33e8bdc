/*
 * Draws the welcome page with the language pop-up open over it from the first draw. Choosing a
 * language in the pop-up is recorded at once, and the page behind it changes its texts; closing
 * the pop-up is a separate step that only hides it. The start button then leads to the parent
 * profile. Besides what it draws, the screen runs `useWelcomeFlags`, which settles the one-time
 * flags of a new install while the user is still reading.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackSelectLanguage, trackStartTracking } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { CardButton } from '#/ui/controls/CardButton';
import { LanguageSwitch } from '#/ui/controls/LanguageSwitch';
import { ScreenScrollView } from '#/ui/controls/ScreenScrollView';
import { AgencyLogo } from '#/ui/drawings/AgencyLogo';
import { MintWave, PurpleWave } from '#/ui/drawings/bands';
import { ProgrammeLogo } from '#/ui/drawings/ProgrammeLogo';
import { Popup } from '#/ui/popup/Popup';

import { useRootNavigation } from './useRootNavigation';
import { useWelcomeFlags } from './useWelcomeFlags';

// The same in both languages: the user has not chosen one yet.
const LANGUAGE_TITLE = 'Select a Language/Seleccione un idioma';

/**
 * Translation keys in the order of the bullets; each also serves as the React key, so none may
 * appear twice.
 */
const listKeys = [
  'onboardingInfo:list_0',
  'onboardingInfo:list_1',
  'onboardingInfo:list_2',
  'onboardingInfo:list_3',
  'onboardingInfo:list_4',
] as const;

/** The welcome screen of the first start; it asks for the language before anything else. */
export function OnboardingInfo() {
  const t = useTranslate();
  const navigation = useRootNavigation();
  // The mint area starts 16 points below the top inset, so an inset of 47 gives 63. The purple
  // area keeps at least 16 points at the bottom: an inset of 34 is used as it is, and 0 becomes
  // 16.
  const { top, bottom } = useSafeAreaInsets();
  // Open at every showing of the screen: until onboarding is over, every start asks anew.
  const [languagePopUpVisible, setLanguagePopUpVisible] = useState(true);
  // Writes the flags only when the import status says that no import was required. After a
  // finished or failed import they stay unset, because the home screen still has to act on them.
  useWelcomeFlags();

  // Takes no language: the choice was applied in the pop-up, so the next screen opens in it.
  const start = () => {
    navigation.navigate('OnboardingParentProfile');
    trackStartTracking();
  };
  // Serves both the Done button and the pop-up's own dismissal. Neither passes a choice, so a user
  // who closes the pop-up without choosing goes on in the current language.
  const closePopUp = () => setLanguagePopUpVisible(false);

  return (
    <View style={$styles.screen} testID="onboarding-info">
      <ScreenScrollView>
        <View style={[$styles.mint, { paddingTop: top + 16 }]}>
          <Text role="heading" aria-level={1} style={$styles.welcome}>
            {t('onboardingInfo:welcome')}
          </Text>
          <Text style={$styles.broughtBy}>{t('onboardingInfo:broughtToYouBy')}</Text>
          <View style={$styles.logos}>
            <AgencyLogo />
            <ProgrammeLogo />
          </View>
        </View>
        <MintWave />
        <Text style={$styles.slogan}>{t('onboardingInfo:welcome1p')}</Text>
        <View style={$styles.footer}>
          <PurpleWave />
          <View style={[$styles.purple, { paddingBottom: Math.max(bottom, 16) }]}>
            <Text style={$styles.lead}>{t('onboardingInfo:welcome2p')}</Text>
            <View role="list" style={$styles.list}>
              {listKeys.map((key) => (
                <View role="listitem" key={key} style={$styles.item}>
                  <Text style={$styles.bullet}>{'\u2022'}</Text>
                  <Text style={$styles.itemText}>{t(key)}</Text>
                </View>
              ))}
            </View>
            <CardButton onPress={start}>{t('onboardingInfo:getStartedBtn')}</CardButton>
          </View>
        </View>
      </ScreenScrollView>
      <Popup visible={languagePopUpVisible} onDismiss={closePopUp} aria-label={LANGUAGE_TITLE}>
        <View style={$styles.card}>
          <LanguageSwitch
            title={LANGUAGE_TITLE}
            onLanguageChange={(language) =>
              trackSelectLanguage(language, { page: 'Language Pop-Up' })
            }
          />
          <Pressable
            role="button"
            aria-label={t('common:done')}
            onPress={closePopUp}
            style={$styles.done}
          >
            <Text style={$styles.doneText}>{t('common:done')}</Text>
          </Pressable>
        </View>
      </Popup>
    </View>
  );
}

/**
 * Where a shared text style is spread, the size comes after it, since the later entry wins; in the
 * other order a shared size would replace the 16. `footer` and `purple` both grow, so that spare
 * height below the slogan is filled with purple and leaves no white strip under it. In the list
 * the bullet has a fixed width of 18 and the text takes the rest, which keeps wrapped lines in
 * line with the first one and clear of the bullet.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  mint: { backgroundColor: colors.iceCold, alignItems: 'center', paddingHorizontal: 24 },
  welcome: { fontSize: 20, fontFamily: sharedStyle.boldText.fontFamily, textAlign: 'center' },
  broughtBy: { ...sharedStyle.regularText, fontSize: 16, marginTop: 8 },
  logos: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
  slogan: {
    ...sharedStyle.regularText,
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 24,
    marginHorizontal: 32,
  },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  purple: { flexGrow: 1, backgroundColor: colors.purple, paddingTop: 16 },
  lead: { ...sharedStyle.largeBoldText, textAlign: 'center', marginHorizontal: 32 },
  list: { marginTop: 20, marginHorizontal: 40, gap: 6 },
  item: { flexDirection: 'row' },
  bullet: { ...sharedStyle.boldText, fontSize: 16, width: 18 },
  itemText: { ...sharedStyle.regularText, fontSize: 16, flex: 1 },
  card: {
    marginHorizontal: 32,
    padding: 24,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 10,
  },
  done: { marginTop: 24, alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  doneText: { ...sharedStyle.largeBoldText, textAlign: 'center' },
});
