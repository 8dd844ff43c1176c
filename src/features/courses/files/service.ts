import { getApiClient } from '../../../net/apiClient';
import { toQueryParams, type PagedEnvelope } from '../../../net/types';
import type { FileDownloadBody, FileDownloadRecord, FileRecord, FilesRequest } from './types';

/** GET "files-filter": one page of the catalogue. The id lists go out as JSON text ("[]" when empty). */
export async function getFiles(request: FilesRequest) {
  const client = await getApiClient();
  return client.get<PagedEnvelope<FileRecord>>('files-filter', {
    params: toQueryParams(request.params),
    headers: request.headers,
  });
}

/** POST "file-download": the answer's `data` names the document to open. Needs an account. */
export async function postFile(body: FileDownloadBody) {
  const client = await getApiClient();
  return client.post<{ data: FileDownloadRecord }>('file-download', body);
}

export const FilesApi = { getFiles, postFile };
