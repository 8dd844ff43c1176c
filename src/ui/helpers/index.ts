export { callLocation, getLocation, isPhoneValid } from './CommonUtils';
export {
  curentFirstLevelLabel,
  curentFirstLevelPlaceholder,
  curentSecondLevelLabel,
  curentSecondLevelPlaceholder,
  curentThirdLevelLabel,
  curentThirdLevelPlaceholder,
  findItemById,
  findProgramByCategories,
} from './ProgramLevels';
export { programLevelKeys } from './programTypes';
export type {
  ProgramLevelKey,
  ProgramLevelLists,
  ProgramLevelRecord,
  ProgramSubjectRecord,
  ProgramTagGroup,
  ProgramTagRecord,
  ProgramTreeNode,
  ProgramTypeId,
  ProgramTypeRecord,
} from './programTypes';
