import { checklistMap, type ChecklistQuestion, type SkillType } from '#/core/checklist';

/**
 * Photo names and descriptions and video names of the current checklists (English only).
 *
 * The pictures we ship for now are simple drawings, one per skill section, plus one shared
 * "coming soon" picture for the questions whose photo is still missing; the descriptions say
 * exactly that. The video identifiers are placeholders until the real videos are published.
 */

/** Questions whose only photo is the shared "coming soon" picture. */
const comingSoonQuestions: ReadonlySet<number> = new Set([
  2007, 2012, 2042, 2052, 2065, 2073, 2089, 2116,
]);

/** Further photos whose name has no text: the picture is found under the name itself. */
const untextedPhotos: ReadonlySet<string> = new Set(['2056/2']);

export const COMING_SOON_DESCRIPTION = 'Image Coming Soon';

const sectionWords: Readonly<Record<SkillType, string>> = {
  social: 'social',
  language: 'language',
  cognitive: 'learning',
  movement: 'movement',
};

/** Placeholder video identifier: 11 characters, unique per question (e.g. "phvideo2004"). */
export function placeholderVideoId(questionId: number): string {
  return `phvideo${String(questionId).padStart(4, '0')}`;
}

function photoHasName(question: ChecklistQuestion, position: number): boolean {
  return !comingSoonQuestions.has(question.id) && !untextedPhotos.has(`${question.id}/${position}`);
}

function photoDescription(question: ChecklistQuestion): string {
  if (comingSoonQuestions.has(question.id)) return COMING_SOON_DESCRIPTION;
  return `Placeholder drawing for a ${sectionWords[question.skillType]} skill at ${question.milestoneId} months`;
}

/** Photo descriptions (texts table). */
export const mediaTexts: Record<string, string> = {};
/** Photo names and video identifiers (extras table). */
export const mediaExtras: Record<string, string> = {};

for (const entry of checklistMap.values()) {
  for (const question of entry.milestones) {
    question.photos?.en.forEach((photo, index) => {
      if (photoHasName(question, index + 1)) mediaExtras[photo.name] = photo.name;
      mediaTexts[photo.alt] = photoDescription(question);
    });
    question.videos?.en.forEach((video) => {
      mediaExtras[video.name] = placeholderVideoId(question.id);
    });
  }
}
