import React, { useSyncExternalStore } from 'react';
import { Alert, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/palette';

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
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => request.cancelable && close(request)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="app-alert">
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => close(request, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Colors.whiteColor, borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '700', color: Colors.blackColor, marginBottom: 8 },
  message: { fontSize: 15, color: Colors.blackColor, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: Colors.primaryColor },
  destructive: { color: 'red' },
});
