// The favourites of the Home page: the apps the user marked, and Calls and
// Tasks, in the user's order. A tap opens the entry; a long press picks it up
// to be dragged elsewhere or onto the delete target.
//
// For the home pager that places it:
//
//   <DraggableMainItems
//     onDragGestureChange={setIsDragGestureActive}  // true at a pick-up, false when it ends
//     swipeDownGesture={fling}                      // optional: recognisers of the Home page
//     longPressGesture={longPress}                  // that keep working over the rows
//   />
//
// It takes the height it is given and centres the rows in it.

import { useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ROUTE_TASKS } from '../../app/routes';
import { useScreenStack } from '../../app/ScreenStackContext';
import { FONTSIZE_TASKITEMTEXT } from '../../common/constants';
import { useFontFamily } from '../../common/fonts/useFontFamily';
import { LazyBoundary, retryableLazy, useLazyRetry } from '../../common/lazyPart';
import { Announcement } from '../../common/controls/Announcement';
import { LocalizationContext, useTranslation } from '../../i18n/LocalizationContext';
import { subscribeQuietly } from '../../common/quietCalls';
import { systemDialogs } from '../../native/dialogs';
import { homePresses } from '../../native/HomeButtonModule';
import { InstalledApps } from '../../native/InstalledApps';
import { getFavourites } from '../../store/favourites';
import { opener } from '../../native/opener';
import type { AppRecord } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { animateNextLayout, inNextFrame, quietly } from '../../common/lifecycle';
import { useWidgetTextStyle } from '../header/textStyle';
import { endOfDrag } from './endOfDrag';
import { orderAfter, type FavouriteActionName } from './favouriteActions';
import { useFavouriteAnnouncements } from './useFavouriteAnnouncements';
import { FavouriteRow } from './FavouriteRow';
import type { ExternalGesture } from './useDragGesture';
import {
  getMainItems,
  homeEntryKey,
  isCallsEntry,
  isTasksEntry,
  type HomeEntry,
} from './getMainItems';

export interface DraggableMainItemsProps {
  /** Told true when a row is picked up, false when its drag ends. */
  onDragGestureChange: (active: boolean) => void;
  /** The Home page's swipe down, which keeps working when it starts on a row. */
  swipeDownGesture?: ExternalGesture;
  /** The Home page's long press, which keeps working when it starts on a row. */
  longPressGesture?: ExternalGesture;
}

// The drag machinery (gestures, animations) comes with the pager's later
// parts, loaded once the rows are drawn: the rows come with the first Home
// frame, the drags a moment later.
const FavouritesDragList = retryableLazy(() =>
  import('../../app/gestureParts').then((parts) => ({ default: parts.FavouritesDragList })),
);

/** The Home page's list of favourites. */
export function DraggableMainItems({
  onDragGestureChange,
  swipeDownGesture,
  longPressGesture,
}: DraggableMainItemsProps) {
  const dispatch = useDispatch();
  const navigation = useScreenStack();
  const t = useTranslation();
  const language = useContext(LocalizationContext).appLanguage;
  const prefShowTasks = useSelector((state: RootState) => state.userPreferences.prefShowTasks);
  const prefShowCall = useSelector((state: RootState) => state.userPreferences.prefShowCall);
  const showScreenTime = useSelector(
    (state: RootState) => state.userPreferences.prefShowScreenTime,
  );
  const currentFavourites = useSelector(getFavourites);
  const storedOrder = useSelector((state: RootState) => state.appList.favourites);
  const fontFamily = useFontFamily();

  const calls = t('CALLS');
  const tasks = t('TASKS');
  const items = useMemo(
    () =>
      getMainItems(prefShowTasks, prefShowCall, currentFavourites, storedOrder, { calls, tasks }),
    [prefShowTasks, prefShowCall, currentFavourites, storedOrder, calls, tasks],
  );

  const nameStyle = useWidgetTextStyle(FONTSIZE_TASKITEMTEXT);

  const openEntry = useCallback(
    (entry: HomeEntry) => {
      if (isCallsEntry(entry)) {
        quietly(() => opener.openURL('tel:'));
      } else if (isTasksEntry(entry)) {
        navigation.navigate(ROUTE_TASKS);
      } else {
        const { packageName, userNameId, componentName } = entry as AppRecord;
        inNextFrame(() => InstalledApps.openApp(packageName, userNameId, componentName));
      }
    },
    [navigation],
  );

  const removedText = t('REMOVED_FROM_FAVOURITES');
  const onDragEnd = useCallback(
    (next: HomeEntry[]) =>
      endOfDrag(items, next, {
        notifyRemoved: () => quietly(() => systemDialogs.notice(removedText, 'short')),
        animateLayout: animateNextLayout,
        onDragGestureChange,
        dispatch,
      }),
    [items, removedText, onDragGestureChange, dispatch],
  );
  // A row's action takes the way a drag to the same place takes.
  const onRowAction = useCallback(
    (entry: HomeEntry, action: FavouriteActionName) => {
      const key = homeEntryKey(entry);
      const next = orderAfter(
        items,
        items.findIndex((row) => homeEntryKey(row) === key),
        action,
      );
      if (next !== null) onDragEnd(next);
    },
    [items, onDragEnd],
  );
  const moveUp = t('MOVE_UP');
  const moveDown = t('MOVE_DOWN');
  const remove = t('REMOVE_FROM_HOME');
  const actionLabels = useMemo(() => ({ moveUp, moveDown, remove }), [moveUp, moveDown, remove]);
  const positions = useMemo(
    () => new Map(items.map((entry, index) => [homeEntryKey(entry), index])),
    [items],
  );
  const announcement = useFavouriteAnnouncements(items, {
    added: t('ADDED_TO_FAVOURITES'),
    removed: removedText,
    language,
  });

  const onPickUp = useCallback(() => onDragGestureChange(true), [onDragGestureChange]);
  const onLetGo = useCallback(() => onDragGestureChange(false), [onDragGestureChange]);

  const simultaneousWith = useMemo(
    () =>
      [swipeDownGesture, longPressGesture].filter(
        (gesture): gesture is ExternalGesture => gesture !== undefined,
      ),
    [swipeDownGesture, longPressGesture],
  );

  const renderRow = useCallback(
    (entry: HomeEntry, pickUp: (entry: HomeEntry) => void): ReactNode => (
      <FavouriteRow
        entry={entry}
        nameStyle={nameStyle}
        fontFamily={fontFamily}
        showScreenTime={showScreenTime}
        onPress={openEntry}
        onLongPress={pickUp}
        index={positions.get(homeEntryKey(entry))}
        count={items.length}
        actionLabels={actionLabels}
        onAction={onRowAction}
        testID={`favourite-${entry.packageName}-${'userNameId' in entry ? entry.userNameId : ''}`}
      />
    ),
    [nameStyle, fontFamily, showScreenTime, openEntry, positions, items, actionLabels, onRowAction],
  );

  // Home drops a drag in progress, storing nothing.
  const [homePressCount, setHomePressCount] = useState(0);
  useEffect(() => {
    return subscribeQuietly(() => {
      const home = homePresses.addListener(() => setHomePressCount((n) => n + 1));
      return () => home.remove();
    });
  }, []);

  // Set once the first frame is drawn, so the drag machinery loads after it.
  const [dragsReady, setDragsReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDragsReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Without the drag machinery (its file still loading, or failed to arrive)
  // the rows still open their apps; a long press asks for the file again.
  const drags = useLazyRetry();

  const plainRows = (
    <View testID="favourites-list-plain">
      {items.map((entry) => (
        <View key={homeEntryKey(entry)}>{renderRow(entry, drags.retry)}</View>
      ))}
    </View>
  );

  return (
    <View style={layout.fill}>
      <Announcement message={announcement} />
      {dragsReady ? (
        <LazyBoundary
          loading={plainRows}
          fallback={plainRows}
          attempt={drags.attempt}
          onFailure={drags.onFailure}
        >
          <FavouritesDragList
            items={items}
            renderRow={renderRow}
            onPickUp={onPickUp}
            onLetGo={onLetGo}
            onDragEnd={onDragEnd}
            simultaneousWith={simultaneousWith}
            cancelSignal={homePressCount}
          />
        </LazyBoundary>
      ) : (
        plainRows
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
