// The drawings of the home screen's action tiles: simple outlines, one main colour each.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '#/core/constants';
import { type DrawingProps, lineStroke, Surface } from '#/ui/drawings/Surface';

/**
 * The colours the tile drawings share. The object is frozen so that no drawing can change a colour
 * for the others; a shallow freeze is enough, as the values are plain strings.
 */
const tile = Object.freeze({
  orange: '#f67e41',
  green: '#9DF786',
  teal: '#16c2d5',
  sky: '#80bfff',
  dark: '#454545',
});

/** When to act: a circle outline with an exclamation mark; smaller in Spanish. */
export function ExclamationCircleIcon({
  small = false,
  ...props
}: DrawingProps & { small?: boolean }) {
  // Only the nominal size depends on `small`: the box stays 41 by 41, so the coordinates below
  // serve both sizes. `small` is taken out of the props and does not reach Surface, while a size
  // the caller passes comes later in the spread and wins over this one.
  const size = small ? 35 : 41;
  return (
    <Surface nominalWidth={size} nominalHeight={size} box="0 0 41 41" {...props}>
      <Circle cx={20.5} cy={20.5} r={18.5} {...lineStroke(tile.orange, 3)} />
      <Path d="M20.5 10V24" {...lineStroke(tile.orange, 3)} />
      <Circle cx={20.5} cy={30.5} r={2} fill={tile.orange} />
    </Surface>
  );
}

/** The child's summary: a star with three curved trail strokes. */
export function StarIcon(props: DrawingProps) {
  // The nominal size equals the box, so the path numbers are in nominal points. The group sets the
  // stroke once and the three trail paths inherit it; a new trail belongs inside the group.
  return (
    <Surface nominalWidth={42.566} nominalHeight={42.568} box="0 0 42.566 42.568" {...props}>
      <Path
        d="M27 3L30.6 11.2L39.5 12.1L32.8 18L34.7 26.8L27 22.3L19.3 26.8L21.2 18L14.5 12.1L23.4 11.2Z"
        fill={colors.aquamarine}
        stroke={tile.dark}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <G {...lineStroke(tile.dark, 1.5)}>
        <Path d="M13 24C9 27 6 31 4 36" />
        <Path d="M17 29C13 32 11 35 10 39.5" />
        <Path d="M22 31C19 34 18 36.5 17.5 40" />
      </G>
    </Surface>
  );
}

/** Tips and activities: three toy shapes with letters, drawn as strokes. */
export function BlocksIcon(props: DrawingProps) {
  // The three letters share one stroke setting. Each letter comes after its shape, because SVG
  // paints in document order and the green fill would cover a letter drawn before it. The letters
  // sit on the middle of their shapes: the square spans 2 to 21 across, so its centre is 11.5,
  // where the A has its tip. Move a shape and its letter together.
  const letter = lineStroke(tile.dark, 1.4, true);
  return (
    <Surface nominalWidth={45} nominalHeight={45} box="0 0 45 45" {...props}>
      <Rect x={2} y={23} width={19} height={19} rx={2} fill={tile.green} stroke={tile.dark} />
      {/* A */}
      <Path d="M8.5 37L11.5 28L14.5 37M9.6 33.8H13.4" {...letter} />
      <Circle cx={33} cy={32.5} r={9.5} fill={tile.green} stroke={tile.dark} />
      {/* B */}
      <Path
        d="M30.5 28V37H33.6C35 37 35.9 36.1 35.9 34.8C35.9 33.5 35 32.6 33.6 32.6H30.5M30.5 28H33.2C34.4 28 35.3 28.9 35.3 30.3C35.3 31.7 34.4 32.6 33.2 32.6"
        {...letter}
      />
      <Path d="M22.5 2L32 20H13Z" fill={tile.green} stroke={tile.dark} strokeLinejoin="round" />
      {/* C */}
      <Path
        d="M25 11.6C24.5 10.8 23.7 10.4 22.7 10.4C21 10.4 19.8 11.9 19.8 13.8C19.8 15.7 21 17.2 22.7 17.2C23.7 17.2 24.5 16.8 25 16"
        {...letter}
      />
    </Surface>
  );
}

/** The well visit: a stethoscope with two ear pieces. */
export function StethoscopeIcon(props: DrawingProps) {
  // The parts meet by their numbers. The ear pieces sit on the two ends of the first path, at (9,
  // 4) and (27, 4). The ring's stroke covers 3 to 6 units from its centre at y 24, so its lower
  // edge runs from 27 to 30 and the tube's end at 28 falls inside it without a gap.
  return (
    <Surface nominalWidth={45} nominalHeight={45} box="0 0 45 45" {...props}>
      <G {...lineStroke(tile.teal, 3, true)}>
        <Path d="M9 4V16C9 23 13 27 18 27C23 27 27 23 27 16V4" />
        <Path d="M18 27V33C18 38 22 41 27 41C32 41 35 38 35 33V28" />
      </G>
      <Circle cx={9} cy={4} r={2.5} fill={tile.teal} />
      <Circle cx={27} cy={4} r={2.5} fill={tile.teal} />
      <Circle cx={35} cy={24} r={4.5} fill="none" stroke={tile.teal} strokeWidth={3} />
    </Surface>
  );
}

/** Helpful resources: a laptop with a pointer arrow on its screen and a keyboard. */
export function ResourcesIcon(props: DrawingProps) {
  // Drawn on a 64-unit box but shown at 45, so a unit is about 0.7 points and the stroke of 3
  // comes out near 2. The white keys must follow the laptop's base, which would otherwise paint
  // over them.
  return (
    <Surface nominalWidth={45} nominalHeight={45} box="0 0 64 64" {...props}>
      <Rect
        x={10}
        y={12}
        width={44}
        height={30}
        rx={3}
        fill="none"
        stroke={tile.sky}
        strokeWidth={3}
      />
      <Path d="M4 46H60L56 54H8Z" fill={tile.sky} />
      <G fill={colors.white}>
        <Rect x={14} y={48} width={6} height={2} />
        <Rect x={23} y={48} width={6} height={2} />
        <Rect x={32} y={48} width={6} height={2} />
        <Rect x={41} y={48} width={6} height={2} />
        <Rect x={22} y={51} width={20} height={2} />
      </G>
      <Path
        d="M28 19L28 35L32 31L35 37L38 35.5L35 29.5L40 29Z"
        fill={tile.sky}
        stroke={tile.dark}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Surface>
  );
}
