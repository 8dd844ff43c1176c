import React, { useSyncExternalStore } from 'react';
import { Alert, Platform } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/*
 * Phones show the system alert. React Native Web renders nothing for Alert.alert, so on the web
 * the alert is queued here and drawn by <AlertHost />, mounted once near the root.
 */
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): AlertRequest | undefined {
  return queue[0];
}

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: { cancelable?: boolean } = {},
): void {
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, list, { cancelable: options.cancelable ?? false });
    return;
  }
  queue = [...queue, { id: nextId++, title, message, buttons: list, cancelable: options.cancelable ?? false }];
  emit();
}

/** The alerts waiting on the web, first one showing. For tests. */
export function pendingAlerts(): readonly AlertRequest[] {
  return queue;
}

export function dismissAllAlertsForTests(): void {
  queue = [];
  emit();
}

function close(request: AlertRequest, button?: AlertButton): void {
  queue = queue.filter((item) => item.id !== request.id);
  emit();
  button?.onPress?.();
}

export function AlertHost() {
  const request = useSyncExternalStore(subscribe, current, current);
  if (Platform.OS !== 'web' || !request) return null;
  // The card's module (with the modal layer and its styles) runs with the first alert, not while
  // the app starts.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AlertCard } = require('./AlertCard') as typeof import('./AlertCard');
  return <AlertCard request={request} onClose={(button) => close(request, button)} />;
}
