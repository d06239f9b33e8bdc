/** When and how the strip centres the viewed age on this platform. */
export const scrollTiming = Object.freeze({
  /** Wait before the centring scroll. */
  delay: 0,
  /** Added to the centred position. */
  shift: 0,
  /** A second centring of the first position after this wait, where the first may fall short. */
  again: undefined as number | undefined,
});
