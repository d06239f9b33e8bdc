// The drawing surface every vector drawing is drawn on: nominal size, drawing box and how the
// box is fitted, with the caller's props winning over all of it.
import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** Options every vector drawing takes: a size (points or percentage), a style, role and label. */
export type DrawingProps = SvgProps;

type SurfaceProps = DrawingProps & {
  nominalWidth: number | `${number}%`;
  nominalHeight: number;
  /** The box the artwork is drawn in; without one the artwork is drawn at its own scale. */
  box?: string;
  /** Bands fill their size without keeping their aspect ratio; icons keep it and are centred. */
  stretch?: boolean;
  children: ReactNode;
};

export function Surface({
  nominalWidth,
  nominalHeight,
  box,
  stretch = false,
  children,
  ...props
}: SurfaceProps) {
  // A drawing is decoration unless its caller names it.
  const labelled = props['aria-label'] != null && props['aria-label'] !== '';
  return (
    <Svg
      width={nominalWidth}
      height={nominalHeight}
      viewBox={box}
      preserveAspectRatio={box ? (stretch ? 'none' : 'xMidYMid meet') : undefined}
      aria-hidden={labelled ? undefined : true}
      role={labelled ? 'img' : undefined}
      {...props}
    >
      {children}
    </Svg>
  );
}

/** Stroke settings of the line icons: no fill, rounded ends (and joins where asked). */
export function lineStroke(color: string, width: number, roundJoins = false) {
  return {
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: roundJoins ? 'round' : undefined,
    fill: 'none',
  } as const;
}
