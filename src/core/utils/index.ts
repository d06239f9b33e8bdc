export { checklistText, milestoneText, withoutFullStops } from './checklistText';
export {
  calcChildAge,
  formatAge,
  formatAgeSuffix,
  formattedAge,
  formattedAgeSingular,
  type ChildChecklistAge,
  type FormatAgeOptions,
  type FormattedAge,
} from './age';
export {
  formatDate,
  parseDate,
  toDateOnly,
  toTimestamp,
  type DateFormatType,
  type DateInput,
} from './dates';
export {
  genderTagNames,
  tOpt,
  type Gender,
  type GenderTagName,
  type GenderTags,
} from './genderTags';
export { checkMissingMilestones, type MissingMilestonesFlags } from './missingMilestones';
export {
  getActiveRouteName,
  navStateForAppointmentID,
  navStateForAppointmentsList,
  type NavStateLike,
  type ResetState,
} from './navigation';
export { isIOS } from './platform';
export { slowdown } from './slowdown';
export { useLatest } from './useLatest';
export {
  objectToQuery,
  slots,
  tableColumns,
  tableNames,
  updateByIdQuery,
  type ColumnName,
  type QueryType,
  type RowValues,
  type SqlStatement,
  type TableName,
} from './sql';
export { languageOf, translate, type Translate } from './translate';
export { keyedTurns, type InTurn } from './turns';
