import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  Keyboard,
  RefreshControl,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { appRenameEvent } from '../analytics';
import {
  HEIGHT_HEADER_APP_ITEM,
  MARGIN_ITEM_CONTAINER,
  STATE_FAVOURITE_APPS,
  STATE_HIDE_APPS,
} from '../common/constants';
import { Announcement } from '../common/controls/Announcement';
import { focusOnceLost } from '../common/focus/moveFocus';
import { isElement, keyDownProps } from '../common/keys/keyDownProps';
import { useFontFamily } from '../common/fonts/useFontFamily';
import { useSystemFontScale } from '../common/fonts/systemFontScale';
import { useLatest } from '../common/useLatest';
import { useScreenReaderRunning } from '../common/useScreenReaderRunning';
import { ThemedText, ThemedView } from '../common/theme/themedElements';
import { useTranslation, useWords } from '../i18n/LocalizationContext';
import { InstalledApps } from '../native/InstalledApps';
import { renameApp, setApplistLoading } from '../store/actions';
import { getApps } from '../store/getApps';
import type { AppThunkDispatch, RootState } from '../store/rootReducer';
import { AnimatedItem } from './AnimatedItem';
import {
  eventRecordOf,
  handleAddToFavourites,
  handleHideUnHide,
  ignoreFailure,
} from '../common/appActions';
import { AppItem, rowTestIdOf, type RowActionLabels, type RowActionName } from './AppItem';
import { AppItemModal } from './AppItemModal';
import {
  getNamedFilteredApplist,
  getNamedRenderList,
  getVisibleNamedApps,
  sectionCharOf,
  type NamedAppRecord,
} from '../store/appLists';
import { createAppMatcher, MIN_QUERY_LENGTH } from './appMatcher';
import { AppSearchBar, type SearchFieldHandle } from './AppSearchBar';
import { appTitleOf } from './appTitle';
import { CharScrollbar } from './CharScrollbar';
import { PullToRefresh } from './PullToRefresh';
import { RenameDialog } from './RenameDialog';
import { resultsAnnouncement } from './resultsAnnouncement';
import {
  INITIAL_ROWS,
  INITIAL_SCROLL_OFFSET,
  jumpOffset,
  LIST_FOOTER_MARGIN,
  listWindowSizeAt,
  nameLinesAt,
  rowFontSize,
  rowHeight,
  rowKey,
  rowLayoutFor,
  ROWS_PER_BATCH,
} from './rowGeometry';

/** The list's action that refreshes it, for those who cannot pull. */
const REFRESH_ACTION = 'refresh';

export interface AppDrawerHandle {
  /** Gives the search field the keyboard focus. */
  focus(): void;
}

export interface AppDrawerProps {
  /** "hide_apps" or "favourite_apps" for the selection lists; anything else is the drawer. */
  selectionMode?: string;
  ref?: Ref<AppDrawerHandle>;
}

const NO_RESULTS: NamedAppRecord[] = [];
const noApps = (): NamedAppRecord[] => NO_RESULTS;
const INITIAL_OFFSET = { x: 0, y: INITIAL_SCROLL_OFFSET };
/** What the drawer list and the selection list have in common. */
const SHARED_LIST_SETTINGS = {
  keyExtractor: rowKey,
  initialNumToRender: INITIAL_ROWS,
  overScrollMode: 'never',
  showsVerticalScrollIndicator: false,
  // A tap on a row works while the keyboard is up; one on the list's blank closes it.
  keyboardShouldPersistTaps: 'handled',
} as const;
/** The scrollbar's strip: the right tenth of the drawer. */
const SCROLLBAR_STRIP_WIDTH = '10%';

function isSelectionMode(mode: string | undefined): boolean {
  return mode === STATE_HIDE_APPS || mode === STATE_FAVOURITE_APPS;
}

function Drawer({ selectionMode, ref }: AppDrawerProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const store = useStore<RootState>();
  const drawerMode = !isSelectionMode(selectionMode);

  const namedRenderList = useSelector(getNamedRenderList);
  // Each mode subscribes only to the list it shows.
  const visibleApps = useSelector(drawerMode ? getVisibleNamedApps : noApps);
  const filteredApps = useSelector(drawerMode ? noApps : getNamedFilteredApplist);
  const refreshing = useSelector((state: RootState) => state.ui.applistRefreshLoading);
  const fontFamily = useFontFamily();
  const fontFactor = useSelector((state: RootState) => state.userPreferences.currentFontSize);
  const textScale = useSystemFontScale();
  const shouldShowIcon = useSelector((state: RootState) => state.userPreferences.shouldShowIcon);
  const prefShowSearchBar = useSelector(
    (state: RootState) => state.userPreferences.prefShowSearchBar,
  );
  const prefShowScreenTime = useSelector(
    (state: RootState) => state.userPreferences.prefShowScreenTime,
  );
  const currentIcon = useSelector((state: RootState) => state.userPreferences.currentIcon);
  const prefAutoLaunch = useSelector((state: RootState) => state.userPreferences.prefAutoLaunch);
  const prefShowCharScrollBar = useSelector(
    (state: RootState) => state.userPreferences.prefShowCharScrollBar,
  );
  const t = useTranslation();
  const words = useWords();

  const [selectedApp, setSelectedApp] = useState<NamedAppRecord | null>(null);
  const [optionsShown, setOptionsShown] = useState(false);
  const [renameShown, setRenameShown] = useState(false);
  const [renameText, setRenameText] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [searchResults, setSearchResults] = useState<NamedAppRecord[]>(NO_RESULTS);
  const [query, setQuery] = useState('');

  // Written by the scrollbar on the animation side; the drawer only clears isScrolling.
  const isScrolling = useSharedValue(false);
  const visibleSection = useSharedValue<string | null>(null);
  const screenReaderRunning = useScreenReaderRunning();

  const list = useRef<FlatList<NamedAppRecord>>(null);
  const searchField = useRef<SearchFieldHandle>(null);
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);
  const scrollOffset = useRef(INITIAL_SCROLL_OFFSET);
  const readScrollOffset = useCallback(() => scrollOffset.current, []);
  // Whether the list has taken its initial offset, or the user has moved it.
  const offsetSettled = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
    offsetSettled.current = true;
  }, []);

  useImperativeHandle(ref, () => ({ focus: () => searchField.current?.focus() }), []);

  // Built once per change of the list, hidden apps included.
  const matcher = useMemo(() => createAppMatcher(namedRenderList), [namedRenderList]);
  // Results on screen follow the catalogue: a hidden, renamed or removed app
  // shows as it is now, not as it was when the query ran.
  const [resultsMatcher, setResultsMatcher] = useState(() => matcher);
  if (resultsMatcher !== matcher) {
    setResultsMatcher(() => matcher);
    if (searchMode) setSearchResults(matcher(query));
  }

  const fontSize = rowFontSize(fontFactor);
  const nameStyle = useMemo<TextStyle>(
    // A long name gives way to the marks beside it: it wraps, or in the
    // drawer's one-line rows ends in an ellipsis.
    () => ({ textAlign: 'left', color: '@textColor', fontFamily, fontSize, flexShrink: 1 }),
    [fontFamily, fontSize],
  );
  // In the drawer the rows stop where the scrollbar's strip begins.
  const besideScrollbar = drawerMode && prefShowCharScrollBar;
  const height = rowHeight(fontFactor, textScale);
  // At the usual text size a name keeps to its one-line row; enlarged, it
  // wraps as far as it needs: rows hold two lines, a longer name grows its own.
  const nameLines = nameLinesAt(textScale) === 1 ? 1 : 0;
  const rowBox = useMemo<ViewStyle>(
    () => ({
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: height,
      margin: MARGIN_ITEM_CONTAINER,
      ...(besideScrollbar ? { marginRight: SCROLLBAR_STRIP_WIDTH } : null),
    }),
    [height, besideScrollbar],
  );
  const getItemLayout = useMemo(() => rowLayoutFor(fontFactor, textScale), [fontFactor, textScale]);

  // Searching, clearing and opening call one another; the latest of each runs.
  function searchNow(text: string) {
    setQuery(text);
    // The field holds the typed text already; only the empty text is written back.
    if (text === '') searchField.current?.clear();
    const results = matcher(text);
    setSearchResults(results.length > 0 ? results : NO_RESULTS);
    // With a screen reader the person hears the one match and chooses.
    if (drawerMode && prefAutoLaunch && !screenReaderRunning && results.length === 1) {
      openNow(results[0]);
    }
  }
  // Enter: the first result opens; where none does, the text is searched as typed.
  function submitNow(text: string) {
    const first = drawerMode ? matcher(text)[0] : undefined;
    if (first) {
      openNow(first);
      return;
    }
    setSearchMode(text !== '');
    searchNow(text);
  }
  function clearNow() {
    Keyboard.dismiss();
    setSearchMode(false);
    searchNow('');
  }
  function openNow(app: NamedAppRecord) {
    clearNow();
    ignoreFailure(() => InstalledApps.openApp(app.packageName, app.userNameId, app.componentName));
  }
  const runSearch = useLatest(searchNow);
  const submitSearch = useLatest(submitNow);
  const clearSearch = useLatest(clearNow);
  const openApp = useLatest(openNow);

  // The tap's feedback is drawn before the app opens.
  const onRowPress = useCallback(
    (app: NamedAppRecord) => {
      searchField.current?.cancelPending();
      requestAnimationFrame(() => openApp(app));
    },
    [openApp],
  );
  // A tap is the person's choice: a typed search still waiting must not open
  // a second app when its pause runs out.
  const onRowPressIn = useCallback(() => searchField.current?.cancelPending(), []);
  // The row of the options, and where it stood: a hidden app's row goes, and the
  // keyboard's focus goes to the row now in its place.
  const optionsRow = useRef<{ place: number; id: string } | null>(null);
  const shownRows = useLatest(() => data);
  const onRowLongPress = useCallback(
    (app: NamedAppRecord) => {
      optionsRow.current = { place: shownRows().indexOf(app), id: rowTestIdOf(app) };
      setSelectedApp(app);
      setOptionsShown(true);
    },
    [shownRows],
  );
  useEffect(() => {
    const row = optionsRow.current;
    if (optionsShown || row === null) return;
    optionsRow.current = null;
    const node = list.current?.getScrollableNode() as unknown;
    if (!isElement(node)) return;
    const rowOf = (id: string) => node.querySelector(`[data-testid="${id}"]`);
    focusOnceLost(node, () => {
      // The row itself while it is there, else the one now in its place.
      const rows = shownRows();
      const next = rows[Math.min(Math.max(row.place, 0), rows.length - 1)];
      return rowOf(row.id) ?? (next ? rowOf(rowTestIdOf(next)) : null);
    });
  }, [optionsShown, shownRows]);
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
    if (action === 'options') onRowLongPress(app);
    else if (action === 'favourite') handleAddToFavourites(dispatch, app, undefined, readCatalogue);
    else if (action === 'hide') handleHideUnHide(dispatch, app, undefined, readCatalogue);
  });
  const onCheckChange = useLatest((app: NamedAppRecord) => {
    const toggle = selectionMode === STATE_HIDE_APPS ? handleHideUnHide : handleAddToFavourites;
    const shown = toggle(dispatch, app, searchResults);
    if (shown && shown.length > 0) setSearchResults(shown);
  });

  const scrollToIndex = useCallback(
    (index: number) => {
      offsetSettled.current = true;
      Keyboard.dismiss();
      list.current?.scrollToOffset({
        offset: jumpOffset(index, fontFactor, visibleHeight.current, textScale),
        animated: false,
      });
    },
    [fontFactor, textScale],
  );
  // Not every platform takes the initial offset from the list's settings, so it
  // is also given once the list knows both its height and a content long
  // enough to be scrolled that far, whichever of the two comes last.
  const settleInitialOffset = useCallback(() => {
    const visible = visibleHeight.current;
    const content = contentHeight.current;
    if (offsetSettled.current || visible <= 0 || content < visible + INITIAL_SCROLL_OFFSET) return;
    // Settled by the scroll it makes: a list whose rows are not drawn yet
    // does not move, and is asked again at its next change of size.
    list.current?.scrollToOffset({ offset: INITIAL_SCROLL_OFFSET, animated: false });
  }, []);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      visibleHeight.current = event.nativeEvent.layout.height;
      settleInitialOffset();
    },
    [settleInitialOffset],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      settleInitialOffset();
    },
    [settleInitialOffset],
  );
  const onScrollBeginDrag = useCallback(() => {
    offsetSettled.current = true;
    Keyboard.dismiss();
    isScrolling.set(false);
  }, [isScrolling]);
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

  const confirmRename = useLatest(() => {
    if (selectedApp) {
      dispatch(renameApp(selectedApp, renameText));
      appRenameEvent(eventRecordOf(selectedApp));
    }
    setRenameShown(false);
  });
  const hideRename = useCallback(() => setRenameShown(false), []);

  const showScreenTime = drawerMode && prefShowScreenTime;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NamedAppRecord>) => {
      if (!drawerMode) {
        const checked =
          selectionMode === STATE_HIDE_APPS ? item.isHidden === true : item.isFavourite === true;
        return (
          <AppItem
            item={item}
            shouldShowIcon={shouldShowIcon}
            showScreenTime={false}
            shouldShowCheckBox
            checked={checked}
            onCheckChange={onCheckChange}
            style={nameStyle}
            containerStyle={rowBox}
            currentIcon={currentIcon}
          />
        );
      }
      return (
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
            onPressIn={onRowPressIn}
            onLongPress={onRowLongPress}
            actionLabels={actionLabels}
            onAction={onRowAction}
            style={nameStyle}
            nameLines={nameLines}
            containerStyle={rowBox}
            currentIcon={currentIcon}
          />
        </AnimatedItem>
      );
    },
    [
      drawerMode,
      selectionMode,
      shouldShowIcon,
      showScreenTime,
      onCheckChange,
      onRowPress,
      onRowPressIn,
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

  const data = searchMode ? searchResults : drawerMode ? visibleApps : filteredApps;
  const showSearch = drawerMode ? prefShowSearchBar : true;

  // Without its field the drawer cannot be in search: turning the bar off ends it.
  useEffect(() => {
    if (!showSearch && searchMode) clearSearch();
  }, [showSearch, searchMode, clearSearch]);

  // A search of two characters or more that finds nothing says so; so does an empty list.
  const searched = searchMode && query.trim().length >= MIN_QUERY_LENGTH;
  const emptyText = searched
    ? t('NO_APPS_FOUND')
    : !searchMode && data.length === 0
      ? t(drawerMode ? 'NO_APPS_YET' : 'NO_APPS_FOUND')
      : null;
  const announcement = searched ? resultsAnnouncement(searchResults.length, words) : null;
  const emptyLine = emptyText ? (
    <ThemedText style={[layout.emptyLine, { fontFamily }]} testID="app-drawer-empty">
      {emptyText}
    </ThemedText>
  ) : null;

  return (
    <ThemedView style={layout.page} testID="app-drawer">
      <AppSearchBar
        ref={searchField}
        showSearch={showSearch}
        searchMode={searchMode}
        setSearchMode={setSearchMode}
        setSearchText={runSearch}
        onClear={clearSearch}
        onSubmit={submitSearch}
        applyFont={fontFamily}
      />
      <Announcement message={announcement} />
      <View style={layout.listArea} {...(drawerMode ? refreshKey : null)}>
        {drawerMode ? (
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={onRefresh}
            scrollOffset={readScrollOffset}
            topOffset={INITIAL_SCROLL_OFFSET}
          >
            <FlatList
              {...SHARED_LIST_SETTINGS}
              ref={list}
              data={data}
              renderItem={renderItem}
              ListEmptyComponent={emptyLine}
              getItemLayout={getItemLayout}
              ListHeaderComponent={ListHeader}
              ListFooterComponent={ListFooter}
              contentOffset={INITIAL_OFFSET}
              maxToRenderPerBatch={ROWS_PER_BATCH}
              windowSize={listWindowSizeAt(textScale)}
              onLayout={onListLayout}
              onScrollBeginDrag={onScrollBeginDrag}
              onContentSizeChange={onContentSizeChange}
              onScroll={onScroll}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              // The pull has no gesture for a screen reader or a keyboard.
              accessibilityActions={refreshActions}
              onAccessibilityAction={onListAction}
              testID="app-drawer-list"
            />
          </PullToRefresh>
        ) : (
          <FlatList
            {...SHARED_LIST_SETTINGS}
            data={data}
            renderItem={renderItem}
            ListEmptyComponent={emptyLine}
            testID="app-selection-list"
          />
        )}
        {drawerMode ? (
          <CharScrollbar
            showScroll={!searchMode}
            scrollToIndex={scrollToIndex}
            setVisibleSection={visibleSection}
            setisScrolling={isScrolling}
          />
        ) : null}
      </View>
      {drawerMode ? (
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
      ) : null}
    </ThemedView>
  );
}

function ListHeader() {
  return <View style={layout.header} />;
}

function ListFooter() {
  return <View style={layout.footer} />;
}

/**
 * Every installed app in drawer order with a search field, or, in a selection
 * mode, every app with a check box for its hidden or favourite mark.
 */
export const AppDrawer = memo(Drawer);

// The drawer can be loaded on its own when its page is first shown.
export default AppDrawer;

const layout = StyleSheet.create({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  listArea: { flex: 1 },
  header: { margin: HEIGHT_HEADER_APP_ITEM },
  footer: { margin: LIST_FOOTER_MARGIN },
  emptyLine: { color: '@textColor', fontSize: 16, textAlign: 'center', paddingHorizontal: 20 },
});
