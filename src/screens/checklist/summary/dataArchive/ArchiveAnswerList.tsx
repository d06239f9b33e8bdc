import { StyleSheet, Text, View } from 'react-native';

import { Answer } from '#/core/checklist';
import { colors, sharedStyle, suspenseEnabled } from '#/core/constants';
import { type TranslationKey, useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { useGetChecklistQuestionsArchive, useGetConcernsArchive } from '#/services/archive';
import { useGetMilestone } from '#/services/viewedAge';
import { BusyIndicator } from '#/ui/controls/BusyIndicator';

import { archiveShownAge } from '../../ageStrip/AgeSelectorStrip';
import { type AnswerBlockKind, AnswerBlock } from '../AnswerBlock';

type Entry = { id: number; value: string };
type Block = { kind: AnswerBlockKind; label: TranslationKey; entries: readonly Entry[] };

/** Stands in for the blocks while their data is read. */
function ListPlaceholder() {
  return (
    <View style={$styles.placeholder} testID="archive-answers-loading">
      <BusyIndicator size="large" />
    </View>
  );
}

/**
 * The earlier generation's answers and ticked concerns of the age the history shows, in blocks
 * by answer; each line is the entry's text alone, since nothing here can be changed.
 */
function AnswerList() {
  const t = useTranslate();
  const viewed = useGetMilestone().data?.milestoneAge;
  // 15 and 30 months had no checklist of their own then: the history shows 12 and 24 for them,
  // so their answers are the ones listed.
  const age = viewed === undefined ? undefined : archiveShownAge(viewed);
  const grouped = useGetChecklistQuestionsArchive(undefined, age).data?.groupedByAnswer;
  const concerned = useGetConcernsArchive(undefined, age).data?.concerned;
  if (!grouped || !concerned) return <ListPlaceholder />;

  const blocks: readonly Block[] = [
    { kind: 'unanswered', label: 'childSummary:unanswered', entries: grouped.skipped },
    { kind: 'concerns', label: 'childSummary:concerns', entries: concerned },
    { kind: 'notSure', label: 'childSummary:notSure', entries: grouped[Answer.UNSURE] },
    { kind: 'notYet', label: 'childSummary:notYet', entries: grouped[Answer.NOT_YET] },
    { kind: 'yes', label: 'childSummary:yes', entries: grouped[Answer.YES] },
  ];
  return (
    <View testID="archive-answers">
      {blocks.map(({ kind, label, entries }) => (
        <AnswerBlock key={kind} kind={kind} label={t(label)}>
          {entries.map((entry) => (
            <Text key={entry.id} style={$styles.line} testID={`archive-line-${kind}`}>
              {entry.value}
            </Text>
          ))}
        </AnswerBlock>
      ))}
    </View>
  );
}

export const ArchiveAnswerList = withSuspense(AnswerList, suspenseEnabled, <ListPlaceholder />);

const $styles = StyleSheet.create({
  placeholder: { marginTop: 32, alignItems: 'center' },
  line: { ...sharedStyle.regularText, color: colors.black, marginTop: 8, marginHorizontal: 16 },
});
