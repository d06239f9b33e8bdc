import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { trackEventByType } from '#/core/analytics';
import { colors } from '#/core/constants';
import { type Translate, useTranslate } from '#/core/i18n';
import { translate } from '#/core/utils';
import { useGetMonthProgress } from '#/services/progress';

import { LabelledPressable } from './LabelledPressable';

/** The width an item takes: its ring and the box's inner margin of 5 on each side. */
export const SELECTED_RING = 79;
export const RING = 55;
export const itemWidth = (selected: boolean) => (selected ? SELECTED_RING : RING) + 10;

const STROKE = 2;

/** "2 months", "1 year" (or the short form "2 mo", "1 yr") of a checklist age. */
export function ageLabel(t: Translate, month: number, short = false): string {
  const years = month % 12 === 0;
  const key = years
    ? short
      ? 'common:yearShort'
      : 'common:year'
    : short
      ? 'common:monthShort'
      : 'common:month';
  return t(key, { count: years ? month / 12 : month });
}

/** The event suffix of an age: the first four characters of its short English label. */
export const ageEventSuffix = (month: number) =>
  ageLabel((key, options) => translate(key, { ...options, lng: 'en' }), month, true).slice(0, 4);

/** A ring that fills clockwise from the top with the share answered. */
function ProgressRing({
  size,
  percent,
  track,
  disc,
}: {
  size: number;
  percent: number;
  track: string;
  disc: string;
}) {
  const radius = (size - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  const filled = Math.max(0, Math.min(100, percent)) / 100;
  return (
    <Svg width={size} height={size} aria-hidden style={StyleSheet.absoluteFill}>
      <Circle cx={size / 2} cy={size / 2} r={radius - STROKE / 2} fill={disc} />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={track}
        strokeWidth={STROKE}
        fill="none"
      />
      {filled > 0 && (
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.iceCold}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${length * filled} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      )}
    </Svg>
  );
}

export type AgePickerItemProps = {
  /** The item's checklist age. */
  month: number;
  /** The child's own checklist age. */
  childAge: number;
  childId?: number;
  /** The viewed checklist age. */
  milestone: number;
  onSelect: (month: number) => void;
};

/** One checklist age of the strip: a ring filled with the share of its questions answered. */
function Item({ month, childAge, childId, milestone, onSelect }: AgePickerItemProps) {
  const t = useTranslate();
  const { data: percent } = useGetMonthProgress({ childId, milestone: month });
  const selected = milestone === month;
  const younger = month < childAge;
  const size = selected ? SELECTED_RING : RING;
  const full = ageLabel(t, month);
  return (
    <LabelledPressable
      role="radio"
      aria-checked={selected}
      aria-label={full}
      testID={`age-${month}`}
      onPress={() => {
        trackEventByType('Select', 'Milestone Checklist', { eventSuffix: ageEventSuffix(month) });
        onSelect(month);
      }}
      style={[$styles.box, { width: itemWidth(selected) }]}
    >
      <View style={{ width: size, height: size }}>
        <ProgressRing
          size={size}
          percent={percent ?? 0}
          track={younger ? 'transparent' : colors.lightGray}
          disc={younger ? colors.aquamarineTransparent : 'transparent'}
        />
        <View style={$styles.centre}>
          <Text allowFontScaling={false} style={selected ? $styles.selectedLabel : $styles.label}>
            {selected ? full : ageLabel(t, month, true)}
          </Text>
        </View>
      </View>
    </LabelledPressable>
  );
}

export const AgePickerItem = memo(Item);

const $styles = StyleSheet.create({
  box: { height: 100, padding: 5, justifyContent: 'center', alignItems: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  selectedLabel: {
    fontSize: 13,
    fontFamily: 'Montserrat-Bold',
    fontWeight: '800',
    color: colors.black,
    textAlign: 'center',
  },
  label: {
    fontSize: 10,
    fontFamily: 'Montserrat-Regular',
    fontWeight: '300',
    color: colors.black,
    textAlign: 'center',
  },
});
