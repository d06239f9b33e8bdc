import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputContentSizeChangeEvent, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { PencilIcon } from '#/ui/drawings';
import { noteBoxStyles } from '#/ui/form/noteBox';
import { useSavedText } from '#/ui/form/textSaver';

import { type NoteTarget, targetKey, useNoteSaver } from './useNoteSaver';

const MIN_INPUT_HEIGHT = 43;
const MAX_INPUT_HEIGHT = 96;

/** The note of a question: what the store holds, or the text typed here until it is stored. */
export function useNote(target: NoteTarget, storedNote: string | null | undefined) {
  const saver = useNoteSaver();
  return useSavedText(saver, targetKey(target), target, storedNote);
}

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

/** The note box: a text field that saves itself, and the pencil. */
export function NoteField({ text, onChangeText, testID }: Props) {
  const t = useTranslate();
  // The field grows with its text (and its hint) up to the box's height.
  const [height, setHeight] = useState(MIN_INPUT_HEIGHT);
  const onContentSizeChange = (event: TextInputContentSizeChangeEvent) => {
    const wanted = Math.ceil(event.nativeEvent.contentSize.height);
    setHeight(Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, wanted)));
  };
  return (
    <View style={[noteBoxStyles.box, styles.box]}>
      <TextInput
        style={[noteBoxStyles.input, { height }]}
        onContentSizeChange={onContentSizeChange}
        value={text}
        onChangeText={onChangeText}
        multiline
        placeholder={t('milestoneChecklist:addANoteLong')}
        placeholderTextColor={colors.darkGray}
        aria-label={t('milestoneChecklist:addANote').replace(/\s+/g, ' ')}
        testID={testID}
      />
      <PencilIcon width={20} height={20} style={noteBoxStyles.pencil} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...sharedStyle.shadow, marginTop: 15 },
});
