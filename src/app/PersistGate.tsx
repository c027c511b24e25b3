import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from '../store';

/** Draws its children only once the stored state is back, and nothing before. */
export function PersistGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored);
  return restored ? <>{children}</> : null;
}
