export { AddScholarshipFormData, getScholarshipList, ScholarshipSlice, setScholarship, type ScholarshipState } from './slice';
export {
  addScholarship,
  buildScholarshipApplication,
  getAllScholarship,
  ScholarshipApi,
  type ScholarshipDocument,
  type ScholarshipFormValues,
  type ScholarshipTypeRecord,
} from './service';
