import { type ChecklistSection, checklistSections } from '#/core/constants';

/** The section after `section`, the first one after the last. */
export function nextSection(section: ChecklistSection): ChecklistSection {
  const at = checklistSections.indexOf(section);
  return checklistSections[(at + 1) % checklistSections.length]!;
}
