import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosResponse, type Method } from 'axios';

import { API_CONFIG, LANGUAGE_KEY, joinUrl } from '../../../net/apiClient';
import { buildConfig } from '../../../net/buildConfig';
import { readToken } from '../../../platform/tokenStorage';

/** The uploader can take long to prepare a video page. */
export const KAVETRA_TIMEOUT_MS = 100000;

/** The answer of the external video-link service; `link` is the page that plays the video. */
export interface KavetraLinkRecord {
  link?: string;
}

/**
 * One request with the app's headers (`lang`, `api`, the bearer token read afresh from storage),
 * the caller's extra headers winning over them, and the long time-out. The whole response comes
 * back; a network failure, a time-out or an error status rejects with axios's error.
 */
async function send<T>(method: Method, url: string, body?: unknown, extraHeaders: Record<string, string> = {}) {
  const token = await readToken();
  const language = (await AsyncStorage.getItem(LANGUAGE_KEY)) ?? 'en';
  const client = axios.create({ timeout: KAVETRA_TIMEOUT_MS });
  return client.request<T>({
    method,
    url,
    data: body,
    headers: { lang: language, api: '1', Authorization: `Bearer ${token}`, ...extraHeaders },
  });
}

/** The uploader address of one video; the id is one path segment, whatever characters it holds. */
export function kavetraAddress(id: number | string): string {
  return joinUrl(API_CONFIG.uploaderApiUrl, encodeURIComponent(String(id)));
}

export const RequestHelper = {
  /** POST to the uploader with the build's uploader secret in the body. The secret is never logged. */
  POSTKAVETRA(id: number | string): Promise<AxiosResponse<KavetraLinkRecord>> {
    return send<KavetraLinkRecord>('post', kavetraAddress(id), { secret_key: buildConfig.UPLOADER_SECRET });
  },
};

export async function postKavetra(id: number | string) {
  return RequestHelper.POSTKAVETRA(id);
}

export const KavetraApi = { postKavetra };
