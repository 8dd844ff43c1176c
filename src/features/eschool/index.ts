export * from './types';
export * from './service';
export {
  LumidraSchoolSlice,
  getGradesList,
  getSemstersList,
  getSubjectsList,
  getBooksList,
  getHTMLData,
  getLuScoolFilesData,
  getLuScoolClassesData,
  setClass,
  setSemester,
  setSubject,
  setCurriculum,
  setLesson,
  setBookIndex,
  SetActiveStep,
  SetIsComplete,
} from './slice';
export { default as lumidraSchoolReducer } from './slice';
export {
  LumidraExamsSlice,
  getAvaliableExamsData,
  getExamsbyIdData,
  getCourseWorkSheetsBySlug,
  getWorkSheetsQuestionsBySlug,
  setSelectedWorkSheet,
} from './examsSlice';
export { default as lumidraExamsReducer } from './examsSlice';
export * from './selectors';
