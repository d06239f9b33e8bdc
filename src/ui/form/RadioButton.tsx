import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { colors, sharedStyle } from '#/core/constants';

export type RadioButtonProps = Omit<SvgProps, 'onPress'> & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn selected; the radio never changes this itself. */
  value: boolean;
  onChange?: () => void;
  /** Accessibility label when there is no title. */
  'aria-label'?: string;
};

const DISC = 19;
// Reaches a 45-point touch target around the 19-point disc.
const SLOP = 13;

/** One circular choice with a title. Further inputs go to the drawing of the disc. */
export function RadioButton({
  title,
  titleStyle,
  value,
  onChange,
  'aria-label': label,
  ...drawing
}: RadioButtonProps) {
  return (
    <Pressable
      role="radio"
      aria-label={label ?? title}
      aria-checked={value}
      onPress={onChange}
      hitSlop={SLOP}
      style={$styles.row}
    >
      <View style={[$styles.disc, sharedStyle.shadow]}>
        <Svg width={DISC} height={DISC} aria-hidden {...drawing}>
          <Circle
            cx={9.5}
            cy={9.5}
            r={9.25}
            fill={colors.white}
            stroke={colors.gray}
            strokeWidth={0.5}
          />
          {value ? <Circle cx={9.5} cy={9.5} r={5} fill={colors.purple} /> : null}
        </Svg>
      </View>
      {title ? <Text style={[$styles.title, titleStyle]}>{title}</Text> : null}
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: colors.white },
  title: {
    ...sharedStyle.regularText,
    fontSize: 15,
    lineHeight: 20,
    height: 20,
    marginLeft: 10,
    color: colors.black,
  },
});
