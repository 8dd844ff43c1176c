export * from './types';
export * from './service';
export {
  TawjihiPlanSlice,
  getStepsData,
  getplanData,
  getNewsData,
  getDefinitionVideosData,
  getMostAskAuestionsData,
  clearDefinitionVideos,
} from './slice';
export { default as tawjihiPlanReducer } from './slice';
export * from './selectors';
