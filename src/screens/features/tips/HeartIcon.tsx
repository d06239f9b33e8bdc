import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '#/core/constants';

export type HeartIconProps = SvgProps & { selected?: boolean };

const HEART =
  'M14.75 23.6C13.9 23 1 15.2 1 7.6C1 3.9 3.8 1 7.4 1C10.4 1 12.9 2.9 14.75 5.5' +
  'C16.6 2.9 19.1 1 22.1 1C25.7 1 28.5 3.9 28.5 7.6C28.5 15.2 15.6 23 14.75 23.6Z';

/**
 * The Like button's heart: white, with a grey outline while not selected, so it reads as an
 * outline on the white button and as a white heart on the purple one.
 */
export function HeartIcon({ selected = false, ...props }: HeartIconProps) {
  return (
    <Svg width={29.5} height={25.12} viewBox="0 0 29.5 25.12" aria-hidden {...props}>
      <Path
        d={HEART}
        fill={colors.white}
        stroke={selected ? 'none' : colors.darkGray}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
