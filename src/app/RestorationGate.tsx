import { useSyncExternalStore, type ReactNode } from 'react';

import { useLauncherFonts } from '../common/fonts';
import { usePhoneLanguageReady } from '../i18n/phoneLanguage';
import type { Persistor } from '../store/persistence';

/**
 * Draws nothing until the saved tree is restored and the phone's language is
 * at hand, then creates its children.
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
  // Where language tables load on demand, the first drawing waits for the phone's.
  const languageReady = usePhoneLanguageReady();
  return restored && fontsSettled && languageReady ? <>{children}</> : null;
}
