import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { fontFamilyFor } from './fontFiles';
import { isFontLoaded, useFontsSettled } from './launcherFonts';

/**
 * The family to draw text in: the user's font once its face has loaded, the
 * platform's face until then (or when it failed), so that no text is drawn in
 * a face that is not there.
 */
export function useFontFamily(): string | undefined {
  const fontId = useSelector((state: RootState) => state.userPreferences.currentFont);
  const settled = useFontsSettled([fontId]);
  return settled && isFontLoaded(fontId) ? fontFamilyFor(fontId) : undefined;
}
