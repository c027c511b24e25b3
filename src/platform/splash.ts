import * as SplashScreen from 'expo-splash-screen';

import { log } from './log';

/** Keeps the splash screen up after the first frame, until `hideSplash`. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error) => log.warn('Could not hold splash', error));
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error) => log.warn('Could not hide splash', error));
}
