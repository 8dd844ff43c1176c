/** downloadFile on the web: the browser's own download of the file's address. See download.ts. */
import type { DownloadRequest, DownloadResult } from './download';

export type { DownloadRequest, DownloadResult } from './download';

export async function downloadFile({ url, fileName }: DownloadRequest): Promise<DownloadResult> {
  try {
    const link = document.createElement('a');
    link.href = url;
    // The browser keeps this name for files of the app's own origin; other sites' files keep theirs.
    link.download = fileName;
    // A file the browser shows rather than saves opens in a new tab, so the app stays where it was.
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { status: 'started' };
  } catch (error) {
    return { status: 'failed', error };
  }
}
