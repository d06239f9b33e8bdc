import { renderHook } from '@testing-library/react-native';

import { type CentreOn, useCentring } from './centring';
import { centredOffset, itemFrame } from './MilestoneAgePicker';

describe('centring the viewed age on the strip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function strip(index: number, android: boolean, laidOut = true) {
    const calls: [number, number][] = [];
    // An object, so that a test can lay the strip out after the hook is already running.
    const ready = { now: laidOut };
    // Records the call before answering, so attempts that fail are counted too.
    const centreOn = jest.fn<ReturnType<CentreOn>, Parameters<CentreOn>>((at, offset) => {
      calls.push([at, offset]);
      return ready.now;
    });
    const hook = renderHook(({ at }: { at: number }) => useCentring(at, centreOn, { android }), {
      initialProps: { at: index },
    });
    return { calls, ready, hook };
  }

  it.each([
    ['elsewhere', false, 0, 0],
    ['on Android', true, 500, -25],
  ])('%s: at first show and after each change of age', (_, android, delay, offset) => {
    const { calls, hook } = strip(4, android);
    jest.advanceTimersByTime(delay);
    expect(calls).toEqual([[4, offset]]);
    hook.rerender({ at: 7 });
    jest.advanceTimersByTime(delay);
    expect(calls).toEqual([
      [4, offset],
      [7, offset],
    ]);
  });

  it('on Android once more 2.5 s after the first show, to the age it showed first', () => {
    const { calls, hook } = strip(4, true);
    jest.advanceTimersByTime(500);
    // Age 9 gets its own scroll at 1000 ms; the scroll at 2500 ms still goes back to age 4.
    hook.rerender({ at: 9 });
    jest.advanceTimersByTime(2000);
    expect(calls).toEqual([
      [4, -25],
      [9, -25],
      [4, -25],
    ]);
    jest.advanceTimersByTime(10_000);
    expect(calls).toHaveLength(3);
  });

  it('tries again a second later, on the age then viewed and without the extra offset', () => {
    const { calls, ready, hook } = strip(4, true, false);
    jest.advanceTimersByTime(500);
    expect(calls).toEqual([[4, -25]]);
    // Picked meanwhile: the retry goes to the age viewed when it runs.
    hook.rerender({ at: 6 });
    ready.now = true;
    // The first attempt failed at 500 ms and left a retry due at 1500 ms. Age 6 has its own scroll
    // at 1000 ms, which comes first and so carries the Android offset.
    jest.advanceTimersByTime(500);
    expect(calls).toEqual([
      [4, -25],
      [6, -25],
    ]);
    // A scroll that worked cancels the pending retry.
    jest.advanceTimersByTime(1000);
    // The clock stands at 2000 ms, past the cancelled retry at 1500 ms and short of the settling
    // scroll at 2500 ms.
    expect(calls).toHaveLength(2);
  });

  it('keeps trying, a second apart, while the strip is not laid out', () => {
    const { calls, ready } = strip(3, false, false);
    jest.advanceTimersByTime(0);
    jest.advanceTimersByTime(1000);
    ready.now = true;
    jest.advanceTimersByTime(1000);
    jest.advanceTimersByTime(5000);
    expect(calls).toEqual([
      [3, 0],
      [3, 0],
      [3, 0],
    ]);
  });
});

describe('the centred offset', () => {
  const view = 200;
  // Twelve ages of 65 plus 24 more for the viewed one, 804 in all. The viewed age is thus 89 wide
  // and its half is 44.5: age 5 gives 325 + 44.5 - 100 = 269.5, while age 11 would give 659.5 and
  // stops at 804 - 200 = 604.
  const content = 12 * 65 + 24;
  it.each([
    ['the first age stays at the start', 0, 0],
    ['a middle age stands in the middle', 5, 5 * 65 + 44.5 - 100],
    ['the last age stops at the end', 11, content - view],
  ])('%s', (_, index, expected) => {
    expect(centredOffset(itemFrame(index, index, false), view, content, 0)).toBeCloseTo(expected);
  });

  it('takes every item as 65 wide on Android, and moves by the extra offset', () => {
    expect(itemFrame(5, 2, true)).toEqual({ offset: 325, length: 65 });
    // The extra offset is subtracted, so -25 scrolls 25 further: 257.5 becomes 282.5.
    expect(centredOffset(itemFrame(5, 5, true), view, content, -25)).toBeCloseTo(325 - 67.5 + 25);
  });
});
