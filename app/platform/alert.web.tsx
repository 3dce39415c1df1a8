/*
 * Shows alerts in the browser one at a time, oldest first. showAlert appends to a queue held by
 * the module and publishes it; the mounted AlertHost copies each published queue into its state
 * and draws the first entry. Pressing a button or dismissing removes that entry and publishes
 * again, which brings up the next.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TapShield, useJustClosed } from '../components/TapShield';
import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

// react-native-web's Alert.alert does nothing, so alerts are queued here and
// drawn by AlertHost as an in-app dialog.
let nextId = 1;
/**
 * Replaced by a new array on each change, never mutated: React skips a state update that is handed
 * the same reference.
 */
let queue: PendingAlert[] = [];
const listeners = new Set<(alerts: PendingAlert[]) => void>();
const publish = () => listeners.forEach((l) => l(queue));

/**
 * A missing or empty button list becomes a single OK button, so there is something to press even
 * when cancelable is false.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? true,
      onDismiss: options?.onDismiss,
    },
  ];
  publish();
};

/**
 * Removes by id rather than dropping the first entry, so closing the same alert twice cannot take
 * the next one with it.
 */
function close(id: number) {
  queue = queue.filter((a) => a.id !== id);
  publish();
}

export function AlertHost() {
  // Starting from the queue picks up alerts raised before the host's first render.
  const [alerts, setAlerts] = useState(queue);
  useEffect(() => {
    listeners.add(setAlerts);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);
  const current = alerts[0];
  // Has to stay above the early return: hooks must run in the same order on every render.
  const justClosed = useJustClosed(current !== undefined);
  if (!current) return <TapShield active={justClosed} />;

  const press = (button: AlertButton) => {
    // Closed before the handler runs, so an alert raised by the handler joins a queue that no
    // longer holds this one.
    close(current.id);
    button.onPress?.();
  };
  // Reached from the backdrop and the system's close request. A cancel button's handler takes
  // precedence, and onDismiss runs only when there is none.
  const dismiss = () => {
    if (!current.cancelable) return;
    close(current.id);
    const cancel = current.buttons.find((b) => b.style === 'cancel');
    if (cancel?.onPress) cancel.onPress();
    else current.onDismiss?.();
  };

  // The card's empty press handler keeps a tap inside the dialog from reaching the backdrop and
  // dismissing it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="Dismiss">
        <Pressable style={styles.card} accessibilityRole="alert" onPress={() => undefined}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, i) => (
              <Pressable key={`${button.text}-${i}`} onPress={() => press(button)} accessibilityRole="button" style={styles.button}>
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 30 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 340 },
  title: { fontSize: 18, fontWeight: '600', color: '#2F2F2F', marginBottom: 8 },
  message: { fontSize: 14, color: 'rgba(0,0,0,.7)', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#7da728' },
  destructive: { color: '#ff4a5c' },
});
