/*
 * Lists apps with check boxes and writes a tick straight to the store as a hide or favourite
 * change. Outside a search the rows come from the store and follow it by themselves. A search's
 * results are a separate list, so after a tick the changed results must be put back into the
 * search for its rows to show the new mark.
 */
import { useCallback, useRef, type Ref } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { handleAddToFavourites, handleHideUnHide } from '../common/appActions';
import { STATE_HIDE_APPS, type AppSelectionMode } from '../common/constants';
import { useLatest } from '../common/useLatest';
import { useTranslation } from '../i18n/LocalizationContext';
import { getNamedFilteredApplist, type NamedAppRecord } from '../store/appLists';
import type { AppThunkDispatch, RootState } from '../store/rootReducer';
import { AppItem } from './AppItem';
import { RowFocusKeeper } from './RowFocusKeeper';
import { emptyTextKey, EmptyLine, SearchListPage, SHARED_LIST_SETTINGS } from './SearchListPage';
import { useAppSearch, type AppDrawerHandle } from './useAppSearch';
import { useRowStyles } from './useRowStyles';

/** Every app with a check box for its hidden (`hide_apps`) or favourite mark, and a search. */
export function SelectionList({
  mode,
  handle,
}: {
  /**
   * Decides two things that must agree: which mark the box shows, and which mark a tick changes.
   */
  mode: AppSelectionMode;
  handle?: Ref<AppDrawerHandle>;
}) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const t = useTranslation();
  // Hidden apps have to be in this list, as this is where their mark is taken away.
  const filteredApps = useSelector(getNamedFilteredApplist);
  const shouldShowIcon = useSelector((state: RootState) => state.userPreferences.shouldShowIcon);
  const currentIcon = useSelector((state: RootState) => state.userPreferences.currentIcon);
  // The field is always there: the list is long, and it has no scrollbar.
  const { search, fieldRef } = useAppSearch({ opensApps: false, showSearch: true, handle });
  const { searchMode, searchResults, setSearchResults } = search;
  // The row layout function is not taken here, so the list measures its rows as it draws them.
  const { fontFamily, nameStyle, rowBox } = useRowStyles(false);
  // Shared with the focus keeper, which finds the focused row inside this list's element.
  const list = useRef<FlatList<NamedAppRecord>>(null);

  // Reads the current `mode` and `searchResults` without being a new function for each result
  // list, which would redraw the rows.
  const onCheckChange = useLatest((app: NamedAppRecord) => {
    const toggle = mode === STATE_HIDE_APPS ? handleHideUnHide : handleAddToFavourites;
    const shown = toggle(dispatch, app, searchResults);
    // No list or an empty one leaves the results as they are, so a tick cannot blank the page in
    // the middle of a search.
    if (shown && shown.length > 0) setSearchResults(shown);
  });

  // `mode` is a dependency because the box is read from a different field in each mode. The
  // comparison with true makes a missing mark an empty box.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NamedAppRecord>) => (
      <AppItem
        item={item}
        shouldShowIcon={shouldShowIcon}
        showScreenTime={false}
        shouldShowCheckBox
        checked={mode === STATE_HIDE_APPS ? item.isHidden === true : item.isFavourite === true}
        onCheckChange={onCheckChange}
        style={nameStyle}
        containerStyle={rowBox}
        currentIcon={currentIcon}
      />
    ),
    [mode, shouldShowIcon, onCheckChange, nameStyle, rowBox, currentIcon],
  );

  const data = searchMode ? searchResults : filteredApps;
  // Both cases give the same text here: a search without a find, and an app list with no rows.
  const emptyKey = emptyTextKey(search, data.length, 'NO_APPS_FOUND');
  return (
    <SearchListPage search={search} fieldRef={fieldRef} fontFamily={fontFamily}>
      <RowFocusKeeper list={list} rows={data} onNoRow={search.focusField}>
        <FlatList
          {...SHARED_LIST_SETTINGS}
          ref={list}
          data={data}
          renderItem={renderItem}
          ListEmptyComponent={
            emptyKey ? <EmptyLine text={t(emptyKey)} fontFamily={fontFamily} /> : null
          }
          testID="app-selection-list"
        />
      </RowFocusKeeper>
    </SearchListPage>
  );
}
