import type { ListQuery, ThunkRequest } from '../../../net/types';

/** A file or test-bank entry, as every file list of the app carries it. */
export interface FileRecord {
  /** Sent as `file_id` to the download and as the item id of the favourite sheet. */
  id: number;
  name: string;
  /** The icon name of the file's type. */
  file_icon?: string;
  file_color?: string;
  keywords?: string;
  subject?: { id?: number; name?: string } | null;
  teacher?: { id?: number; name?: string } | null;
  downloads?: number;
  /** Type 13 is an interactive book. */
  file_type?: { id: number; name?: string } | null;
  is_favorite?: boolean;
}

/** The `data` of a download answer: the document's address and the name it is saved under. */
export interface FileDownloadRecord {
  file: string;
  name: string;
}

/** The query of the file catalogue; `teachers`, `category`, `subject` and `type` are id lists. */
export type FilesQuery = Pick<ListQuery, 'teachers' | 'category' | 'subject' | 'type'> & {
  page?: number;
  /** The search text. */
  name?: string;
  oldest?: boolean;
  most_downloaded?: boolean;
};

export interface FilesRequest extends ThunkRequest {
  params: FilesQuery;
  headers: { program: number | string | undefined };
}

export interface FileDownloadBody {
  file_id: number;
}

/** The file type that opens the interactive book instead of the document viewer. */
export const INTERACTIVE_BOOK_TYPE = 13;
