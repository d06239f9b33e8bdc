// Interim drawings: every drawing of the app with its final name and options, drawn as a plain
// box until the real artwork lands.
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/**
 * Whatever `Svg` accepts can be passed to a drawing.
 */
export type DrawingProps = SvgProps;

/**
 * Returns a component that keeps the given size and fill. Caller props are spread last, so they
 * can replace the width, the height and `aria-hidden`. The rectangle is sized in percent and
 * therefore fills the surface at an overridden size too, such as a band given `height={20}`.
 */
function box(width: number | string, height: number | string, fill = '#94F5EB') {
  function Drawing(props: DrawingProps) {
    return (
      <Svg width={width} height={height} aria-hidden {...props}>
        <Rect x={0} y={0} width="100%" height="100%" fill={fill} />
      </Svg>
    );
  }
  return Drawing;
}

export type ChevronDirection = 'up' | 'down' | 'left' | 'right';
/**
 * The union with `string` lets callers pass any text as a direction.
 */
export type ChevronIconProps = DrawingProps & { direction?: ChevronDirection | string };
/**
 * `direction` is taken out so that it does not reach `Svg`; the box looks the same for each
 * direction. Calling the built function directly, not as an element, keeps React from seeing a new
 * component type at every render.
 */
export function ChevronIcon({ direction: _direction, ...props }: ChevronIconProps) {
  return box(21.414, 11.207, '#454545')(props);
}

export type ChildFaceIconProps = DrawingProps & { color?: string };
export function ChildFaceIcon({ color, ...props }: ChildFaceIconProps) {
  return box(152, 122.906, color ?? '#94f5eb')(props);
}

/**
 * Bands take the full width of their parent and a fixed height in points.
 */
export const BlobBanner = box('100%', 133);
export const PlusIcon = box(63.229, 63.229, '#fff');
export const PurpleWave = box('100%', 18, '#CEB9EF');
export const AgencyLogo = box(102.05, 48.38, '#004c9b');
export const MintWave = box('100%', 16);
export const CloseIcon = box(11.482, 11.482, '#000');
export const ChevronLeftIcon = box(6.207, 11.414, '#454545');
export const HeaderWave = box('100%', 13);
export const PencilIcon = box(26, 26, '#737373');
export const ChevronRightSmallIcon = box(6.207, 12, '#454545');
export const MintFooterWave = box('100%', 18);
export const ChevronDownIcon = box(11.414, 12, '#454545');
export const MenuIcon = box(19.739, 17.5, '#454545');

/** The programme logo of the current language. */
export const ProgrammeLogo = box(90, 67.5, '#fff');

/** Glyphs of the app's icon set. */
export type IconName = 'chevron-back' | 'chevron-up' | 'chevron-down';
export type IconProps = DrawingProps & { name: IconName; size?: number; color?: string };
/**
 * `size` sets both sides, so 20 gives a 20 by 20 square, but an explicit `width` or `height` in
 * the remaining props still wins. `name` has no effect on what is drawn.
 */
export function Icon({ name: _name, size = 30, color = '#000', ...props }: IconProps) {
  return box(size, size, color)(props);
}
