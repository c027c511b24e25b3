import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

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
export function showInformation(title: string, message: string, buttonText = 'OK'): void {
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
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} testID="message-box">
        <Dialog.Title>{message.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyLarge">{message.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {message.buttons.map((button, index) => (
            <Button
              key={index}
              testID={`message-button-${index}`}
              mode={button.style === 'cancel' ? 'text' : 'contained-tonal'}
              onPress={() => {
                closeMessage();
                button.onPress?.();
              }}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
