/*
 * Draws one alert request as a modal card and reports through `onClose` how it ended: with the
 * pressed button, or with none when the modal itself asks to close. It holds no state and never
 * runs a button's action; the host in `alert.tsx` takes the request off its queue and then calls
 * `onPress`. The next alert arrives as a new `request` prop.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/palette';
import type { AlertButton, AlertRequest } from './alert';

/** The web's alert: a card over a dimmed backdrop, the title, the message and a row of buttons. */
export function AlertCard({ request, onClose }: { request: AlertRequest; onClose: (button?: AlertButton) => void }) {
  // For a request that is not cancelable, the `&&` stops before `onClose`, so only a button ends
  // the alert. The index in each button's key keeps two buttons with the same text apart.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => request.cancelable && onClose()}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="app-alert">
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => onClose(button)}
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

/**
 * The card fills the width inside the backdrop's padding up to 360, and its buttons wrap when one
 * row is too narrow.
 */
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
