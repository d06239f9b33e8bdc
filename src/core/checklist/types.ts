import type { SkillType } from '#/core/constants/checklist';

/** Media lists by language code. The built-in content fills "en" only. */
export type MediaByLanguage<T> = {
  readonly en: T[];
  readonly [language: string]: T[] | undefined;
};

/** Shape of a photo; a photo without a format is landscape. */
export type ChecklistPhotoFormat = 'square' | 'vertical';

export interface ChecklistPhoto {
  /** Key of the picture in `images`. */
  readonly name: string;
  /** Text key of the photo's description ("milestones" namespace). */
  readonly alt: string;
  readonly format?: ChecklistPhotoFormat;
}

export interface ChecklistVideo {
  /** Text key ("milestones" namespace) whose English text is the video's identifier. */
  readonly name: string;
}

export interface ChecklistQuestion {
  readonly id: number;
  /** Text key of the question ("milestones" namespace). */
  readonly value: string;
  readonly skillType: SkillType;
  /** Checklist age of the entry that holds the question. */
  readonly milestoneId: number;
  readonly photos?: MediaByLanguage<ChecklistPhoto>;
  readonly videos?: MediaByLanguage<ChecklistVideo>;
}

export interface ConcernItem {
  readonly id: number;
  readonly value: string;
}

/** A tip; its id is what `tips_status.hintId` stores. */
export interface HintItem {
  readonly id: number;
  readonly value: string;
}

/** Content of one checklist age. All lists are frozen. */
export interface ChecklistEntry {
  /** The checklist age in months, also the table key. */
  readonly id: number;
  /** Questions in display order: social, language, cognitive, movement. */
  readonly milestones: ChecklistQuestion[];
  /** The first concern is the automatic one (missing milestones or other concerns). */
  readonly concerns: ConcernItem[];
  readonly helpful_hints: HintItem[];
}
