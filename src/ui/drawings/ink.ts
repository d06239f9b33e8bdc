// Colours of the drawings that the palette does not hold: each belongs to one artwork.
import { colors } from '#/core/constants/colors';

export const ink = Object.freeze({
  /** Line of the chevrons and the menu mark. */
  line: '#454545',
  /** The edit mark beside note fields. */
  pencil: '#737373',
  /** The pale-yellow blob under the mint top area. */
  blobYellow: '#FDFDBE',
  blobYellowOpacity: 0.647,
  /** The agency logo's dark blue. */
  agencyBlue: '#004c9b',
  mint: colors.iceCold,
  purple: colors.purple,
  white: colors.white,
  black: colors.black,
} as const);
