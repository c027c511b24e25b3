/**
 * In the browser the direction is our own: a stored preference, applied to the document before
 * the first render (react-native-web's I18nManager does nothing).
 */
import { I18nManager } from 'react-native';

const KEY = 'layout_direction';

function readPreference(): boolean {
  try {
    return window.localStorage.getItem(KEY) === 'rtl';
  } catch {
    return false;
  }
}

const rtl = typeof window !== 'undefined' && readPreference();
if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';

// Libraries (the UI kit's text among them) ask I18nManager for the direction; in the browser it
// always says left to right, so it is told the stored direction instead.
const constants = I18nManager.getConstants();
I18nManager.getConstants = () => ({ ...constants, isRTL: rtl, doLeftAndRightSwapInRTL: true });
(I18nManager as { isRTL?: boolean }).isRTL = rtl;

export function isRTL(): boolean {
  return rtl;
}

export async function setRTL(next: boolean): Promise<void> {
  try {
    window.localStorage.setItem(KEY, next ? 'rtl' : 'ltr');
  } catch {
    // Private mode without storage: the direction lasts for this page only.
  }
}

export async function restartApp(): Promise<void> {
  window.location.reload();
}

/**
 * Given to the app's root view: react-native-web then lays out start and end (marginStart,
 * paddingEnd, ...) for the stored direction, as phones do.
 */
export const rootDirectionProps = { dir: rtl ? 'rtl' : 'ltr' } as object;
