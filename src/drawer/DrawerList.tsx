/*
 * Draws the visible apps, or the search's results while a search is on, as one virtualised list,
 * and routes what happens on a row. A tap opens the app; a long press or the row's "options"
 * action stores the app and shows the options dialog, which can in turn show the rename dialog for
 * the same app. Both dialogs therefore share one selected record and one rename text held here.
 * Scrolling, refreshing and searching live in hooks whose results are wired to the list, the pull
 * area and the scrollbar. When the options dialog closes, an effect hands the keyboard's focus
 * back to the row, or to the one now in its place.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, RefreshControl, type ListRenderItemInfo } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { appRenameEvent } from '../analytics';
import { eventRecordOf, handleAddToFavourites, handleHideUnHide } from '../common/appActions';
import { focusOnceLost } from '../common/focus/moveFocus';
import { useLatest } from '../common/useLatest';
import { useTranslation } from '../i18n/LocalizationContext';
import { renameApp } from '../store/actions';
import { getVisibleNamedApps, sectionCharOf, type NamedAppRecord } from '../store/appLists';
import type { AppThunkDispatch, RootState } from '../store/rootReducer';
import { AnimatedItem } from './AnimatedItem';
import { AppItem, rowTestIdOf, type RowActionLabels, type RowActionName } from './AppItem';
import { AppItemModal } from './AppItemModal';
import { appTitleOf } from './appTitle';
import { CharScrollbar } from './CharScrollbar';
import { PullToRefresh } from './PullToRefresh';
import { RenameDialog } from './RenameDialog';
import { listElementOf, rowInPlaceOf, RowFocusKeeper, type HeldRow } from './RowFocusKeeper';
import { INITIAL_SCROLL_OFFSET, listWindowSizeAt, ROWS_PER_BATCH } from './rowGeometry';
import {
  emptyTextKey,
  EmptyLine,
  ListFooter,
  ListHeader,
  SearchListPage,
  SHARED_LIST_SETTINGS,
} from './SearchListPage';
import { useAppSearch, type AppDrawerHandle } from './useAppSearch';
import { useDrawerScroll } from './useDrawerScroll';
import { useListRefresh } from './useListRefresh';
import { useRowStyles } from './useRowStyles';

/**
 * Kept outside the component so that each render hands the list the same object. The pull area
 * gets the same offset as its top, so a list resting where it started counts as being at the top.
 */
const INITIAL_OFFSET = { x: 0, y: INITIAL_SCROLL_OFFSET };

/**
 * The Apps page: every app not hidden, in drawer order, with a search that
 * opens what it finds, the character scrollbar, the refresh, and each row's
 * options and rename dialogs.
 */
export function DrawerList({ handle }: { handle?: Ref<AppDrawerHandle> }) {
  const dispatch = useDispatch<AppThunkDispatch>();
  // The store itself, beside the selectors, lets a row action read the catalogue at the moment it
  // needs it without making the page redraw on every catalogue change.
  const store = useStore<RootState>();
  const t = useTranslation();

  const visibleApps = useSelector(getVisibleNamedApps);
  const shouldShowIcon = useSelector((state: RootState) => state.userPreferences.shouldShowIcon);
  const showSearch = useSelector((state: RootState) => state.userPreferences.prefShowSearchBar);
  const showScreenTime = useSelector(
    (state: RootState) => state.userPreferences.prefShowScreenTime,
  );
  const currentIcon = useSelector((state: RootState) => state.userPreferences.currentIcon);
  // Handed to the row styles, which the selection list asks for with false because it has no
  // scrollbar.
  const besideScrollbar = useSelector(
    (state: RootState) => state.userPreferences.prefShowCharScrollBar,
  );
  // With `opensApps` the search may open an app by itself, which is why taps and presses below
  // first cancel what it has pending.
  const { search, fieldRef } = useAppSearch({ opensApps: true, showSearch, handle });
  const { searchMode, searchResults, openApp, cancelPending } = search;
  const { fontFamily, fontFactor, textScale, nameStyle, nameLines, rowBox, getItemLayout } =
    useRowStyles(besideScrollbar);

  // The record as it was at the long press, not a live view of the store. It stays set after the
  // options close, because the rename dialog still needs it for its title and for the rename.
  const [selectedApp, setSelectedApp] = useState<NamedAppRecord | null>(null);
  const [optionsShown, setOptionsShown] = useState(false);
  const [renameShown, setRenameShown] = useState(false);
  // The options dialog gets the setter to fill in the starting text, and the rename field then
  // edits the same state.
  const [renameText, setRenameText] = useState('');

  // Written by the scrollbar on the animation side; the drawer only clears isScrolling.
  const isScrolling = useSharedValue(false);
  // A shared value and not React state, so a move along the scrollbar does not render the whole
  // page again.
  const visibleSection = useSharedValue<string | null>(null);

  const scroll = useDrawerScroll(fontFactor, textScale, isScrolling);
  // One ref serves the scroll hook, the focus keeper, the list and the effect below; all of them
  // must mean the same list.
  const { list } = scroll;
  const { refreshing, onRefresh, refreshActions, onListAction, refreshKey } = useListRefresh();

  // Everything that speaks of row places (the list, the focus keeper, the held row) must use this
  // array, since a place in `visibleApps` means nothing while results are shown.
  const data = searchMode ? searchResults : visibleApps;

  // The tap's feedback is drawn before the app opens.
  const onRowPress = useCallback(
    (app: NamedAppRecord) => {
      // Runs at once and not in the frame callback, so that nothing pending from the search can
      // come between the tap and the opening.
      cancelPending();
      requestAnimationFrame(() => openApp(app));
    },
    [cancelPending, openApp],
  );
  // The row of the options, and where it stood: a hidden app's row goes, and the
  // keyboard's focus goes to the row now in its place.
  const optionsRow = useRef<HeldRow | null>(null);
  // Lets the long press and the effect read the current rows without depending on `data`;
  // otherwise each new result list would make a new long-press handler and redraw the rows.
  const shownRows = useLatest(() => data);
  const onRowLongPress = useCallback(
    (app: NamedAppRecord) => {
      // `indexOf` compares by identity, so the row must pass on the very record it was given. A
      // record not found gives -1, which the later lookup raises to 0, the first row.
      optionsRow.current = { place: shownRows().indexOf(app), id: rowTestIdOf(app) };
      setSelectedApp(app);
      setOptionsShown(true);
    },
    [shownRows],
  );
  // Does its work on the closing of the options. With Mail, Maps and Notes shown and Maps hidden
  // from its dialog, the held place is 1; Mail and Notes remain, so the focus goes to place 1,
  // Notes. Had Notes been hidden, its place 2 would be cut to 1, the last row left.
  useEffect(() => {
    const row = optionsRow.current;
    if (optionsShown || row === null) return;
    // Cleared before the early return below, so one opening is answered at most once, also on the
    // phone, where there is no element to focus.
    optionsRow.current = null;
    const node = listElementOf(list.current);
    if (node === null) return;
    // The lookup is passed as a function, so it sees the rows and elements as they are when it is
    // called and not as they were when the dialog closed.
    focusOnceLost(node, () => rowInPlaceOf(node, shownRows(), row));
  }, [optionsShown, shownRows, list]);
  // The long press and the options dialog's entries, offered on the row itself.
  const actionLabels = useMemo<RowActionLabels>(
    () => ({
      options: t('APP_OPTIONS'),
      favour: t('ADD_TO_FAVOURITES'),
      unfavour: t('REMOVE_FROM_FAVOURITES'),
      hide: t('HIDE_APP'),
      unhide: t('UNHIDE'),
    }),
    [t],
  );
  const onRowAction = useLatest((app: NamedAppRecord, action: RowActionName) => {
    // As the options dialog does: a notice only for a change made.
    const readCatalogue = () => store.getState().appList;
    // One action name covers both directions: the label says add or remove, hide or unhide, while
    // "favourite" and "hide" stay the same. The undefined argument stands where the selection list
    // passes its search results.
    if (action === 'options') onRowLongPress(app);
    else if (action === 'favourite') handleAddToFavourites(dispatch, app, undefined, readCatalogue);
    else if (action === 'hide') handleHideUnHide(dispatch, app, undefined, readCatalogue);
  });

  // The text goes on untrimmed, and an empty one is passed too: it gives the app its own label
  // back.
  const confirmRename = useLatest(() => {
    if (selectedApp) {
      dispatch(renameApp(selectedApp, renameText));
      // Built from the record of the long press, so the event carries the name from before the
      // rename even though the dispatch has already run.
      appRenameEvent(eventRecordOf(selectedApp));
    }
    setRenameShown(false);
  });
  // Keeps its identity between renders, since the rename dialog is memoised and a new function
  // would draw it again each time.
  const hideRename = useCallback(() => setRenameShown(false), []);

  // A new function here makes the list draw its rows again, so the dependencies are limited to
  // what changes a row's look and to handlers that seldom change.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NamedAppRecord>) => (
      <AnimatedItem
        isScrolling={isScrolling}
        visibleSection={visibleSection}
        item={sectionCharOf(item.name)}
      >
        <AppItem
          item={item}
          shouldShowIcon={shouldShowIcon}
          showScreenTime={showScreenTime}
          onPress={onRowPress}
          onPressIn={cancelPending}
          onLongPress={onRowLongPress}
          actionLabels={actionLabels}
          onAction={onRowAction}
          style={nameStyle}
          nameLines={nameLines}
          containerStyle={rowBox}
          currentIcon={currentIcon}
        />
      </AnimatedItem>
    ),
    [
      shouldShowIcon,
      showScreenTime,
      onRowPress,
      cancelPending,
      onRowLongPress,
      actionLabels,
      onRowAction,
      nameStyle,
      nameLines,
      rowBox,
      currentIcon,
      isScrolling,
      visibleSection,
    ],
  );

  // While the search field is open but nothing has been searched yet, there is no line at all,
  // even with no rows. An empty drawer outside a search gets NO_APPS_YET, and a search without a
  // find gets the search's own text.
  const emptyKey = emptyTextKey(search, data.length, 'NO_APPS_YET');
  return (
    <SearchListPage
      search={search}
      fieldRef={fieldRef}
      fontFamily={fontFamily}
      listAreaProps={refreshKey}
      after={
        <>
          <AppItemModal
            currentSelectedApp={selectedApp}
            modalVisible={optionsShown}
            setModalVisible={setOptionsShown}
            setRenameModalVisible={setRenameShown}
            setRenameAppValue={setRenameText}
          />
          <RenameDialog
            visible={renameShown}
            title={selectedApp ? appTitleOf(selectedApp) : ''}
            value={renameText}
            onChangeText={setRenameText}
            onConfirm={confirmRename}
            onHide={hideRename}
            fontFamily={fontFamily}
          />
        </>
      }
    >
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={onRefresh}
        scrollOffset={scroll.readScrollOffset}
        topOffset={INITIAL_SCROLL_OFFSET}
      >
        <RowFocusKeeper list={list} rows={data} onNoRow={search.focusField}>
          <FlatList
            {...SHARED_LIST_SETTINGS}
            ref={list}
            data={data}
            renderItem={renderItem}
            ListEmptyComponent={
              emptyKey ? <EmptyLine text={t(emptyKey)} fontFamily={fontFamily} /> : null
            }
            getItemLayout={getItemLayout}
            ListHeaderComponent={ListHeader}
            ListFooterComponent={ListFooter}
            contentOffset={INITIAL_OFFSET}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={listWindowSizeAt(textScale)}
            onLayout={scroll.onListLayout}
            onScrollBeginDrag={scroll.onScrollBeginDrag}
            onContentSizeChange={scroll.onContentSizeChange}
            onScroll={scroll.onScroll}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            // The pull has no gesture for a screen reader or a keyboard.
            accessibilityActions={refreshActions}
            onAccessibilityAction={onListAction}
            testID="app-drawer-list"
          />
        </RowFocusKeeper>
      </PullToRefresh>
      <CharScrollbar
        showScroll={!searchMode}
        scrollToIndex={scroll.scrollToIndex}
        setVisibleSection={visibleSection}
        setisScrolling={isScrolling}
      />
    </SearchListPage>
  );
}
