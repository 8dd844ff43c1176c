import { getApiClient } from '../../net/apiClient';
import type { PagedEnvelope, ThunkRequest } from '../../net/types';

/** A scholarship type that students apply for. */
export interface ScholarshipTypeRecord {
  id: number;
  title: string;
  /** The description, in HTML. */
  body: string;
  /** Whether the signed-in user may apply for this type now. */
  resubmit: boolean;
  /** Why the user may not apply. */
  error: string;
}

/** A document picture picked from the library. On the web the picker also hands over the file itself. */
export interface ScholarshipDocument {
  uri: string;
  name?: string | null;
  type?: string | null;
  file?: Blob | null;
}

/** The application form's values, as the form holds them. */
export interface ScholarshipFormValues {
  full_name_ar: string;
  full_name_en: string;
  father_full_name_ar: string;
  father_full_name_en: string;
  national_number: string;
  mobile: string;
  mobile2: string;
  city: { id: number; name?: string } | null;
  region: { id: number; name?: string } | null;
  studentDocument: ScholarshipDocument | null;
  otherDocument: ScholarshipDocument | null;
  guardianDocument: ScholarshipDocument | null;
}

const DEFAULT_DOCUMENT_NAME = 'profile_photo.png';
const DEFAULT_DOCUMENT_TYPE = 'image/png';

/** A phone number without its first "+". */
const withoutPlus = (mobile: string) => mobile.replace('+', '');

function appendDocument(form: FormData, part: string, document: ScholarshipDocument | null) {
  if (!document) return;
  const name = document.name || DEFAULT_DOCUMENT_NAME;
  const type = document.type || DEFAULT_DOCUMENT_TYPE;
  if (document.file) {
    form.append(part, new Blob([document.file], { type }), name);
  } else {
    // The phones' FormData uploads a local file given as { uri, name, type }.
    form.append(part, { uri: document.uri, name, type } as unknown as Blob);
  }
}

/** The multipart body of an application, its parts in the order the server reads them. */
export function buildScholarshipApplication(values: ScholarshipFormValues, scholarshipTypeId: number): FormData {
  const form = new FormData();
  const fields: [string, string][] = [
    ['mobile1', withoutPlus(values.mobile)],
    ['mobile2', withoutPlus(values.mobile2)],
    ['national_number', values.national_number],
    ['scholarship_type_id', String(scholarshipTypeId)],
    ['area_id', String(values.region?.id ?? '')],
    ['city_id', String(values.city?.id ?? '')],
    ['father_full_name_ar', values.father_full_name_ar],
    ['father_full_name_en', values.father_full_name_en],
    ['full_name_en', values.full_name_en],
    ['full_name_ar', values.full_name_ar],
  ];
  for (const [part, value] of fields) form.append(part, value);
  appendDocument(form, 'student_identification', values.studentDocument);
  appendDocument(form, 'father_identification', values.guardianDocument);
  appendDocument(form, 'identification', values.otherDocument);
  return form;
}

/** A page of scholarship types: query `page`, header `program`. */
export async function getAllScholarship(request: ThunkRequest = {}) {
  const client = await getApiClient();
  return client.get<PagedEnvelope<ScholarshipTypeRecord>>('get-all-scholarship-types', {
    params: request.params,
    headers: request.headers,
  });
}

export async function addScholarship(form: FormData) {
  const client = await getApiClient();
  return client.post<{ message?: string; data?: unknown }>('add-scholarship', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

export const ScholarshipApi = { getAllScholarship, addScholarship };
