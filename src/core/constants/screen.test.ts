import type * as ReactNative from 'react-native';

import type * as Screen from './screen';

// The screen size is read once at load, so each width gets a fresh copy of the module.
function atWidth(width: number): typeof Screen {
  let screen: typeof Screen | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    const { Dimensions }: typeof ReactNative = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    screen = require('./screen');
  });
  return screen!;
}

describe('line breaks for narrow screens', () => {
  it.each([
    [374, '\n', '\n', '\n'],
    [375, '', '\n', '\n'],
    [414, '', '', '\n'],
    [499, '', '', '\n'],
    [500, '', '', ''],
  ])('at %i points', (width, breakStr, breakStrBig, breakStrLarge) => {
    expect(atWidth(width)).toMatchObject({ breakStr, breakStrBig, breakStrLarge });
  });
});

describe('moderateScale', () => {
  it.each([
    [350, 320, undefined, 320],
    [700, 320, undefined, 480],
    [700, 320, 1, 640],
    [700, 320, 0, 320],
    [175, 100, undefined, 75],
  ])('on %i points scales %i (factor %p) to %i', (width, size, factor, expected) => {
    expect(atWidth(width).moderateScale(size, factor)).toBeCloseTo(expected);
  });
});
