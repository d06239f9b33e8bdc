export { Answer, isAnswer } from './answer';
export {
  checklistMap,
  checklistMapV1,
  concernIdToMilestoneIdMap,
  concernIdToMilestoneIdMapV1,
  getMileStoneIds,
  questionIdToMilestoneIdMap,
  questionIdToMilestoneIdMapV1,
  totalMileStoneQuestions,
} from './tables';
export type {
  ChecklistEntry,
  ChecklistPhoto,
  ChecklistPhotoFormat,
  ChecklistQuestion,
  ChecklistVideo,
  ConcernItem,
  HintItem,
  MediaByLanguage,
} from './types';
export type { SkillType } from '#/core/constants/checklist';
