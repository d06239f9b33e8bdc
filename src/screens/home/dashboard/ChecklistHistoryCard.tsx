import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { trackSelectByType } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { RichText, useTranslate } from '#/core/i18n';
import {
  useGetHideDataArchiveButton,
  useGetHideDataArchiveButtonForCurrentChild,
} from '#/services/oneShotFlags';
import { ChevronRightSmallIcon } from '#/ui/drawings';

import { tileFontSize, useHomeNavigation } from './navigation';

/** Plain text of a text with numbered tags, for its screen-reader label. */
const withoutTags = (text: string) => text.replace(/<\/?\d>/g, '');

/**
 * The card to the checklists of the earlier app generation: only for users who come from it,
 * and only for the children they brought along.
 */
export function ChecklistHistoryCard() {
  const t = useTranslate();
  const navigation = useHomeNavigation();
  const { width } = useWindowDimensions();
  const { data: hiddenForAll } = useGetHideDataArchiveButton();
  const { data: hiddenForChild } = useGetHideDataArchiveButtonForCurrentChild();
  if (hiddenForAll === true || hiddenForChild === true) return null;
  // Until the flags are read the card stays away, so that it never flashes up for a new user.
  if (hiddenForAll === undefined || hiddenForChild === undefined) return null;

  const title = t('dashboard:dataArchiveButtonTitle');
  const description = withoutTags(t('dashboard:dataArchiveButtonDecription'));
  return (
    <Pressable
      role="button"
      aria-label={`${title}. ${description}`}
      onPress={() => {
        trackSelectByType('View Checklist History');
        navigation.navigate('DataArchive');
      }}
      style={[$styles.card, sharedStyle.shadow]}
    >
      <View style={$styles.texts}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={$styles.title}>
          {title}
        </Text>
        <RichText
          i18nKey="dashboard:dataArchiveButtonDecription"
          style={[$styles.description, { fontSize: tileFontSize(width) + 1 }]}
          components={[<Text key="italic" style={$styles.italic} />]}
        />
      </View>
      <ChevronRightSmallIcon width={25} height={25} />
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 15,
    marginTop: 20,
    padding: 20,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 20, ...sharedStyle.boldText, color: colors.black },
  description: { ...sharedStyle.regularText, color: colors.black, marginTop: 4 },
  italic: { fontFamily: sharedStyle.regularItalic.fontFamily },
});
