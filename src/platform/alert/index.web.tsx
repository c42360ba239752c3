import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';

export type * from './types';

// react-native-web's Alert does nothing, so web builds draw the same question in the page.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.show(title, message, buttons);
}

export function AlertHost() {
  const pending = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot);
  if (!pending) {
    return null;
  }
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={pending.title}>
          <Text style={styles.title}>{pending.title}</Text>
          {pending.message ? <Text style={styles.message}>{pending.message}</Text> : null}
          <View style={styles.buttons}>
            {pending.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => alertQueue.press(button)}
                style={styles.button}
              >
                <Text style={button.style === 'destructive' ? styles.destructive : styles.label}>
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
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: 300, borderRadius: 12, backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 14, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  label: { fontSize: 15, color: '#1a6fdb' },
  destructive: { fontSize: 15, color: '#d0342c' },
});
