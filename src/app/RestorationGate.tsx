import { useSyncExternalStore, type ReactNode } from 'react';

import { useLauncherFonts } from '../common/fonts';
import type { Persistor } from '../store/persistence';

/**
 * Draws nothing until the saved tree is restored, then creates its children.
 * The fonts load alongside restoration; text drawn before them would keep the
 * fallback face on the phone, so the gate waits for whichever ends last (a
 * failed font load opens it too).
 */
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
  const fontsSettled = useLauncherFonts();
  return restored && fontsSettled ? <>{children}</> : null;
}
