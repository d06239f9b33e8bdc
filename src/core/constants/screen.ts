import { Dimensions } from 'react-native';

// Read once at load: these values size the layout for the phone the app starts on.
const { width } = Dimensions.get('window');

const breakBelow = (minWidth: number) => (width >= minWidth ? '' : '\n');

/** Line break for texts that would overflow narrow screens (below 375 points). */
export const breakStr = breakBelow(375);
/** The same below 414 points. */
export const breakStrBig = breakBelow(414);
/** The same below 500 points. */
export const breakStrLarge = breakBelow(500);

/** A size that grows with the screen width (against a 350-point base) by the given share. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + ((width / 350) * size - size) * factor;
}
