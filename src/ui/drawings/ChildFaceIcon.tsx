// The child photo placeholder: a friendly line drawing of a child's face.
import { Circle, G, Path } from 'react-native-svg';

import { ink } from './ink';
import { type DrawingProps, lineStroke, Surface } from './Surface';

export type ChildFaceIconProps = DrawingProps & { color?: string };

export function ChildFaceIcon({ color = ink.mint, ...props }: ChildFaceIconProps) {
  return (
    <Surface nominalWidth={152} nominalHeight={122.906} box="0 0 152 122.906" {...props}>
      <G {...lineStroke(color, 5, true)}>
        <Circle cx={76} cy={70.5} r={49.5} />
        {/* ears */}
        <Path d="M27.5 61C17 58 10 62.5 10 70.5C10 78.5 17 83 27.5 80" />
        <Path d="M124.5 61C135 58 142 62.5 142 70.5C142 78.5 135 83 124.5 80" />
        {/* a curl of hair on top */}
        <Path d="M76 21C71 13 73 4.5 81 3.5C88 2.8 91.5 9.5 88 13.5C85 16.5 80 15 80.5 11" />
        {/* arched eyes */}
        <Path d="M51 67C54 59.5 64 59.5 67 67" />
        <Path d="M85 67C88 59.5 98 59.5 101 67" />
        {/* wide smile */}
        <Path d="M53 87C61 104 91 104 99 87" />
      </G>
    </Surface>
  );
}
