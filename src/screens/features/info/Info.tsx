/*
 * Draws the about page and leads on from it: links in the rich text open web pages outside the
 * app, while the privacy link moves to the PrivacyPolicy route of the same stack. The styled
 * elements handed to RichText carry no words of their own, and the link addresses come from the
 * translations, so both can differ by language.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEventByType } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { RichText, type TranslationKey, useTranslate } from '#/core/i18n';
import type { InfoStackParamList } from '#/core/routes';
import { crashLog } from '#/platform/crashLog';
import { openUrl } from '#/platform/linking';
import { AgencyLogo, ProgrammeLogo } from '#/ui/drawings';
import { ScreenFrame } from '#/ui/frame/ScreenFrame';
import { NotificationCenter } from '#/ui/header';

/**
 * Goes out as the page value of the link events sent from here; it is fixed English, not
 * translated.
 */
export const INFO_PAGE = 'App Info & Privacy Policy';

/** Opens one of the programme's pages in the phone's browser; a failure stays silent. */
function openProgrammePage(address: string) {
  // The event is recorded before the opening is tried, so it counts presses, including those whose
  // page never opens.
  trackEventByType('Link', 'Heedsoon', { page: INFO_PAGE });
  // The promise is not awaited; without this catch a failed opening would end as an unhandled
  // rejection.
  openUrl(address).catch((error: unknown) => crashLog.recordError(error));
}

/** The about page: what the app is and who makes it, the logos, and the privacy link. */
export function Info() {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<InfoStackParamList>>();
  const { bottom } = useSafeAreaInsets();

  // The address is looked up only at the press; drawing the page reads none.
  const link = (key: TranslationKey) => (
    <Text role="link" style={styles.link} onPress={() => openProgrammePage(t(key))} />
  );

  return (
    <ScreenFrame header={<NotificationCenter />} testID="screen-Info">
      <Text role="heading" aria-level={1} style={styles.title}>
        {t('info:aboutThisApp')}
      </Text>
      <View style={styles.about}>
        <RichText
          i18nKey="info:aboutThisAppTextCovid"
          style={styles.text}
          components={[
            link('info:heedsoonLink'),
            <Text key="bold" style={styles.bold} />,
            link('info:heedsoonLink2'),
            <Text key="run" style={styles.text}>
              <Text style={styles.bold} />
              <Text style={styles.bold} />
            </Text>,
            <Text key="italic" style={styles.italic} />,
          ]}
        />
      </View>
      <View style={styles.logos}>
        <AgencyLogo />
        <ProgrammeLogo />
      </View>
      <Text
        role="link"
        style={styles.privacyLink}
        onPress={() => navigation.navigate('PrivacyPolicy')}
      >
        {t('info:privacyPolicy')}
      </Text>
      <Text style={[styles.text, styles.privacyText, { marginBottom: bottom + 50 }]}>
        {t('info:privacyPolicyText')}
      </Text>
    </ScreenFrame>
  );
}

/**
 * Kept outside StyleSheet.create because bold, italic and link spread it, and entries of one
 * object literal cannot refer to each other.
 */
const text = { ...sharedStyle.regularText, color: colors.black, lineHeight: 25 };

/**
 * Properties written after a spread win over it: link keeps the line height of 25 from text but
 * replaces its black with blue.
 */
const styles = StyleSheet.create({
  title: { ...sharedStyle.largeBoldText, textAlign: 'center', marginHorizontal: 32, marginTop: 36 },
  about: { marginHorizontal: 32, marginTop: 21 },
  text,
  bold: { ...text, ...sharedStyle.boldText },
  italic: { ...text, fontFamily: sharedStyle.regularItalic.fontFamily },
  link: { ...text, color: colors.blueLink, textDecorationLine: 'underline' },
  logos: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    marginTop: 40,
  },
  privacyLink: {
    ...sharedStyle.largeBoldText,
    color: colors.blueLink,
    textDecorationLine: 'underline',
    marginTop: 34,
    marginHorizontal: 32,
  },
  privacyText: { marginHorizontal: 32, marginTop: 21 },
});
