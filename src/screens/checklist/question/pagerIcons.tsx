/*
 * Draws the pager's two button icons on a 22 by 22 box. Both use one shared face and differ only
 * in the chevron path handed to it; the caller's props go on to the surface.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '#/core/constants';
import type { DrawingProps } from '#/ui/drawings';
import { Surface } from '#/ui/drawings/Surface';

// The pager's buttons: a pale disc with a thin chevron.

function PagerFace({ chevron, ...props }: DrawingProps & { chevron: string }) {
  return (
    <Surface nominalWidth={22} nominalHeight={22} box="0 0 22 22" {...props}>
      <Circle cx={11} cy={11} r={11} fill={colors.white} fillOpacity={0.8} />
      <Path
        d={chevron}
        stroke={colors.black}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Surface>
  );
}

export function PagerPreviousIcon(props: DrawingProps) {
  // The line runs from (13, 6) to its tip at (8, 11) and back to (13, 16). The next icon mirrors
  // it about the centre x = 11, so 13 becomes 9 and 8 becomes 14.
  return <PagerFace chevron="M13 6L8 11L13 16" {...props} />;
}

export function PagerNextIcon(props: DrawingProps) {
  return <PagerFace chevron="M9 6L14 11L9 16" {...props} />;
}
