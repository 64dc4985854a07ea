import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_BASE_PRIMARY_LABEL, COLOR_BASE_PRIMARY_MAIN, COLOR_BASE_SECONDARY_LABEL, COLOR_BLACK_OPACITY50, COLOR_EVENT_ERROR, COLOR_WHITE, TYPEFACE } from '@/theme';
import type { DialogQueue } from './dialogQueue';
import type { SystemAlertButton } from './types';

// The label the system gives its single button.
const DEFAULT_BUTTON: SystemAlertButton = { text: 'OK' };

/** The in-app stand-in for the system alert: one dialog at a time, in the order asked. */
export function DialogHost({ queue }: { queue: DialogQueue }) {
  const dialogs = useSyncExternalStore(queue.subscribe, queue.current);

  const dialog = dialogs[0];
  if (!dialog) return null;
  const buttons = dialog.buttons.length > 0 ? dialog.buttons : [DEFAULT_BUTTON];
  const press = (button: SystemAlertButton) => {
    queue.dismiss(dialog.id);
    button.onPress?.();
  };
  // The system dialog closes on neither a backdrop tap nor the back key unless it has a
  // cancel button; the back key then counts as that button.
  const cancel = buttons.find((button) => button.style === 'cancel');

  return (
    // The browser's dialog is named by its title, as screen readers announce it.
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && press(cancel)} aria-label={dialog.title || dialog.message || undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_BLACK_OPACITY50, padding: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: COLOR_WHITE, borderRadius: 8, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontFamily: TYPEFACE.medium, fontSize: 17, color: COLOR_BASE_PRIMARY_LABEL, marginBottom: 8 },
  message: { fontFamily: TYPEFACE.regular, fontSize: 15, lineHeight: 21, color: COLOR_BASE_SECONDARY_LABEL, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: TYPEFACE.medium, fontSize: 15, color: COLOR_BASE_PRIMARY_MAIN, textTransform: 'uppercase' },
  destructive: { color: COLOR_EVENT_ERROR },
});
