import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { trackSelectResourcesLink } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { type TranslationKey, useTranslate } from '#/core/i18n';

export type ResourceLinkProps = {
  /** The address to open in the in-app web page. */
  link: string;
  /** The caption; when absent, one of the "click here" captions by the two flags. */
  text?: string;
  captial?: boolean;
  learnMore?: boolean;
  /** Names the link in its analytics event. */
  eventKey: string;
};

/** The "click here" caption for the two flags. */
export function captionKey(captial: boolean, learnMore: boolean): TranslationKey {
  if (captial)
    return learnMore ? 'resources:clickHereLearnMoreCapital' : 'resources:clickHereCaptial';
  return learnMore ? 'resources:clickHereLearnMoreShort' : 'resources:clickHereShort';
}

/**
 * A link run inside a paragraph; it opens its address in the in-app web page of the stack that
 * shows the resources screen.
 */
export function ResourceLink({
  link,
  text,
  captial = false,
  learnMore = false,
  eventKey,
}: ResourceLinkProps) {
  const t = useTranslate();
  // Both stacks that show the resources screen have the web page route.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const caption = text ?? t(captionKey(captial, learnMore));
  const shown = caption.trimEnd();
  // The caption's trailing blank, which joins it to the text after it, stays out of the link.
  const blank = caption.slice(shown.length);
  const run = (
    <Text
      role="link"
      aria-label={shown}
      style={styles.link}
      onPress={() => {
        trackSelectResourcesLink(eventKey);
        navigation.navigate('SurveyScreen', { link, title: t('dashboard:helpfulResources') });
      }}
    >
      {shown}
    </Text>
  );
  return blank ? (
    <>
      {run}
      {blank}
    </>
  ) : (
    run
  );
}

const styles = StyleSheet.create({
  link: { ...sharedStyle.regularText, color: colors.blueLink, textDecorationLine: 'underline' },
});
