/*
 * Draws the dashboard's grid of tiles and links each to its screen. `ActionGrid` gets the font
 * size from the window's width and one label from the current child, and hands them to `Tile`,
 * which only draws and passes on the press. A press reports its event first and then navigates.
 * Event and route names are fixed strings, so they stay the same in every language.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { trackSelectByType } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { i18n, useTranslate } from '#/core/i18n';
import { tOpt } from '#/core/utils';
import { useGetCurrentChild } from '#/services/children';

import { tileFontSize, useHomeNavigation } from './navigation';
import {
  BlocksIcon,
  ExclamationCircleIcon,
  ResourcesIcon,
  StarIcon,
  StethoscopeIcon,
} from './tileDrawings';

type TileProps = {
  label: string;
  drawing: ReactNode;
  onPress: () => void;
  height: number;
  fontSize: number;
  style?: object;
};

/**
 * The caller's `style` comes last and so wins over the base look and the height. The height is
 * fixed, so the text ignores the system's font scaling and is cut after three lines. The line
 * height follows the font size: 15 gives 18.
 */
function Tile({ label, drawing, onPress, height, fontSize, style }: TileProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[$styles.tile, sharedStyle.shadow, { height }, style]}
    >
      {drawing}
      <Text
        numberOfLines={3}
        allowFontScaling={false}
        style={[$styles.label, { fontSize, lineHeight: Math.round(fontSize * 1.2) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The five tiles that open the main features, in two rows. */
export function ActionGrid() {
  const t = useTranslate();
  const navigation = useHomeNavigation();
  const { width } = useWindowDimensions();
  // There may be no child yet while the query loads; the label is then built with an undefined
  // gender.
  const { data: child } = useGetCurrentChild();
  const fontSize = tileFontSize(width);
  // Returns a handler and runs nothing while rendering. The event is sent before `go` leaves the
  // screen.
  const open = (event: string, go: () => void) => () => {
    trackSelectByType(event);
    go();
  };
  // Spread into the tiles of the first row. A `style` written after the spread replaces this one
  // whole, which is why `middle` repeats `flex: 1` beside its margins.
  const first = { height: 100, fontSize, style: $styles.wide };
  const second = { height: 95, fontSize };
  return (
    <View style={$styles.grid}>
      <View style={$styles.row}>
        <Tile
          {...first}
          label={t('dashboard:whenToHeedsoon')}
          drawing={<ExclamationCircleIcon small={i18n.language !== 'en'} />}
          onPress={open('When to Heedsoon', () => navigation.navigate('WhenHeedsoon'))}
        />
        <Tile
          {...first}
          style={$styles.middle}
          label={t('dashboard:milestoneSummary', tOpt({ t, gender: child?.gender }))}
          drawing={<StarIcon />}
          onPress={open('My Child Summary', () => navigation.navigate('ChildSummary'))}
        />
        <Tile
          {...first}
          label={t('dashboard:tipsAndActivities')}
          drawing={<BlocksIcon />}
          onPress={open('Tips', () => navigation.navigate('TipsAndActivities'))}
        />
      </View>
      <View style={[$styles.row, $styles.secondRow]}>
        <View style={$styles.half}>
          <View style={$styles.leftGap} />
          <Tile
            {...second}
            style={$styles.narrow}
            label={t('dashboard:wellVisit')}
            drawing={<StethoscopeIcon />}
            onPress={open('Well Visit', () => navigation.navigate('WellVisit'))}
          />
        </View>
        <View style={$styles.half}>
          <View style={$styles.rightGap} />
          <Tile
            {...second}
            style={$styles.narrow}
            label={t('dashboard:helpfulResources')}
            drawing={<ResourcesIcon />}
            onPress={open('Resources', () => navigation.navigate('Resources'))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * In the second row each half places its tile by a gap in percent of that half. With a grid 300
 * wide, the halves are 150: the left tile runs from 60 to 150 and the right one from 165 to 255.
 * Gap and tile together must not exceed 100% of a half.
 */
const $styles = StyleSheet.create({
  grid: { marginTop: 20 },
  row: { flexDirection: 'row' },
  secondRow: { marginTop: 10 },
  tile: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 7,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  wide: { flex: 1 },
  middle: { flex: 1, marginHorizontal: 10 },
  half: { flex: 1, flexDirection: 'row' },
  leftGap: { width: '40%' },
  rightGap: { width: '10%' },
  narrow: { width: '60%' },
  label: { ...sharedStyle.boldText, color: colors.black, textAlign: 'center' },
});
