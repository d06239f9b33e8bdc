/// <reference types="jest" />

import { Answer, isAnswer } from '.';

describe('Answer', () => {
  it('numbers the answers in the order of the choices', () => {
    expect([Answer.YES, Answer.UNSURE, Answer.NOT_YET]).toEqual([0, 1, 2]);
  });

  // The checks in isAnswer are strict comparisons, so '1' fails although 1 passes; 3 is the first
  // index past NOT_YET and fails too.
  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, false],
    [-1, false],
    [1.5, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('isAnswer(%p) is %p', (index, expected) => {
    expect(isAnswer(index)).toBe(expected);
  });
});
