import { skillTypes, type SkillType } from '#/core/constants/checklist';

import { archiveRows, currentRows, type ArchiveRow, type CurrentRow } from './content';
import { deepFreeze, freezeMap } from './readOnly';
import type {
  ChecklistEntry,
  ChecklistPhoto,
  ChecklistPhotoFormat,
  ChecklistQuestion,
  ConcernItem,
  HintItem,
} from './types';

/** Current ids start after this offset; their keys carry the number id - offset. */
const CURRENT_ID_OFFSET = 2000;

type Sections = Readonly<Record<SkillType, string>>;
type PhotoSpec = { readonly count: number; readonly format?: ChecklistPhotoFormat };

/** Expands id runs such as "170-172, 174-177" or "2050" into the ids, ascending. */
function expandRuns(runs: string): number[] {
  const ids: number[] = [];
  for (const run of runs.split(', ')) {
    const [from, to] = run.split('-');
    const first = Number(from);
    const last = to === undefined ? first : Number(to);
    if (!Number.isInteger(first) || !Number.isInteger(last) || last < first) {
      throw new Error(`Bad id run "${run}"`);
    }
    for (let id = first; id <= last; id++) ids.push(id);
  }
  return ids;
}

const PHOTO_TOKEN = /^(\d+)(?: \((\d+|square|vertical)\))?$/;

/** Reads "2001 (2), 2074 (square), 2075" into the photo count and format of each question. */
function parsePhotos(list: string): Map<number, PhotoSpec> {
  const specs = new Map<number, PhotoSpec>();
  for (const token of list.split(', ')) {
    const match = PHOTO_TOKEN.exec(token);
    if (!match) throw new Error(`Bad photo entry "${token}"`);
    const [, id, extra] = match;
    const spec: PhotoSpec =
      extra === 'square' || extra === 'vertical'
        ? { count: 1, format: extra }
        : { count: extra === undefined ? 1 : Number(extra) };
    specs.set(Number(id), spec);
  }
  return specs;
}

function questionsOf(
  sections: Sections,
  makeQuestion: (id: number, skillType: SkillType) => ChecklistQuestion,
): ChecklistQuestion[] {
  return skillTypes.flatMap((skillType) =>
    expandRuns(sections[skillType]).map((id) => makeQuestion(id, skillType)),
  );
}

function currentQuestion(
  age: number,
  id: number,
  skillType: SkillType,
  photo: PhotoSpec | undefined,
): ChecklistQuestion {
  const value = `milestone_${age}_skill_${id - CURRENT_ID_OFFSET}_v2`;
  const question = { id, value, skillType, milestoneId: age };
  if (!photo) return { ...question, videos: { en: [{ name: `${value}_video_1` }] } };
  const photos = Array.from({ length: photo.count }, (_, index): ChecklistPhoto => {
    const k = index + 1;
    const base = { name: `${value}_photo_${k}`, alt: `${value}_alt_${k}` };
    return photo.format ? { ...base, format: photo.format } : base;
  });
  return { ...question, photos: { en: photos } };
}

function currentEntry(row: CurrentRow): ChecklistEntry {
  const [age, social, language, cognitive, movement, concerns, tips, photos] = row;
  const photoSpecs = parsePhotos(photos);
  const key = (kind: string, id: number) => `milestone_${age}_${kind}_${id - CURRENT_ID_OFFSET}_v2`;
  return {
    id: age,
    milestones: questionsOf({ social, language, cognitive, movement }, (id, skillType) =>
      currentQuestion(age, id, skillType, photoSpecs.get(id)),
    ),
    concerns: expandRuns(concerns).map((id): ConcernItem => ({ id, value: key('concern', id) })),
    helpful_hints: expandRuns(tips).map((id): HintItem => ({ id, value: key('hint', id) })),
  };
}

function archiveEntry(row: ArchiveRow): ChecklistEntry {
  const [age, social, language, cognitive, movement, concerns] = row;
  return {
    id: age,
    milestones: questionsOf({ social, language, cognitive, movement }, (id, skillType) => ({
      id,
      value: `milestone_${age}_skill_${id}`,
      skillType,
      milestoneId: age,
    })),
    concerns: expandRuns(concerns).map((id) => ({ id, value: `milestone_${age}_concern_${id}` })),
    helpful_hints: [],
  };
}

interface Generation {
  table: ReadonlyMap<number, ChecklistEntry>;
  questionIds: ReadonlyMap<number, number>;
  concernIds: ReadonlyMap<number, number>;
}

/** Keys the entries by age (rows come in ascending age) and derives the id-to-age maps. */
function buildGeneration(entries: ChecklistEntry[]): Generation {
  const table = new Map<number, ChecklistEntry>();
  const questionIds = new Map<number, number>();
  const concernIds = new Map<number, number>();
  for (const entry of entries) {
    table.set(entry.id, deepFreeze(entry));
    for (const question of entry.milestones) questionIds.set(question.id, question.milestoneId);
    for (const concern of entry.concerns) concernIds.set(concern.id, entry.id);
  }
  return {
    table: freezeMap(table),
    questionIds: freezeMap(questionIds),
    concernIds: freezeMap(concernIds),
  };
}

const current = buildGeneration(currentRows.map(currentEntry));
const archive = buildGeneration(archiveRows.map(archiveEntry));

/** Current checklists keyed by age, iterated in ascending age. Read-only. */
export const checklistMap = current.table;
/** Current question id to checklist age. */
export const questionIdToMilestoneIdMap = current.questionIds;
/** Current concern id to checklist age. */
export const concernIdToMilestoneIdMap = current.concernIds;

/** Checklists of the earlier generation keyed by age. Read-only. */
export const checklistMapV1 = archive.table;
/** Archive question id to checklist age. */
export const questionIdToMilestoneIdMapV1 = archive.questionIds;
/** Archive concern id to checklist age. */
export const concernIdToMilestoneIdMapV1 = archive.concernIds;

/** A new list of the current checklist ages, ascending. */
export function getMileStoneIds(): number[] {
  return Array.from(checklistMap.keys());
}

/** Number of skill questions of a current checklist age; 0 for any other number. */
export function totalMileStoneQuestions(age: number): number {
  return checklistMap.get(age)?.milestones.length ?? 0;
}
