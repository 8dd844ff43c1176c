export { SalesPointsApi, getAllSalesPoints } from './salesPointsService';
export {
  SalesPointsSlice,
  AllSalesPoints,
  SetCurentLocation,
  type SalesPointRecord,
  type CurrentLocation,
  type SalesPointsState,
} from './salesPointsSlice';
export { default as salesPointReducer } from './salesPointsSlice';
