import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { getPreferredLocales, loadFonts, log } from '../platform';
import App from './App';
import './startup';

/** Prepares fonts and theme; draws nothing until that is done, whatever its outcome. */
export async function prepare(): Promise<void> {
  try {
    await getPreferredLocales();
    await loadFonts();
  } catch (error) {
    log.warn('Start-up preparation failed', error);
  }
}

export default function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    prepare().finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return null;
  return (
    <PaperProvider>
      <App />
    </PaperProvider>
  );
}
