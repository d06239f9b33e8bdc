/*
 * Shows the answers kept from the earlier checklists for the current child, without any way to
 * change them. The age strip sets the viewed age, and the title and the list both map that age to
 * the one whose history is shown, so the two agree. The completed ages decide whether there is
 * anything to list: with none, the title has no age and the blocks are left out. Answers are read
 * again when the screen gains focus.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, sharedStyle } from '#/core/constants';
import { RichText, useTranslate } from '#/core/i18n';
import { tOpt } from '#/core/utils';
import { useGetCompletedMilestonesArchive } from '#/services/archive';
import { useGetCurrentChild } from '#/services/children';
import { useGetMilestone } from '#/services/viewedAge';
import { ChildSelectorHeader } from '#/ui/header';

import { ageHeading } from '../../ageHeading';
import { AgeSelectorStrip, archiveShownAge } from '../../ageStrip/AgeSelectorStrip';
import { useRereadAnswersOnFocus } from '../useRereadAnswersOnFocus';

import { ArchiveAnswerList } from './ArchiveAnswerList';

/**
 * The checklists answered under the earlier generation of the app, read-only: a strip of the
 * ages that hold answers, a note that they can't be edited, and the answers by block.
 */
export function DataArchive() {
  const t = useTranslate();
  const navigation = useNavigation();
  // With a bottom inset of 34 the page ends in 66 of padding; with no inset it gets a fixed 72.
  const { bottom } = useSafeAreaInsets();
  const child = useGetCurrentChild().data;
  const viewed = useGetMilestone().data?.milestoneAge;
  const ages = useGetCompletedMilestonesArchive(child?.id).data?.completedMilestonesIds;
  // Also 0 while the ages are still loading, so the screen first draws as if there were no history
  // and fills in afterwards.
  const count = ages?.length ?? 0;

  // Answers can change while this screen is out of sight, and cached lists would otherwise be
  // shown on return.
  useRereadAnswersOnFocus();

  // A viewed age of 15 is mapped to 12 first, so the heading names the age whose answers are
  // listed below. An empty string stands for no age in the title.
  const age = count === 0 || viewed === undefined ? '' : ageHeading(t, archiveShownAge(viewed));
  const goBack = () => {
    // The guard matters when this is the first screen of the navigation, where there is nothing to
    // go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={$styles.screen} testID="screen-DataArchive">
      <View style={$styles.strip}>
        <AgeSelectorStrip isForDataArchiveDesign />
      </View>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: bottom > 0 ? bottom + 32 : 72 }}
        testID="data-archive-page"
      >
        <ChildSelectorHeader />
        <Text role="heading" style={$styles.title} testID="data-archive-title">
          {t('dataArchive:title', { age })}
        </Text>
        <RichText
          style={$styles.description}
          i18nKey="dataArchive:description"
          values={tOpt({ t, gender: child?.gender })}
          components={[
            <Text key="bold" style={$styles.bold} />,
            <Text key="plain" />,
            <Text
              key="back"
              role="link"
              style={$styles.link}
              onPress={goBack}
              testID="data-archive-back"
            />,
            <Text key="italic" style={$styles.italic} />,
          ]}
        />
        {count > 0 && <ArchiveAnswerList />}
      </ScrollView>
    </View>
  );
}

/**
 * The nested styles hold just what differs, since nested text inherits size and colour from the
 * description around it. For that reason italic takes the font family alone.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { marginTop: 1 },
  title: {
    ...sharedStyle.largeBoldText,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 32,
    marginTop: 24,
  },
  description: {
    ...sharedStyle.regularText,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 32,
    marginTop: 16,
  },
  bold: { ...sharedStyle.boldText },
  link: { textDecorationLine: 'underline' },
  italic: { fontFamily: sharedStyle.regularItalic.fontFamily },
});
