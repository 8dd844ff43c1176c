export { getNotifications, setNotifications, type NotificationsState } from './slice';
export { getNotificationsList, type NotificationRecord } from './service';
