// The pictures of the how-to pages: simple drawings of the app's own screens in its colours,
// one per page. The texts on them are drawn as bars, so one set serves both languages.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '#/core/constants';

/**
 * Width and height of the drawing area in SVG units. The coordinates in the pictures are written
 * for this 200 by 360 area, so changing either number means redrawing them; the size on the screen
 * is set in `HowToPicture`.
 */
const W = 200;
const H = 360;

/**
 * The palette the pictures share: theme colours where the app has them, plus greys for the frame
 * and the bars that stand for text.
 */
const ink = {
  frame: '#3B3B3B',
  text: '#9A9A9A',
  darkText: '#5A5A5A',
  white: colors.white,
  mint: colors.iceCold,
  purple: colors.purple,
  yellow: colors.yellow,
  green: colors.lightGreen,
  orange: colors.tanHide,
  pink: colors.azalea,
};

/** A line of text, drawn as a rounded bar. */
const bar = (x: number, y: number, width: number, fill = ink.text, height = 5) => (
  <Rect x={x} y={y} width={width} height={height} rx={height / 2} fill={fill} />
);

/** A phone with a mint header holding a title bar; the page's own content goes below. */
function Phone({ children, title = 70 }: { children: ReactNode; title?: number }) {
  // SVG has no z-index, so order is depth: frame, white screen, header, then the children on top.
  // The screen spans x 12 to 188 and y 14 to 346, and content must stay inside it because nothing
  // clips it. The title bar is centred on x 100: the default 70 runs from 65 to 135.
  return (
    <>
      <Rect x={4} y={4} width={W - 8} height={H - 8} rx={24} fill={ink.frame} />
      <Rect x={12} y={14} width={W - 24} height={H - 28} rx={16} fill={ink.white} />
      <Path d="M12 30a16 16 0 0 1 16-16h144a16 16 0 0 1 16 16v36H12Z" fill={ink.mint} />
      <Path d="M12 66h176v8c-40 8-90 8-120 2s-46-4-56 0Z" fill={ink.mint} />
      {/* The menu button and the bell. */}
      <G>
        {bar(22, 36, 14, ink.darkText, 3)}
        {bar(22, 42, 14, ink.darkText, 3)}
        {bar(22, 48, 14, ink.darkText, 3)}
      </G>
      <Circle cx={172} cy={43} r={6} fill={ink.yellow} stroke={ink.darkText} strokeWidth={1.5} />
      {bar(100 - title / 2, 40, title, ink.darkText, 6)}
      {children}
    </>
  );
}

/**
 * A smiling face with two lines of text, above a grid of four tiles and a bar at the bottom.
 */
function HomePicture() {
  // Takes the tile's top left corner; the parts inside are offsets from it. The circle sits at
  // half the width of 74, and the 46 wide bar leaves 14 on either side.
  const tile = (x: number, y: number, fill: string) => (
    <G key={`${x}-${y}`}>
      <Rect x={x} y={y} width={74} height={60} rx={10} fill={fill} />
      <Circle cx={x + 37} cy={y + 24} r={11} fill={ink.white} />
      {bar(x + 14, y + 44, 46, ink.darkText, 4)}
    </G>
  );
  // The columns start at 22 and 104 and the rows at 176 and 244, which leaves a gap of 8 both ways
  // and ends the grid at x 178, level with the bar below.
  return (
    <Phone>
      <Circle cx={100} cy={108} r={26} fill={ink.purple} />
      <Circle cx={92} cy={104} r={3} fill={ink.darkText} />
      <Circle cx={108} cy={104} r={3} fill={ink.darkText} />
      <Path d="M90 114q10 8 20 0" stroke={ink.darkText} strokeWidth={2.5} fill="none" />
      {bar(60, 144, 80, ink.darkText, 6)}
      {bar(74, 156, 52)}
      {tile(22, 176, ink.yellow)}
      {tile(104, 176, ink.green)}
      {tile(22, 244, ink.pink)}
      {tile(104, 244, ink.purple)}
      <Rect x={22} y={312} width={156} height={22} rx={8} fill={ink.mint} />
    </Phone>
  );
}

/**
 * Three section tabs above three question cards, each card with a different answer marked.
 */
function ChecklistPicture() {
  // `marked` is the index of the filled answer, 0 to 2; the others stay white with a coloured
  // outline. The answers start at x 32, 80 and 128, so the last ends at 168, 10 short of the
  // card's edge.
  const question = (y: number, marked: number) => (
    <G key={y}>
      <Rect x={22} y={y} width={156} height={66} rx={10} fill={ink.white} stroke={ink.text} />
      {bar(32, y + 10, 120, ink.darkText)}
      {bar(32, y + 20, 90)}
      {[ink.green, ink.yellow, ink.orange].map((fill, index) => (
        <Rect
          key={fill}
          x={32 + index * 48}
          y={y + 36}
          width={40}
          height={20}
          rx={10}
          fill={index === marked ? fill : ink.white}
          stroke={fill}
          strokeWidth={2}
        />
      ))}
    </G>
  );
  // Tabs of 48 at a step of 54 fill x 22 to 178, the width of the cards. Their colours double as
  // React keys and must therefore differ. Cards are 66 high at a step of 74, so the last ends at y
  // 330, above the screen's lower edge.
  return (
    <Phone>
      <G>
        {[colors.sections.social, colors.sections.language, colors.sections.cognitive].map(
          (fill, index) => (
            <Rect key={fill} x={22 + index * 54} y={86} width={48} height={18} rx={6} fill={fill} />
          ),
        )}
      </G>
      {question(116, 0)}
      {question(190, 1)}
      {question(264, 2)}
    </Phone>
  );
}

/**
 * A warning sign, a list of concerns with some ticked, and a button.
 */
function WhenToActPicture() {
  // A ticked row is pink and gets a check mark. For y 144 the mark runs from (33, 164) through
  // (37, 168) to (44, 160), inside the box that spans x 30 to 46 and y 156 to 172.
  const concern = (y: number, checked: boolean) => (
    <G key={y}>
      <Rect x={22} y={y} width={156} height={40} rx={8} fill={checked ? ink.pink : ink.white} />
      <Rect
        x={30}
        y={y + 12}
        width={16}
        height={16}
        rx={3}
        fill={ink.white}
        stroke={ink.darkText}
      />
      {checked ? (
        <Path
          d={`M33 ${y + 20}l4 4 7-8`}
          stroke={ink.darkText}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
        />
      ) : null}
      {bar(54, y + 12, 110, ink.darkText)}
      {bar(54, y + 22, 80)}
    </G>
  );
  // The triangle comes first so that the exclamation mark, a thin upright bar and a dot, is drawn
  // over it.
  return (
    <Phone>
      <Path d="M100 86l24 42H76Z" fill={ink.pink} stroke={ink.darkText} strokeWidth={2} />
      {bar(98, 100, 4, ink.darkText, 14)}
      <Circle cx={100} cy={120} r={2.5} fill={ink.darkText} />
      {concern(144, true)}
      {concern(192, false)}
      {concern(240, true)}
      <Rect x={40} y={296} width={120} height={30} rx={10} fill={ink.purple} />
      {bar(64, 308, 72, ink.darkText, 6)}
    </Phone>
  );
}

/**
 * Four coloured blocks of text above an envelope, a share button and a bar.
 */
function SummaryPicture() {
  // The height follows the number of lines: three lines give 44. Each bar is 24 shorter than the
  // one above, so 130, 106, 82; a seventh line would get a negative width.
  const block = (y: number, fill: string, lines: number) => (
    <G key={y}>
      <Rect x={22} y={y} width={156} height={14 + lines * 10} rx={8} fill={fill} />
      {Array.from({ length: lines }, (_, index) => bar(32, y + 8 + index * 10, 130 - index * 24))}
    </G>
  );
  // The y values are set by hand from the block heights, with a gap of 4: the first block ends at
  // 132 and the next starts at 136. Giving a block more lines means moving everything below it.
  return (
    <Phone>
      {block(88, ink.green, 3)}
      {block(136, ink.yellow, 2)}
      {block(174, ink.orange, 2)}
      {block(212, ink.pink, 2)}
      {/* The envelope and the share arrow of the footer. */}
      <Rect
        x={40}
        y={262}
        width={52}
        height={36}
        rx={4}
        fill={ink.white}
        stroke={ink.darkText}
        strokeWidth={2}
      />
      <Path d="M40 264l26 18 26-18" stroke={ink.darkText} strokeWidth={2} fill="none" />
      <Circle cx={136} cy={280} r={20} fill={ink.purple} />
      <Path
        d="M128 288v-6a6 6 0 0 1 6-6h10m-5-5 6 5-6 5"
        stroke={ink.darkText}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={40} y={312} width={120} height={22} rx={8} fill={ink.mint} />
    </Phone>
  );
}

/**
 * A light bulb with three rays above three tip cards.
 */
function TipsPicture() {
  // Cards are 52 high and drawn at a step of 60, which leaves 8 between them.
  const tip = (y: number, fill: string) => (
    <G key={y}>
      <Rect x={22} y={y} width={156} height={52} rx={10} fill={fill} />
      <Circle cx={42} cy={y + 26} r={10} fill={ink.white} />
      {bar(60, y + 16, 100, ink.darkText)}
      {bar(60, y + 26, 88)}
      {bar(60, y + 36, 60)}
    </G>
  );
  // `side` places the rays left, above and right of the bulb. For -1 the path starts at (72, 90)
  // and goes 6 left and 6 up; for 0 it starts at (100, 78) and goes straight up by 8.
  return (
    <Phone>
      {/* A light bulb. */}
      <Circle cx={100} cy={106} r={18} fill={ink.yellow} stroke={ink.darkText} strokeWidth={2} />
      <Rect x={92} y={122} width={16} height={10} rx={2} fill={ink.text} />
      {[-1, 0, 1].map((side) => (
        <Path
          key={side}
          d={`M${100 + side * 28} ${side === 0 ? 78 : 90}l${side * 6} ${side === 0 ? -8 : -6}`}
          stroke={ink.darkText}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
      {tip(146, ink.green)}
      {tip(206, ink.mint)}
      {tip(266, ink.purple)}
    </Phone>
  );
}

/** The five pictures, in page order. */
export const howToPictures = [
  HomePicture,
  ChecklistPicture,
  WhenToActPicture,
  SummaryPicture,
  TipsPicture,
] as const;

/**
 * `label` is the picture's accessible name; it is needed because the drawn texts are mere bars
 * with nothing to read out.
 */
export type HowToPictureProps = { width: number; height: number; label: string };

/** One page's picture, scaled to fit the page whole. */
export function HowToPicture({
  index,
  width,
  height,
  label,
}: HowToPictureProps & { index: number }) {
  // An index outside the list falls back to the first picture instead of failing. The capital
  // letter matters: JSX takes a lower-case tag for a built-in element.
  const Picture = howToPictures[index] ?? HomePicture;
  // `meet` keeps the proportions and centres the drawing. In a box of 300 by 360 the scale is 1,
  // the smaller of 1.5 and 1, which leaves 50 free on each side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label={label}
    >
      <Picture />
    </Svg>
  );
}
