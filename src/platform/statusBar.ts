import { Platform, StatusBar } from 'react-native';

/** Android draws every screen beneath a translucent status bar. */
export function makeStatusBarTranslucent(): void {
  if (Platform.OS === 'android') StatusBar.setTranslucent(true);
}

export function setStatusBarColour(colour: string): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(colour);
}
