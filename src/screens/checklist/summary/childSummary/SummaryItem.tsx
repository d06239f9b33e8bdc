/*
 * Draws one line of the summary and lets the parent rewrite its note in place. The line holds two
 * pieces of state, whether the note editor is open and the text typed so far; the stored note and
 * answer arrive as props and changes leave through the callbacks. Opening the editor copies the
 * note into the draft, and saving hands the draft up and closes the editor. The answer is never
 * changed here: its link only passes the id and the note to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { trackSelectByType } from '#/core/analytics';
import type { Answer } from '#/core/checklist';
import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { PencilIcon } from '#/ui/drawings';
import { noteBoxStyles } from '#/ui/form/noteBox';

/** What a note save of a line stores as its answer: an answer, ticked (a concern) or none. */
export type LineAnswer = Answer | 'ticked' | undefined;

export type SummaryItemProps = {
  /** The question or concern id. */
  id?: number;
  text: string;
  note?: string | null;
  /**
   * Goes back unchanged with a saved note, so the receiver can tell a concern from a question and
   * keep the answer the line already had.
   */
  answer?: LineAnswer;
  /** No Edit answer link (the automatic concern, which the user never sets). */
  hideControls?: boolean;
  /**
   * Receives the note given as a prop, not a draft that is still being typed.
   */
  onEditAnswer?: (id: number, note: string | null | undefined) => void;
  onEditNote?: (id: number, note: string, answer: LineAnswer) => void;
};

/** One line of a summary block: its text, its note, and the links that change them. */
export function SummaryItem({
  id,
  text,
  note,
  answer,
  hideControls = false,
  onEditAnswer,
  onEditNote,
}: SummaryItemProps) {
  const t = useTranslate();
  const [editing, setEditing] = useState(false);
  // May start empty, because editNote fills it before the editor is drawn.
  const [draft, setDraft] = useState('');
  const testID = `summary-item-${id ?? 'none'}`;

  const editAnswer = () => {
    trackSelectByType('Edit Answer');
    // A line without an id still tracks the press but asks for no change. The test is against
    // undefined, so an id of 0 would be passed on.
    if (id !== undefined) onEditAnswer?.(id, note);
  };
  const editNote = () => {
    trackSelectByType('Edit Note');
    // Copied on each opening, so a note that changed since the first render is picked up and an
    // abandoned draft can't return. A missing note becomes an empty string, which keeps the input
    // controlled.
    setDraft(note ?? '');
    setEditing(true);
  };
  const saveNote = () => {
    // The draft goes out as typed, without trimming; a cleared note is sent as an empty string.
    if (id !== undefined) onEditNote?.(id, draft, answer);
    // Closes without waiting for the save. The line then draws the note prop again, so the new
    // text appears once the parent passes it down.
    setEditing(false);
  };

  // While the editor is open the stored note is hidden, so the text is not shown twice. Hiding the
  // controls removes the answer link alone; the note can still be edited.
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      {!editing && note ? (
        <Text style={styles.note} testID={`${testID}-note`}>
          <Text style={sharedStyle.boldText}>{t('childSummary:note')}</Text>
          {': '}
          {note}
        </Text>
      ) : null}
      {editing ? (
        <View style={[noteBoxStyles.box, styles.editor]}>
          <TextInput
            multiline
            autoFocus
            value={draft}
            onChangeText={setDraft}
            placeholder={t('childSummary:editNote')}
            placeholderTextColor={colors.darkGray}
            aria-label={t('childSummary:editNote')}
            testID={`${testID}-note-input`}
            style={[noteBoxStyles.input, styles.input]}
          />
          <PencilIcon width={20} height={20} style={noteBoxStyles.pencil} />
        </View>
      ) : null}
      <View style={styles.links}>
        {hideControls ? null : (
          <Link
            label={t('childSummary:editAnswer')}
            onPress={editAnswer}
            testID={`${testID}-edit-answer`}
          />
        )}
        {editing ? (
          <Link
            label={t('childSummary:saveNote')}
            onPress={saveNote}
            testID={`${testID}-save-note`}
          />
        ) : (
          <Link
            label={t('childSummary:editNote')}
            onPress={editNote}
            testID={`${testID}-edit-note`}
          />
        )}
      </View>
    </View>
  );
}

function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      testID={testID}
      style={styles.link}
    >
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: colors.gray },
  text: { ...sharedStyle.regularText, color: colors.black, lineHeight: 21 },
  note: { ...sharedStyle.regularText, color: colors.black, lineHeight: 21, marginTop: 6 },
  editor: { marginTop: 8 },
  input: { minHeight: 48, maxHeight: 98, paddingVertical: 10 },
  links: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 16,
    marginTop: 4,
  },
  link: { minHeight: 32, justifyContent: 'center' },
  linkText: {
    ...sharedStyle.regularText,
    fontSize: 13,
    color: colors.black,
    textDecorationLine: 'underline',
  },
});
