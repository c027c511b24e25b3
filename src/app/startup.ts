/**
 * What happens at code load, before anything is drawn: hold the splash screen, normalise the
 * course, build the store and start reading the stored slices in the background.
 */
import { loadCourseData } from '../content';
import { configureLanguageSwitch } from '../i18n';
import { holdSplash, log, makeStatusBarTranslucent, storage } from '../platform';
import {
  buildInitialState,
  configureStore,
  deferredActions,
  PERSIST_KEY,
  persistStore,
} from '../store';

holdSplash();
makeStatusBarTranslucent();

export const store = configureStore(buildInitialState(loadCourseData()), [deferredActions]);

export const persistor = persistStore(store, {
  key: PERSIST_KEY,
  storage,
  onError: (message, error) => log.warn(message, error ?? ''),
});

// A restart for a new writing direction waits until the new language is on the device.
configureLanguageSwitch({ flush: () => persistor.flush() });
