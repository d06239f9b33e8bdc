/*
 * Lists the checklist answers of the current child in five blocks, from unanswered to yes, with
 * the ticked concerns second. Two reads supply the lines, one already grouped by answer and one
 * for concerns, and both are brought to one shape so that a single loop can draw them. Edits go
 * out through the handlers of `useSummaryEdits`.
 */
import { StyleSheet } from 'react-native';

import { Answer } from '#/core/checklist';
import { missingConcerns_V2, suspenseEnabled } from '#/core/constants';
import { type TranslationKey, useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { type ChecklistQuestionItem, useGetChecklistQuestions } from '#/services/answers';
import { useGetCurrentChild } from '#/services/children';
import { type ConcernedItem, useGetConcerns } from '#/services/concerns';
import { useGetMilestone } from '#/services/viewedAge';
import { BusyIndicator } from '#/ui/controls/BusyIndicator';

import { AnswerBlock, type AnswerBlockKind } from '../AnswerBlock';

import { type LineAnswer, SummaryItem } from './SummaryItem';
import { useSummaryEdits } from './useSummaryEdits';

type Line = Pick<ChecklistQuestionItem, 'id' | 'value' | 'note'> | ConcernedItem;

/**
 * `answer` is handed to each line of the block. `'ticked'` marks concerns, and undefined marks
 * questions without an answer.
 */
type Block = {
  kind: Exclude<AnswerBlockKind, 'openEnded'>;
  label: TranslationKey;
  lines: readonly Line[];
  answer: LineAnswer;
};

/**
 * Holds concern ids, so it is consulted for ticked lines alone: a question whose id happens to be
 * the same number keeps its controls.
 */
const automaticConcerns: ReadonlySet<number> = new Set(missingConcerns_V2);

/** The stored answers of the viewed checklist, block by block, with the ticked concerns. */
function AnswerList() {
  const t = useTranslate();
  const { data: child } = useGetCurrentChild();
  const milestoneAge = useGetMilestone().data?.milestoneAge;
  const grouped = useGetChecklistQuestions().data?.groupedByAnswer;
  const concerned = useGetConcerns().data?.concerned;
  const { editQuestionAnswer, untickConcern, saveNote } = useSummaryEdits(child?.id, milestoneAge);

  // The array order is the order on the screen. A group without data becomes an empty list, so its
  // block is still passed on, with no lines.
  const blocks: Block[] = [
    {
      kind: 'unanswered',
      label: 'childSummary:unanswered',
      lines: grouped?.skipped ?? [],
      answer: undefined,
    },
    { kind: 'concerns', label: 'childSummary:concerns', lines: concerned ?? [], answer: 'ticked' },
    {
      kind: 'notSure',
      label: 'childSummary:notSure',
      lines: grouped?.[Answer.UNSURE] ?? [],
      answer: Answer.UNSURE,
    },
    {
      kind: 'notYet',
      label: 'childSummary:notYet',
      lines: grouped?.[Answer.NOT_YET] ?? [],
      answer: Answer.NOT_YET,
    },
    {
      kind: 'yes',
      label: 'childSummary:yes',
      lines: grouped?.[Answer.YES] ?? [],
      answer: Answer.YES,
    },
  ];

  // Line ids need to be unique within their block only. A question whose answer changes moves to
  // another block and is mounted anew there, so state held inside its `SummaryItem` does not move
  // along.
  return blocks.map(({ kind, label, lines, answer }) => (
    <AnswerBlock key={kind} kind={kind} label={t(label)}>
      {lines.map((line) => (
        <SummaryItem
          key={line.id}
          id={line.id}
          text={line.value}
          note={line.note}
          answer={answer}
          hideControls={answer === 'ticked' && automaticConcerns.has(line.id)}
          onEditAnswer={answer === 'ticked' ? untickConcern : editQuestionAnswer}
          onEditNote={saveNote}
        />
      ))}
    </AnswerBlock>
  ));
}

const styles = StyleSheet.create({ waiting: { marginTop: 32 } });

/** The answer blocks; a large busy indicator shows until their reads have data. */
export const SummaryAnswerList = withSuspense(
  AnswerList,
  suspenseEnabled,
  <BusyIndicator size="large" style={styles.waiting} />,
);
