export { storage } from './storage';
export { log } from './log';
export { holdSplash, hideSplash } from './splash';
export { makeStatusBarTranslucent, setStatusBarColour } from './statusBar';
export { loadFonts } from './fonts';
export { getPreferredLocales } from './locales';
export type { DeviceLocale } from './locales';
export { isRTL, setRTL, restartApp, rootDirectionProps } from './direction';
export { randomUUID } from './random';
export {
  getNotificationPermission,
  requestNotificationPermission,
  getPushToken,
  setUpDefaultChannel,
} from './notifications';
export {
  hasLocationServices,
  requestLocationPermission,
  getLastKnownPosition,
  getCurrentPosition,
} from './location';
export type { Position } from './location';
export { operatingSystem } from './device';
export { openInAppBrowser } from './browser';
export { openMailTo } from './mail';
