import * as archive from './archive';
import * as current from './current';

/** A key of the "milestones" namespace. */
export type MilestoneKey = current.CurrentMilestoneKey | archive.ArchiveMilestoneKey;

/** Texts of both checklist generations (skills, concerns, tips, photo descriptions). */
export const milestoneStrings: Record<string, string> = { ...current.texts, ...archive.texts };
/** Media names and references of both generations. */
export const milestoneExtras: Record<string, string> = { ...current.extras, ...archive.extras };

/** The "milestones" namespace: the extras overlaid by the texts (they share no key). */
const milestones: Record<string, string> = { ...milestoneExtras, ...milestoneStrings };
export default milestones;
