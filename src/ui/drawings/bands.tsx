// The bands that shape the screens: the mint top area's lower edges and the footers' low hills.
// Each fills its size without keeping its aspect ratio, so at full width it keeps its height.
import { Path } from 'react-native-svg';

import { ink } from './ink';
import { type DrawingProps, Surface } from './Surface';

/** The low hill at the top of a footer: flat bottom, gently rounded top. */
const hill = 'M0 12.5C75 3 150 0.5 187.5 0.5S300 3 375 12.5V18H0Z';

/**
 * A footer hill. The caller's style comes first and the hill's own bottom margin of -1 last, so
 * that it always overlaps the block below it by one point.
 */
function footerHill(color: string) {
  function FooterHill({ style, ...props }: DrawingProps) {
    return (
      <Surface
        nominalWidth="100%"
        nominalHeight={18}
        box="0 0 375 18"
        stretch
        style={[style, overlapBelow]}
        {...props}
      >
        <Path d={hill} fill={color} />
      </Surface>
    );
  }
  return FooterHill;
}

const overlapBelow = { marginBottom: -1 } as const;

/** The top edge of the purple footers. */
export const PurpleWave = footerHill(ink.purple);
/** The same hill in mint, above a mint footer block. */
export const MintFooterWave = footerHill(ink.mint);

/** The mint band under the screen header, ending in a gentle wave. */
export function HeaderWave(props: DrawingProps) {
  return (
    <Surface nominalWidth="100%" nominalHeight={13} box="0 0 375 13" stretch {...props}>
      <Path
        d="M0 0H375V6.5C335 11.5 290 12.5 240 9.5C185 6 140 3.5 90 5.5C55 7 25 9.5 0 12Z"
        fill={ink.mint}
      />
    </Surface>
  );
}

/** The lower end of a mint top section, ending in a gentle wave. */
export function MintWave(props: DrawingProps) {
  return (
    <Surface nominalWidth="100%" nominalHeight={16} box="0 0 375 16" stretch {...props}>
      <Path
        d="M0 0H375V9C345 14.5 305 15.5 262 12C215 8 175 4.5 128 6C80 7.5 38 12 0 15Z"
        fill={ink.mint}
      />
    </Surface>
  );
}

/** The soft lower end of the mint top area of forms and home: a mint blob over a yellow one. */
export function BlobBanner(props: DrawingProps) {
  return (
    <Surface nominalWidth="100%" nominalHeight={133} box="0 0 375 133" stretch {...props}>
      {/* The yellow blob runs off the right edge; the mint one's edge is the band's lower end. */}
      <Path
        d="M150 97C182 68 248 54 300 50C336 47 360 44 375 42V116C350 128 310 131 262 129C205 127 156 124 142 114C134 108 139 103 150 97Z"
        fill={ink.blobYellow}
        fillOpacity={ink.blobYellowOpacity}
      />
      <Path
        d="M0 0H375V62C356 78 330 88 300 86C262 83 238 70 204 82C170 94 150 120 104 124C62 128 30 110 0 98Z"
        fill={ink.mint}
      />
    </Surface>
  );
}
