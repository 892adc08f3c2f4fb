// The Home page's gestures as named actions, and the keys that turn the
// pager's pages, kept as plain functions.

import type { KeyPress } from '../../common/keys/keyDownProps';
import { APPS_PAGE, HOME_PAGE, type PageIndex } from '../pager/pagerMath';

export type HomeActionName = 'openApps' | 'openSettings' | 'showNotifications' | 'lockScreen';

export type HomeActionLabels = Readonly<Record<HomeActionName, string>>;

export interface HomeAction {
  name: HomeActionName;
  label: string;
}

/** The actions offered: the last two only where their gesture is switched on. */
export function homeActionsOf(
  prefs: { prefNotifGesture?: boolean; prefDoubleTapLock?: boolean },
  labels: HomeActionLabels,
): HomeAction[] {
  const names: HomeActionName[] = ['openApps', 'openSettings'];
  if (prefs.prefNotifGesture === true) names.push('showNotifications');
  if (prefs.prefDoubleTapLock === true) names.push('lockScreen');
  return names.map((name) => ({ name, label: labels[name] }));
}

export interface PageKeyPress extends KeyPress {
  /** The key went to a text field or an adjustable control, which use arrows themselves. */
  inTextField: boolean;
}

/**
 * The page a key turns to, or null. Home stands left of Apps in every
 * language, as the pager draws them, so the arrows follow what is seen.
 * Escape is Back: from the Apps page it returns Home, also from the search.
 */
export function pageForKey(press: PageKeyPress, page: PageIndex): PageIndex | null {
  if (press.altKey || press.ctrlKey || press.metaKey || press.shiftKey) return null;
  if (press.key === 'Escape') return page === APPS_PAGE ? HOME_PAGE : null;
  if (press.inTextField) return null;
  switch (press.key) {
    case 'ArrowRight':
    case 'PageDown':
      return page === HOME_PAGE ? APPS_PAGE : null;
    case 'ArrowLeft':
    case 'PageUp':
      return page === APPS_PAGE ? HOME_PAGE : null;
    default:
      return null;
  }
}
