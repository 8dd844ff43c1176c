import { getApiClient } from './apiClient';

// The reference reads of every start. None sends a query or a `program` header.

async function Setting() {
  return (await getApiClient()).get('settings');
}

async function academicYear() {
  return (await getApiClient()).get('get-academic-year');
}

async function GetAllCitiesAreas() {
  return (await getApiClient()).get('all-cities-areas');
}

async function GetFilesType() {
  return (await getApiClient()).get('get-files-type');
}

export const SettingsApi = { Setting, academicYear, GetAllCitiesAreas, GetFilesType };
