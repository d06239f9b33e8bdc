// The small line and fill icons of the frame and the forms.
import { G, Path, Rect } from 'react-native-svg';

import { ink } from './ink';
import { type DrawingProps, lineStroke, Surface } from './Surface';

/** The empty photo circle's plus sign. */
export function PlusIcon(props: DrawingProps) {
  return (
    <Surface nominalWidth={63.229} nominalHeight={63.229} box="0 0 63.229 63.229" {...props}>
      <Path d="M31.6145 3V60.229M3 31.6145H60.229" {...lineStroke(ink.white, 6)} />
    </Surface>
  );
}

/** The close and delete cross. */
export function CloseIcon(props: DrawingProps) {
  return (
    <Surface nominalWidth={11.482} nominalHeight={11.482} box="0 0 11.482 11.482" {...props}>
      <Path
        d="M0.741 0.741L10.741 10.741M10.741 0.741L0.741 10.741"
        {...lineStroke(ink.black, 1)}
      />
    </Surface>
  );
}

/** The main menu mark: three equal lines. */
export function MenuIcon(props: DrawingProps) {
  return (
    <Surface nominalWidth={19.739} nominalHeight={17.5} box="0 0 19.739 17.5" {...props}>
      <Path d="M1.5 1.5H18.239M1.5 8.75H18.239M1.5 16H18.239" {...lineStroke(ink.line, 3)} />
    </Surface>
  );
}

/** The edit mark beside note fields: a pencil over a short line, drawn at its own scale. */
export function PencilIcon(props: DrawingProps) {
  return (
    <Surface nominalWidth={26} nominalHeight={26} {...props}>
      <G fill={ink.pencil}>
        {/* Laid out lying down from the tip, then tilted up to the right. */}
        <G transform="translate(3.5 19) rotate(-45)">
          <Path d="M0 0L5 -2.6V2.6Z" />
          <Path d="M6.2 -2.6H16.6V2.6H6.2Z" />
          <Path d="M17.8 -2.6H19.4A2.6 2.6 0 0 1 19.4 2.6H17.8Z" />
        </G>
        <Rect x={3} y={22.5} width={20} height={2} rx={1} />
      </G>
    </Surface>
  );
}

/** The tick of a concern's box: one open stroke with rounded ends and joins. */
export function CheckMarkIcon(props: DrawingProps) {
  return (
    <Surface nominalWidth={28.654} nominalHeight={23.979} box="0 0 28.654 23.979" {...props}>
      <Path d="M2.828 13.151L10.828 21.151L25.826 2.828" {...lineStroke(ink.line, 4, true)} />
    </Surface>
  );
}
