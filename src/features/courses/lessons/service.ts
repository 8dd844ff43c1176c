import type { AxiosResponse } from 'axios';

import { getApiClient } from '../../../net/apiClient';
import { buildConfig } from '../../../net/buildConfig';

/** The uploader can take long to prepare a video page. */
export const KAVETRA_TIMEOUT_MS = 100000;

/** The answer of the external video-link service; `link` is the page that plays the video. */
export interface KavetraLinkRecord {
  link?: string;
}

export const RequestHelper = {
  /**
   * POST to the uploader with the build's uploader secret in the body, through the client layer
   * (its headers and bearer token) with the long time-out. The id is one path segment, whatever
   * characters it holds. The secret is never logged.
   */
  async POSTKAVETRA(id: number | string): Promise<AxiosResponse<KavetraLinkRecord>> {
    const client = await getApiClient();
    return client.uploaderPost<KavetraLinkRecord>(
      encodeURIComponent(String(id)),
      { secret_key: buildConfig.UPLOADER_SECRET },
      { timeout: KAVETRA_TIMEOUT_MS },
    );
  },
};

export async function postKavetra(id: number | string) {
  return RequestHelper.POSTKAVETRA(id);
}

export const KavetraApi = { postKavetra };
