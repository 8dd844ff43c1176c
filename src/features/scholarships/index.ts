export { AddScholarshipFormData, getScholarshipList, setScholarship, type ScholarshipState } from './slice';
export {
  addScholarship,
  buildScholarshipApplication,
  getAllScholarship,
  type ScholarshipDocument,
  type ScholarshipFormValues,
  type ScholarshipTypeRecord,
} from './service';
