import { useCallback, useMemo } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { keyDownProps } from '../common/keys/keyDownProps';
import { useTranslation } from '../i18n/LocalizationContext';
import { setApplistLoading } from '../store/actions';
import { getApps } from '../store/getApps';
import type { AppThunkDispatch, RootState } from '../store/rootReducer';

/** The list's action that refreshes it, for those who cannot pull. */
const REFRESH_ACTION = 'refresh';

/**
 * The drawer's refresh from the phone: by the pull, by the list's action (a
 * screen reader's) and by F5 within the list (a keyboard's).
 */
export function useListRefresh() {
  const dispatch = useDispatch<AppThunkDispatch>();
  const t = useTranslation();
  const refreshing = useSelector((state: RootState) => state.ui.applistRefreshLoading);

  const onRefresh = useCallback(() => {
    dispatch(setApplistLoading(true));
    void dispatch(getApps());
  }, [dispatch]);
  const refreshActions = useMemo(
    () => [{ name: REFRESH_ACTION, label: t('REFRESH_APP_LIST') }],
    [t],
  );
  const onListAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === REFRESH_ACTION) onRefresh();
    },
    [onRefresh],
  );
  // F5, as a desktop refreshes a view, within the list rather than the page.
  const refreshKey = useMemo(
    () =>
      keyDownProps((press) => {
        if (press.key !== 'F5' || press.altKey || press.ctrlKey || press.metaKey) return false;
        onRefresh();
        return true;
      }),
    [onRefresh],
  );

  return { refreshing, onRefresh, refreshActions, onListAction, refreshKey };
}
