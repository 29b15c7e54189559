/*
 * Shows alerts in the browser one at a time, from a queue shared by the whole module. showAlert
 * appends an entry and returns at once; the mounted AlertHost hears of it through its subscription
 * and draws the oldest entry as a modal. Answering or dismissing that entry removes it, which
 * brings up the next one. Until a host is mounted, alerts simply wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitModal } from '../ui/overlays/KitModal';

import type { AlertButton, AlertOptions } from './alerts.types';

export type { AlertButton, AlertOptions } from './alerts.types';

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// The browser has no system alert that can carry styled buttons, so alerts are queued here and drawn by
// the host mounted at the app's root.
let queue: PendingAlert[] = [];
/**
 * Ids tell apart alerts with identical texts, so closing one leaves its twin in the queue.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Takes a new array each time, because useSyncExternalStore compares snapshots by identity:
 * pushing into the old array would not redraw the host.
 */
function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // A missing or empty list becomes a single OK button, so even an alert that is not cancelable
  // can be closed.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: list, options }]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function AlertHost() {
  // Alerts raised before the host has subscribed (by effects that run first) are not missed.
  const current = useSyncExternalStore(subscribe, () => queue)[0];
  if (!current) return null;

  // The alert leaves the queue before its handler runs. With alerts 1 and 2 queued, pressing a
  // button of 1 leaves 2, and an alert raised by the handler is placed after it.
  const close = (button?: AlertButton) => {
    publish(queue.filter((alert) => alert.id !== current.id));
    button?.onPress?.();
  };
  // Missing options count as not cancelable, so a tap outside does nothing unless the caller asked
  // for it.
  const dismissable = current.options?.cancelable === true;
  // Escape answers as a tap outside does, or as the cancel button where the alert has one.
  const cancelButton = current.buttons.find((button) => button.style === 'cancel');
  // A cancelable alert closes without running a button handler, even if it has a cancel button. An
  // alert that is neither cancelable nor has a cancel button stays open.
  const escape = () => {
    if (dismissable) close();
    else if (cancelButton) close(cancelButton);
  };

  return (
    <KitModal
      transparent
      visible
      animationType="none"
      onRequestClose={escape}
      onBackdropPress={() => dismissable && close()}
      aria-label={current.title || current.message}
    >
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.dialog} testID="alert-dialog">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => close(button)}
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
    </KitModal>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 10, color: '#212121' },
  message: { fontSize: 15, color: '#444444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#2A6EDC', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
  destructive: { color: '#D32F2F' },
});
