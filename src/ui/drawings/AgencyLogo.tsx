// The agency's logo, drawn in its dark blue and white: a round badge with a parent and child on
// the left, and a panel of three white waves on the right.
import { Circle, Path, Rect } from 'react-native-svg';

import { ink } from './ink';
import { type DrawingProps, Surface } from './Surface';

export function AgencyLogo(props: DrawingProps) {
  return (
    <Surface nominalWidth={102.05} nominalHeight={48.38} box="0 0 102.05 48.38" {...props}>
      <Circle cx={24.19} cy={24.19} r={24.19} fill={ink.agencyBlue} />
      <Circle cx={19.5} cy={15} r={4.6} fill={ink.white} />
      <Path
        d="M10.5 37C10.5 27.5 14.5 22.6 19.5 22.6C24.5 22.6 28.5 27.5 28.5 37Z"
        fill={ink.white}
      />
      <Path
        d="M25 37C25 31 27.6 27.6 31.2 27.6C34.8 27.6 37.4 31 37.4 37Z"
        fill={ink.white}
        stroke={ink.agencyBlue}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={31.2} cy={21.6} r={3.4} fill={ink.white} />
      <Rect x={53.5} y={4} width={48.55} height={40.38} rx={5} fill={ink.agencyBlue} />
      <Path
        d="M60.5 15.5C66 12.8 71 12.8 76.5 15.5S87 18.2 92.5 15.5M60.5 24.2C66 21.5 71 21.5 76.5 24.2S87 26.9 92.5 24.2M60.5 32.9C66 30.2 71 30.2 76.5 32.9S87 35.6 92.5 32.9"
        stroke={ink.white}
        strokeWidth={3.4}
        strokeLinecap="round"
        fill="none"
      />
    </Surface>
  );
}
