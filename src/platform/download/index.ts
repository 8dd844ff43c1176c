// Downloads: downloadFile (download.ts, download.web.ts) and safe file names (fileName.ts).
export { downloadFile } from './download';
export type { DownloadRequest, DownloadResult } from './download';
export { extensionOf, safeFileName } from './fileName';
