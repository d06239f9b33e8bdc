// Glyphs of the app's icon set, drawn as vector glyphs: a square of the given size, the glyph
// centred in it.
import { Path } from 'react-native-svg';

import { ink } from './ink';
import { type DrawingProps, lineStroke, Surface } from './Surface';

export type IconName = 'chevron-back' | 'chevron-up' | 'chevron-down';
export type IconProps = DrawingProps & { name: IconName; size?: number; color?: string };

/** Each glyph in a 24-unit square. */
const glyphs: Readonly<Record<IconName, string>> = {
  'chevron-back': 'M15.5 4.5L8 12L15.5 19.5',
  'chevron-up': 'M4.5 15.5L12 8L19.5 15.5',
  'chevron-down': 'M4.5 8.5L12 16L19.5 8.5',
};

export function Icon({ name, size = 30, color = ink.black, ...props }: IconProps) {
  return (
    <Surface nominalWidth={size} nominalHeight={size} box="0 0 24 24" {...props}>
      <Path d={glyphs[name]} {...lineStroke(color, 2.4, true)} />
    </Surface>
  );
}
