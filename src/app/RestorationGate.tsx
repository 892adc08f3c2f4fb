import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { ICON_FONT, useFontsSettled } from '../common/fonts';
import { usePhoneLanguageReady } from '../i18n/phoneLanguage';
import type { Persistor } from '../store/persistence';
import type { RootState } from '../store/rootReducer';

/**
 * Draws nothing until the saved tree is restored, the phone's language is at
 * hand and the faces of the first page have settled (the icons' glyphs and the
 * font in use: text drawn before its font on the phone keeps the fallback
 * face; a failed load opens the gate too), then creates its children. Once
 * open it stays open, also while a newly chosen font loads. `onOpen` is called
 * after the children are first drawn.
 */
export function RestorationGate({
  persistor,
  children,
  onOpen,
}: {
  persistor: Persistor;
  children: ReactNode;
  onOpen?: () => void;
}) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    persistor.isRestored,
    persistor.isRestored,
  );
  // The font in use is known once the tree is restored; the other faces wait until drawn.
  const fontInUse = useSelector((state: RootState) => state.userPreferences.currentFont);
  const fontsSettled = useFontsSettled(restored ? [ICON_FONT, fontInUse] : [ICON_FONT]);
  // Where language tables load on demand, the first drawing waits for the phone's.
  const languageReady = usePhoneLanguageReady();
  const ready = restored && fontsSettled && languageReady;
  const [opened, setOpened] = useState(false);
  // Kept from an earlier drawing: a later wait (a new font) does not close it.
  if (ready && !opened) setOpened(true);
  const open = ready || opened;

  useEffect(() => {
    if (open) onOpen?.();
    // Once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  return open ? <>{children}</> : null;
}
