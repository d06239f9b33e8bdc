/*
 * Draws one round age button and reports a press on it. It keeps no state: it compares its own
 * month with the age the strip passes as the ringed one, so the ring moves only after the strip
 * passes a new age. The archive design is smaller and sends no analytics event.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackEventByType } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { formattedAgeSingular } from '#/core/utils';

export type AgeSelectorItemProps = {
  month: number;
  /** The age the strip rings. */
  milestone: number;
  /**
   * Called with the item's own month on each press, also when that age is already ringed.
   */
  onSelect: (age: number) => void;
  isForDataArchive?: boolean;
};

/** Length of one item along the strip, gaps included, by design. */
export const itemLength = (isForDataArchive: boolean) => (isForDataArchive ? 45 : 65);

/** One age of the strip: its short label in a ring that shows while it is the viewed age. */
export function AgeSelectorItem({
  month,
  milestone,
  onSelect,
  isForDataArchive = false,
}: AgeSelectorItemProps) {
  const t = useTranslate();
  // Whole years are written in years: 24 gives a count of 2 with the year texts, while 18 stays 18
  // with the month texts.
  const inYears = month % 12 === 0;
  const count = inYears ? month / 12 : month;
  const short = t(inYears ? 'common:yearShort' : 'common:monthShort', { count });
  // The long form is read out by screen readers; the short one is drawn in the ring.
  const long = t(inYears ? 'common:year' : 'common:month', { count });
  const selected = month === milestone;
  const archive = isForDataArchive;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={long}
      testID={`age-item-${month}`}
      onPress={() => {
        // Tracked before the age is handed over, so the event is sent ahead of any change of the
        // viewed age.
        if (!archive) trackEventByType('Select', `${formattedAgeSingular(t, month)} Checklist`);
        onSelect(month);
      }}
      style={[$styles.item, { width: itemLength(archive) }]}
    >
      <View style={[$styles.block, archive && $styles.archiveBlock]}>
        <View
          style={[
            $styles.ring,
            archive && $styles.archiveRing,
            { borderColor: selected ? colors.black : 'transparent' },
          ]}
        >
          <View style={$styles.disc}>
            <Text style={[$styles.label, archive && $styles.archiveLabel]}>
              {archive ? `\n${short}` : short}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The ring keeps its border when transparent, so selecting an age shifts nothing: 40 less 1 of
 * border and 2 of padding on both sides leaves a disc of 34.
 */
const $styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  block: { height: 60, alignItems: 'center', justifyContent: 'center' },
  archiveBlock: { height: 55 },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    padding: 2,
  },
  archiveRing: { width: 33, height: 33, borderRadius: 16.5 },
  disc: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...sharedStyle.regularText,
    color: colors.black,
    fontSize: 10,
    lineHeight: 13,
    textAlign: 'center',
  },
  archiveLabel: { lineHeight: 7 },
});
