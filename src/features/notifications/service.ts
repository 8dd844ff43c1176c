import { getApiClient } from '../../net/apiClient';
import type { PagedEnvelope, ThunkRequest } from '../../net/types';

/** One notification of the signed-in user. An empty `icon_name` means the row has no badge. */
export interface NotificationRecord {
  id?: number;
  icon_name: string;
  icon_color: string;
  title: string;
  created_at: string;
}

/** A page of the user's notifications: query `page`, header `program`. */
export async function getNotificationsList(request: ThunkRequest = {}) {
  const client = await getApiClient();
  return client.get<PagedEnvelope<NotificationRecord>>('get-notifications', {
    params: request.params,
    headers: request.headers,
  });
}

export const NotificationsApi = { getNotificationsList };
