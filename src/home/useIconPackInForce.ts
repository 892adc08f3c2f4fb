import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useForegroundObserver } from '../common/foreground';
import { quietly } from '../common/quietCalls';
import { i18n } from '../i18n/catalogue';
import { systemDialogs } from '../native/dialogs';
import { InstalledApps } from '../native/InstalledApps';
import { fallBackFromRemovedIconPack } from '../store/iconPackInForce';
import type { AppThunkDispatch } from '../store/rootReducer';

/**
 * Falls back to the system icons, and says so, when the icon pack in force is
 * gone from the phone: checked each time the launcher becomes active (a pack
 * removed while it was away) and when the returned check is called (a package
 * removed while it is shown).
 */
export function useIconPackInForce(): () => void {
  const dispatch = useDispatch<AppThunkDispatch>();
  const checking = useRef(false);
  const check = useCallback(() => {
    if (checking.current) return;
    checking.current = true;
    dispatch(fallBackFromRemovedIconPack(InstalledApps))
      .then((fellBack) => {
        if (fellBack) quietly(() => systemDialogs.notice(i18n.t('ICON_PACK_REMOVED'), 'long'));
      })
      .catch(() => undefined)
      .finally(() => {
        checking.current = false;
      });
  }, [dispatch]);
  useForegroundObserver(check);
  return check;
}
