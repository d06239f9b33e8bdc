import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputContentSizeChangeEvent,
  useWindowDimensions,
  View,
} from 'react-native';

import { trackInteractionByType } from '#/core/analytics';
import { colors, missingConcerns_V2, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { useActionSheet } from '#/platform/actionSheet';
import { isTicked, useGetConcern, useSetConcern } from '#/services/concerns';
import { useGetMilestone } from '#/services/viewedAge';
import { CheckMarkIcon, PencilIcon } from '#/ui/drawings';
import { noteBoxStyles } from '#/ui/form/noteBox';

import {
  type ConcernTarget,
  HEEDSOON_PAGE,
  isCompleteTarget,
  noteOf,
  useConcernNote,
} from './useConcernNote';

export type HeedsoonConcernItemProps = {
  id: number;
  /** The concern's text, translated for the child. */
  value: string;
  childId?: number | null;
  /** Called first on every press of the tick box. */
  onItemPress: () => void;
};

/** The card's own test name. */
export const concernCardTestId = (concernId: number) => `concern-card-${concernId}`;

// Narrow phones (320 points wide or less) leave the note no room for the pencil.
const NARROW_WINDOW_WIDTH = 320;
const MIN_INPUT_HEIGHT = 40;
const MAX_INPUT_HEIGHT = 90;

const automaticConcernIds = new Set(missingConcerns_V2);

/**
 * One concern of the when-to-act list: its text, the tick box and the note. A tick or untick
 * is stored as it is pressed; the note saves itself. Unticking a concern that has a note asks
 * first, as the note goes with it.
 */
export function HeedsoonConcernItem({ id, value, childId, onItemPress }: HeedsoonConcernItemProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const { showActionSheet } = useActionSheet();
  const milestoneId = useGetMilestone().data?.milestoneAge ?? 0;
  const target: ConcernTarget = { childId: childId || 0, concernId: id || 0, milestoneId };
  const { data: entry } = useGetConcern(target);
  const { mutateAsync: save } = useSetConcern();
  const storedNote = noteOf(entry);
  const note = useConcernNote(target, storedNote);
  const automatic = automaticConcernIds.has(id);
  const ticked = isTicked(entry);
  const name = concernCardTestId(id);

  // The field grows with its text up to the box's height.
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  const onContentSizeChange = (event: TextInputContentSizeChangeEvent) => {
    const wanted = Math.ceil(event.nativeEvent.contentSize.height);
    setInputHeight(Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, wanted)));
  };

  const untickAndClear = async (pressed: ConcernTarget) => {
    // A note still waiting to be written would otherwise come back after the delete.
    await note.saver.settled();
    await save({ ...pressed, answer: false, note: '' });
  };

  const onTickPress = () => {
    if (automatic) return;
    onItemPress();
    if (isCompleteTarget(target)) {
      const pressed = { ...target };
      const hasNote = !!storedNote || note.text.length > 0;
      if (ticked && hasNote) {
        showActionSheet(
          {
            message: t('alert:concernUncheck'),
            options: [t('common:delete'), t('common:cancel')],
            cancelButtonIndex: 1,
            destructiveButtonIndex: 0,
          },
          (index) => {
            if (index === 0) void untickAndClear(pressed);
          },
        );
      } else {
        // The tick alone: a note being typed is saved on its own and is never overwritten here.
        void save({ ...pressed, answer: !ticked });
      }
    }
    if (!ticked) {
      trackInteractionByType('Checked Heedsoon Item', {
        page: HEEDSOON_PAGE,
        concernData: { concernId: id, milestoneId },
      });
    }
  };

  return (
    <View style={$styles.block} testID={name}>
      <View style={$styles.card}>
        <Text style={$styles.concern}>{value}</Text>
      </View>
      <View style={$styles.row}>
        <Pressable
          role="checkbox"
          aria-checked={ticked}
          aria-label={t('accessibility:concernToggleButton')}
          // The automatic concern is ticked by the app alone: no presses, and screen readers skip it.
          disabled={automatic}
          aria-disabled={automatic || undefined}
          aria-hidden={automatic || undefined}
          focusable={!automatic}
          onPress={onTickPress}
          testID={`${name}-tick`}
          style={({ pressed }) => [
            $styles.tick,
            sharedStyle.shadow,
            ticked && $styles.ticked,
            pressed && $styles.pressed,
          ]}
        >
          {/* Faint until ticked, so that an empty box does not read as a ticked one. */}
          <CheckMarkIcon
            width={28.654}
            height={23.979}
            style={ticked ? undefined : $styles.faintMark}
          />
        </Pressable>
        <View style={[noteBoxStyles.box, $styles.noteBox, sharedStyle.shadow]}>
          <TextInput
            style={[noteBoxStyles.input, { height: inputHeight }]}
            onContentSizeChange={onContentSizeChange}
            value={note.text}
            onChangeText={note.onChangeText}
            multiline
            placeholder={t('milestoneChecklist:addANote')}
            placeholderTextColor={colors.darkGray}
            aria-label={t('milestoneChecklist:addANote').replace(/\s+/g, ' ')}
            testID={`${name}-note`}
          />
          {width > NARROW_WINDOW_WIDTH && (
            <PencilIcon
              width={20}
              height={20}
              style={noteBoxStyles.pencil}
              testID={`${name}-pencil`}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const $styles = StyleSheet.create({
  block: { marginTop: 32, marginHorizontal: 32 },
  card: {
    backgroundColor: colors.purple,
    borderRadius: 10,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 36,
  },
  concern: { ...sharedStyle.regularText, color: colors.black, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: -20,
    paddingHorizontal: 12,
    gap: 10,
  },
  tick: {
    width: 58,
    height: 51,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.yellow },
  pressed: { opacity: 0.7 },
  faintMark: { opacity: 0.25 },
  noteBox: { flex: 1 },
});
