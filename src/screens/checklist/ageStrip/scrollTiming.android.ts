/** On Android the list lays itself out later: the centring waits and is done once more. */
export const scrollTiming = Object.freeze({
  delay: 500,
  shift: -25,
  again: 2500 as number | undefined,
});
