export { getNotifications, NotificationsSlice, setNotifications, type NotificationsState } from './slice';
export { getNotificationsList, NotificationsApi, type NotificationRecord } from './service';
export { default as notificationsReducer } from './slice';
