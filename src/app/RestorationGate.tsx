import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from '../store/persistence';

/** Draws nothing until the saved tree is restored, then creates its children. */
export function RestorationGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    persistor.isRestored,
    persistor.isRestored,
  );
  return restored ? <>{children}</> : null;
}
