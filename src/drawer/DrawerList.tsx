import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Keyboard,
  RefreshControl,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { appRenameEvent } from '../analytics';
import { eventRecordOf, handleAddToFavourites, handleHideUnHide } from '../common/appActions';
import { focusOnceLost } from '../common/focus/moveFocus';
import { keyDownProps } from '../common/keys/keyDownProps';
import { useLatest } from '../common/useLatest';
import { useTranslation } from '../i18n/LocalizationContext';
import { renameApp, setApplistLoading } from '../store/actions';
import { getVisibleNamedApps, sectionCharOf, type NamedAppRecord } from '../store/appLists';
import { getApps } from '../store/getApps';
import type { AppThunkDispatch, RootState } from '../store/rootReducer';
import { AnimatedItem } from './AnimatedItem';
import { AppItem, rowTestIdOf, type RowActionLabels, type RowActionName } from './AppItem';
import { AppItemModal } from './AppItemModal';
import { appTitleOf } from './appTitle';
import { CharScrollbar } from './CharScrollbar';
import { PullToRefresh } from './PullToRefresh';
import { RenameDialog } from './RenameDialog';
import { listElementOf, rowInPlaceOf, RowFocusKeeper, type HeldRow } from './RowFocusKeeper';
import { INITIAL_SCROLL_OFFSET, jumpOffset, listWindowSizeAt, ROWS_PER_BATCH } from './rowGeometry';
import {
  emptyTextKey,
  EmptyLine,
  ListFooter,
  ListHeader,
  SearchListPage,
  SHARED_LIST_SETTINGS,
} from './SearchListPage';
import { useAppSearch, type AppDrawerHandle } from './useAppSearch';
import { useRowStyles } from './useRowStyles';

/** The list's action that refreshes it, for those who cannot pull. */
const REFRESH_ACTION = 'refresh';
const INITIAL_OFFSET = { x: 0, y: INITIAL_SCROLL_OFFSET };

/**
 * The Apps page: every app not hidden, in drawer order, with a search that
 * opens what it finds, the character scrollbar, the refresh, and each row's
 * options and rename dialogs.
 */
export function DrawerList({ handle }: { handle?: Ref<AppDrawerHandle> }) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const store = useStore<RootState>();
  const t = useTranslation();

  const visibleApps = useSelector(getVisibleNamedApps);
  const refreshing = useSelector((state: RootState) => state.ui.applistRefreshLoading);
  const shouldShowIcon = useSelector((state: RootState) => state.userPreferences.shouldShowIcon);
  const showSearch = useSelector((state: RootState) => state.userPreferences.prefShowSearchBar);
  const showScreenTime = useSelector(
    (state: RootState) => state.userPreferences.prefShowScreenTime,
  );
  const currentIcon = useSelector((state: RootState) => state.userPreferences.currentIcon);
  const besideScrollbar = useSelector(
    (state: RootState) => state.userPreferences.prefShowCharScrollBar,
  );
  const { search, fieldRef } = useAppSearch({ opensApps: true, showSearch, handle });
  const { searchMode, searchResults, openApp, cancelPending } = search;
  const { fontFamily, fontFactor, textScale, nameStyle, nameLines, rowBox, getItemLayout } =
    useRowStyles(besideScrollbar);

  const [selectedApp, setSelectedApp] = useState<NamedAppRecord | null>(null);
  const [optionsShown, setOptionsShown] = useState(false);
  const [renameShown, setRenameShown] = useState(false);
  const [renameText, setRenameText] = useState('');

  // Written by the scrollbar on the animation side; the drawer only clears isScrolling.
  const isScrolling = useSharedValue(false);
  const visibleSection = useSharedValue<string | null>(null);

  const list = useRef<FlatList<NamedAppRecord>>(null);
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

  const data = searchMode ? searchResults : visibleApps;

  // The tap's feedback is drawn before the app opens.
  const onRowPress = useCallback(
    (app: NamedAppRecord) => {
      cancelPending();
      requestAnimationFrame(() => openApp(app));
    },
    [cancelPending, openApp],
  );
  // The row of the options, and where it stood: a hidden app's row goes, and the
  // keyboard's focus goes to the row now in its place.
  const optionsRow = useRef<HeldRow | null>(null);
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
    const node = listElementOf(list.current);
    if (node === null) return;
    focusOnceLost(node, () => rowInPlaceOf(node, shownRows(), row));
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
        scrollOffset={readScrollOffset}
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
        </RowFocusKeeper>
      </PullToRefresh>
      <CharScrollbar
        showScroll={!searchMode}
        scrollToIndex={scrollToIndex}
        setVisibleSection={visibleSection}
        setisScrolling={isScrolling}
      />
    </SearchListPage>
  );
}
