import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

export type DialogButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };
type Message = { title: string; message: string; buttons: DialogButton[] };

/**
 * Message boxes drawn by the app itself, the same on phones and in the browser. They close only
 * through their buttons, never by a tap outside or the back key.
 */
let current: Message | undefined;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export function showMessage(title: string, message: string, buttons: DialogButton[]): void {
  current = { title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] };
  emit();
}

/** The one-button notice, such as "You need to finish previous lessons first." */
export function showInformation(title: string, message: string, buttonText: string): void {
  showMessage(title, message, [{ text: buttonText }]);
}

export function closeMessage(): void {
  current = undefined;
  emit();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function DialogHost() {
  const message = useSyncExternalStore(subscribe, () => current);
  if (!message) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <Surface
          style={styles.box}
          elevation={3}
          testID="message-box"
          accessibilityRole="alert"
          accessibilityViewIsModal
        >
          {message.title ? (
            <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
              {message.title}
            </Text>
          ) : null}
          {message.message ? (
            <Text variant="bodyLarge" style={styles.message} testID="message-text">
              {message.message}
            </Text>
          ) : null}
          <View style={styles.actions}>
            {message.buttons.map((button, index) => (
              <Button
                key={index}
                testID={`message-button-${index}`}
                mode={button.style === 'cancel' ? 'text' : 'contained-tonal'}
                style={styles.button}
                onPress={() => {
                  closeMessage();
                  button.onPress?.();
                }}
              >
                {button.text}
              </Button>
            ))}
          </View>
        </Surface>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 420, borderRadius: 16, padding: 24, backgroundColor: '#fff' },
  title: { marginBottom: 20 },
  message: { marginBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { marginStart: 8 },
});
