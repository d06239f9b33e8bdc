// The chevrons: thin open V shapes with rounded ends and joins.
import { Path } from 'react-native-svg';

import { ink } from './ink';
import { type DrawingProps, lineStroke, Surface } from './Surface';

const chevronLine = lineStroke(ink.line, 1, true);

export type ChevronDirection = 'up' | 'down' | 'left' | 'right';
export type ChevronIconProps = DrawingProps & { direction?: ChevronDirection | string };

/** Clockwise turn of the downward chevron for each direction; anything else stays unturned. */
const turns: ReadonlyMap<string, string> = new Map([
  ['up', '180deg'],
  ['down', '0deg'],
  ['left', '90deg'],
  ['right', '270deg'],
]);

/** The drop-down arrow: points down unturned and turns to the given direction. */
export function ChevronIcon({ direction = 'down', style, ...props }: ChevronIconProps) {
  return (
    <Surface
      nominalWidth={21.414}
      nominalHeight={11.207}
      box="0 0 21.414 11.207"
      style={[{ transform: [{ rotate: turns.get(direction) ?? '0deg' }] }, style]}
      {...props}
    >
      <Path d="M0.707 0.707L10.707 10.707L20.707 0.707" {...chevronLine} />
    </Surface>
  );
}

export function ChevronLeftIcon(props: DrawingProps) {
  return (
    <Surface nominalWidth={6.207} nominalHeight={11.414} box="0 0 6.207 11.414" {...props}>
      <Path d="M5.707 0.707L0.707 5.707L5.707 10.707" {...chevronLine} />
    </Surface>
  );
}

export function ChevronRightSmallIcon(props: DrawingProps) {
  return (
    <Surface nominalWidth={6.207} nominalHeight={12} box="0 0 6.207 11.414" {...props}>
      <Path d="M0.5 0.707L5.5 5.707L0.5 10.707" {...chevronLine} />
    </Surface>
  );
}

export function ChevronDownIcon(props: DrawingProps) {
  return (
    <Surface nominalWidth={11.414} nominalHeight={12} box="0 0 11.414 6.207" {...props}>
      <Path d="M0.707 0.5L5.707 5.5L10.707 0.5" {...chevronLine} />
    </Surface>
  );
}

/** The tall chevron at the right end of the large white row buttons. */
export function ChevronRightLargeIcon(props: DrawingProps) {
  return (
    <Surface nominalWidth={11.207} nominalHeight={21.414} box="0 0 11.207 21.414" {...props}>
      <Path d="M0.707 0.707L10.5 10.707L0.707 20.707" {...chevronLine} />
    </Surface>
  );
}
