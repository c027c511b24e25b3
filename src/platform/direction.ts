import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import { log } from './log';

/** The layout direction the app runs in now. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}

/** Stores the wanted direction; it takes effect at the next start. */
export async function setRTL(rtl: boolean): Promise<void> {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Starts the app again from the beginning. */
export async function restartApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  try {
    await Updates.reloadAsync();
  } catch (error) {
    log.warn('Could not restart the app', error);
  }
}

/** Phones take the direction from the platform; nothing to add to the root view. */
export const rootDirectionProps = {} as object;
