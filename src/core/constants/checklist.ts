/** Checklist ages (in months) and checklist sections shared by the content tables and the screens. */

/** Ages of the current checklists, in order. */
export const milestonesIds: readonly number[] = Object.freeze([
  2, 4, 6, 9, 12, 15, 18, 24, 30, 36, 48, 60,
]);

/** Ages of the earlier generation of checklists, kept as a read-only history. */
export const milestonesIdsArchive: readonly number[] = Object.freeze([
  2, 4, 6, 9, 12, 18, 24, 36, 48, 60,
]);

/**
 * Id of the automatic concern ("missing milestones or other concerns") of each current checklist,
 * position by position with `milestonesIds`.
 */
export const missingConcerns_V2: readonly number[] = Object.freeze([
  2001, 2006, 2011, 2016, 2021, 2026, 2031, 2036, 2041, 2046, 2051, 2056,
]);

/** The four skill sections in display order; the values of a question's `skillType`. */
export const skillTypes = Object.freeze(['social', 'language', 'cognitive', 'movement'] as const);
export type SkillType = (typeof skillTypes)[number];

/** Tabs of the checklist screen: the skill sections, then "when to act early". */
export const checklistSections = Object.freeze([...skillTypes, 'heedsoon'] as const);
export type ChecklistSection = (typeof checklistSections)[number];

/** Ages in months of the well-child check-up reminders. */
export enum WellChildCheckUpAppointmentAgesEnum {
  Age1 = 1,
  Age9 = 9,
  Age15 = 15,
  Age18 = 18,
  Age24 = 24,
  Age30 = 30,
}
Object.freeze(WellChildCheckUpAppointmentAgesEnum);
