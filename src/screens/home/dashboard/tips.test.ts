/*
 * Checks when the two tips show by calling their functions directly, without drawing a screen.
 * Both functions take the current time as an argument, so the birthdays are counted back from one
 * fixed moment and the results do not depend on the day of the run.
 */
import { addWeeks, subDays, subWeeks, subYears } from 'date-fns';

import { ageRangeTipKey } from './AgeRangeTip';
import { prematureTipApplies } from './PrematureTip';

/**
 * Month 0 is January.
 */
const now = new Date(2027, 0, 10, 12);
const bornDaysAgo = (days: number) => subDays(now, days);
const own = { childAge: 9, milestoneAge: 9 };

describe('the age-range tip', () => {
  it.each<[string, number, boolean, string | undefined]>([
    ['a newborn', 0, false, 'dashboard:yellowTipLessTwoMonth'],
    ['day 40', 40, false, 'dashboard:yellowTipLessTwoMonth'],
    ['day 41', 41, true, undefined],
    ['day 56', 56, true, undefined],
    ['day 57 between two checklists', 57, true, 'dashboard:yellowTip'],
    ['day 57 close to the next checklist', 57, false, undefined],
  ])('%s', (_, days, between, key) => {
    // The rows sit on both sides of each border: day 40 is the last with the newborn text, and day
    // 57 the first with the other.
    const child = { birthday: bornDaysAgo(days), weeksPremature: null };
    expect(ageRangeTipKey(child, { betweenCheckList: between }, now)).toBe(key);
  });

  it('never shows for a child under premature correction', () => {
    // The corrected birthday is 12 weeks, or 84 days, back: past day 57, so only the correction
    // keeps the tip away.
    const real = subWeeks(now, 20);
    const child = { birthday: addWeeks(real, 8), realBirthDay: real, weeksPremature: 8 };
    expect(ageRangeTipKey(child, { betweenCheckList: true }, now)).toBeUndefined();
  });
});

describe('the premature-birth tip', () => {
  // Each row after the first changes one thing in it.
  const real = subWeeks(now, 12);
  it.each([
    [
      'born 8 weeks early, viewing its own age',
      { weeksPremature: 8, realBirthDay: real },
      own,
      true,
    ],
    ['born 3 weeks early', { weeksPremature: 3, realBirthDay: real }, own, false],
    ['not marked premature (no real birthday)', { weeksPremature: 8 }, own, false],
    [
      'two years after the real birth',
      { weeksPremature: 8, realBirthDay: subYears(now, 2) },
      own,
      false,
    ],
    [
      'viewing another age',
      { weeksPremature: 8, realBirthDay: real },
      { childAge: 2, milestoneAge: 4 },
      false,
    ],
  ])('%s', (_, child, record, shown) => {
    expect(prematureTipApplies(child, record, now)).toBe(shown);
  });
});
