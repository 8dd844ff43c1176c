export { getNotifications, NotificationsSlice, setNotifications, type NotificationsState } from './slice';
export { getNotificationsList, NotificationsApi, type NotificationRecord } from './service';
