import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { changeLanguage, detectLanguage, enabledLanguages, getLocale, initAsync } from '../i18n';
import type { LanguageScreen } from '../i18n';
import { registerPushToken } from '../services';
import type { AppState, SetCourseProgressAction, SetLanguageAction } from '../store';

const ENABLED = enabledLanguages();

/**
 * The home screen's start sequence: follow the device's language unless the user chose one,
 * show the screen, then register the device. Returns the screen's `ready` flag.
 */
export function useStartSequence(): boolean {
  const store = useStore<AppState>();
  const [ready, setReadyState] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const screen: LanguageScreen = {
      get language() {
        return store.getState().language;
      },
      get course_data() {
        return store.getState().course_data;
      },
      dispatch: (action: SetLanguageAction | SetCourseProgressAction) => store.dispatch(action),
      setReady: (_ready, then) => {
        setReadyState(false);
        setTimeout(then, 0);
      },
    };
    const init = async () => {
      await initAsync();
      const deviceTag = getLocale();
      if (!store.getState().language.user_chosen) {
        const detected = detectLanguage(deviceTag, ENABLED);
        if (detected) await changeLanguage(screen, detected, false);
      }
      setReadyState(true);
      await registerPushToken(store.getState().language.code, deviceTag);
    };
    void init();
  }, [store]);

  return ready;
}
