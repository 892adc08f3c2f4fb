// The reorderable list under the favourites: a row picked up by its long press
// follows the finger once it has travelled the threshold, the others step
// aside to leave an empty slot, and a drop on the delete target takes the row
// off. Frame by frame everything stays on the animation side; the event loop
// hears of the pick-up (from the row) and of the drop.

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { ThemedMaterialIcons } from '../../common/theme/themedElements';
import { useHomeColumn } from '../column/homeColumnContext';
import {
  contains,
  dragActivation,
  edgeScrollStep,
  followsFinger,
  moved,
  shiftFor,
  slotFor,
  stackedTops,
  targetTop,
  without,
  type Box,
} from './dragMath';
import { homeEntryKey, type HomeEntry } from './getMainItems';
import { useTouchScrollGuard } from './touchScrollGuard';

/** A recogniser of the page around the list that keeps working over its rows. */
export type ExternalGesture = Parameters<PanGesture['simultaneousWithExternalGesture']>[number];

export interface FavouritesDragListProps {
  items: readonly HomeEntry[];
  /** Draws one row; `pickUp` is what the row's long press calls. */
  renderRow: (entry: HomeEntry, pickUp: (entry: HomeEntry) => void) => ReactNode;
  /** A row was picked up. */
  onPickUp: () => void;
  /** The picked-up row was let go before it moved: nothing was dragged. */
  onLetGo: () => void;
  /** A drag ended; `next` is the whole list in its new order, without a row dropped off. */
  onDragEnd: (next: HomeEntry[]) => void;
  simultaneousWith: readonly ExternalGesture[];
  /** A change of this number drops a drag in progress without storing anything (Home). */
  cancelSignal?: number;
}

/** Opacity of the row that is dragged. */
export const DRAGGED_ROW_OPACITY = 0.6;
/** How long the other rows take to step aside. */
const STEP_ASIDE_MS = 120;
const NO_ROW = -1;
const ignorePickUp = () => undefined;

// The rows shown, as one text: a drag goes on while the same rows stand in
// the same order, whatever else in their records changed (a refresh of the
// catalogue), and ends when they do not, since its indexes would point
// elsewhere.
function orderKeyOf(items: readonly HomeEntry[]): string {
  return items.map(homeEntryKey).join('\n');
}

interface DragState {
  /** Index of the picked-up row, or NO_ROW. */
  active: SharedValue<number>;
  /** The order the pick-up happened in. */
  order: SharedValue<string>;
  translationY: SharedValue<number>;
  /** Where the dragged row would land. */
  slot: SharedValue<number>;
  overTarget: SharedValue<boolean>;
  heights: SharedValue<number[]>;
}

function DragRow({
  index,
  order,
  state,
  onLayout,
  testID,
  children,
}: {
  testID: string;
  index: number;
  order: string;
  state: DragState;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => {
    const from = state.active.get();
    if (from === NO_ROW || state.order.get() !== order) {
      return { opacity: 1, zIndex: 0, transform: [{ translateY: 0 }] };
    }
    // The row itself stays behind, empty and transparent, while its copy is dragged.
    if (index === from) return { opacity: 0, zIndex: 0, transform: [{ translateY: 0 }] };
    const height = state.heights.get()[from] ?? 0;
    const shift = shiftFor(index, from, state.slot.get(), height);
    return {
      opacity: 1,
      zIndex: 0,
      transform: [{ translateY: withTiming(shift, { duration: STEP_ASIDE_MS }) }],
    };
  }, [index, order]);
  return (
    <Animated.View style={style} onLayout={onLayout} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * The copy of the picked-up row that follows the finger. It is a copy, not the
 * row, because the row's own press feedback would dim it further.
 */
function DraggedRow({
  state,
  tops,
  scroll,
  children,
}: {
  state: DragState;
  tops: SharedValue<number[]>;
  scroll: ScrollPlace | null;
  children: ReactNode;
}) {
  // The values are read here, not through a helper, so that the style follows each of them.
  const offset = scroll?.offset;
  const offsetAtPickUp = scroll?.offsetAtPickUp;
  const follow = useAnimatedStyle(() => {
    const from = state.active.get();
    const scrolled =
      offset !== undefined && offsetAtPickUp !== undefined
        ? offset.get() - offsetAtPickUp.get()
        : 0;
    return {
      top: tops.get()[from] ?? 0,
      transform: [{ translateY: state.translationY.get() + scrolled }],
    };
  });
  return (
    <Animated.View
      style={[layout.dragged, follow]}
      pointerEvents="none"
      testID="favourites-dragged-row"
    >
      {children}
    </Animated.View>
  );
}

/** Where the list stands in the scrolling column around it. */
interface ScrollPlace {
  offset: SharedValue<number>;
  offsetAtPickUp: SharedValue<number>;
  viewportHeight: SharedValue<number>;
  listTop: SharedValue<number>;
  listHeight: SharedValue<number>;
}

function DeleteTarget({
  overTarget,
  scroll,
  target,
  onLayout,
}: {
  overTarget: SharedValue<boolean>;
  /** In a column: the target stays at the foot of the screen; else right below the rows. */
  scroll: ScrollPlace | null;
  target: SharedValue<Box | null>;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const offset = scroll?.offset;
  const viewportHeight = scroll?.viewportHeight;
  const listTop = scroll?.listTop;
  const listHeight = scroll?.listHeight;
  const grow = useAnimatedStyle(() => {
    const scale = withTiming(overTarget.get() ? 1.3 : 1, { duration: STEP_ASIDE_MS });
    if (
      offset === undefined ||
      viewportHeight === undefined ||
      listTop === undefined ||
      listHeight === undefined
    ) {
      return { transform: [{ scale }] };
    }
    const visibleBottom = offset.get() + viewportHeight.get() - listTop.get();
    const top = targetTop(listHeight.get(), visibleBottom, target.get()?.height ?? 0);
    return { top, transform: [{ scale }] };
  });
  return (
    <Animated.View
      style={[layout.target, grow]}
      onLayout={onLayout}
      pointerEvents="none"
      testID="favourites-delete-target"
    >
      <ThemedMaterialIcons name="delete" size={30} color="@textColor" />
    </Animated.View>
  );
}

type Followed = Pick<FavouritesDragListProps, 'items' | 'onPickUp' | 'onLetGo' | 'onDragEnd'>;

/** The list's latest inputs and the rows' measured places, as the callbacks read them. */
class ListLife {
  private followed: Followed;
  private heights = new Map<string, number>();

  constructor(initial: Followed) {
    this.followed = initial;
  }

  follow(next: Followed): void {
    this.followed = next;
  }

  inputs(): Followed {
    return this.followed;
  }

  setRowHeight(key: string, height: number): void {
    this.heights.set(key, height);
  }

  /**
   * The measured heights of the rows, in the order shown. Only heights are
   * taken: a row's reported place goes stale when rows trade places without
   * changing size, while the rows always stand one under the other.
   */
  rowHeights(): number[] {
    return this.followed.items.map((entry) => this.heights.get(homeEntryKey(entry)) ?? 0);
  }
}

export default function FavouritesDragList({
  items,
  renderRow,
  onPickUp,
  onLetGo,
  onDragEnd,
  simultaneousWith,
  cancelSignal = 0,
}: FavouritesDragListProps) {
  const column = useHomeColumn();
  const active = useSharedValue(NO_ROW);
  const order = useSharedValue('');
  const translationY = useSharedValue(0);
  const slot = useSharedValue(NO_ROW);
  const overTarget = useSharedValue(false);
  const tops = useSharedValue<number[]>([]);
  const heights = useSharedValue<number[]>([]);
  /** The delete target as laid out, in the list's coordinates. */
  const target = useSharedValue<Box | null>(null);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  /** Where the finger came down, in the list. */
  const startListY = useSharedValue(0);
  const fingerX = useSharedValue(0);
  const following = useSharedValue(false);
  /** From a pick-up until the touch that made it ends, whatever happens to the list. */
  const holding = useSharedValue(false);
  /** A finger is on the list. */
  const touching = useSharedValue(false);
  // The column around the list: its offset at the pick-up, and the list's place in it.
  const offset = useSharedValue(column?.place().offset ?? 0);
  const viewportHeight = useSharedValue(column?.place().viewportHeight ?? 0);
  useEffect(
    () =>
      column?.watchPlace((place) => {
        offset.set(place.offset);
        viewportHeight.set(place.viewportHeight);
      }),
    [column, offset, viewportHeight],
  );
  const inColumn = column !== null;
  const offsetAtPickUp = useSharedValue(0);
  const listTop = useSharedValue(0);
  const listHeight = useSharedValue(0);
  const state = useMemo<DragState>(
    () => ({ active, order, translationY, slot, overTarget, heights }),
    [active, order, translationY, slot, overTarget, heights],
  );
  const scrollPlace = useMemo<ScrollPlace | null>(
    () => (inColumn ? { offset, offsetAtPickUp, viewportHeight, listTop, listHeight } : null),
    [inColumn, offset, offsetAtPickUp, viewportHeight, listTop, listHeight],
  );

  const [picked, setPicked] = useState<{ entry: HomeEntry; order: string } | null>(null);
  const orderKey = orderKeyOf(items);
  const list = useRef<View>(null);
  useTouchScrollGuard(list, holding);

  // What the callbacks read when the finger arrives, so that a new list or
  // new callbacks do not rebuild the gesture.
  const [life] = useState(() => new ListLife({ items, onPickUp, onLetGo, onDragEnd }));
  useLayoutEffect(() => {
    life.follow({ items, onPickUp, onLetGo, onDragEnd });
  });

  const publishLayouts = useCallback(() => {
    const measured = life.rowHeights();
    tops.set(stackedTops(measured));
    heights.set(measured);
  }, [life, tops, heights]);

  // A new order is drawn without the steps aside of the drag that made it.
  useLayoutEffect(() => {
    active.set(NO_ROW);
    publishLayouts();
  }, [orderKey, active, publishLayouts]);

  const rowLayout = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      life.setRowHeight(key, event.nativeEvent.layout.height);
      publishLayouts();
    },
    [life, publishLayouts],
  );

  /** How far the picked-up row has travelled in the list: the finger's way and the scrolling. */
  const travelled = useCallback(() => {
    'worklet';
    return translationY.get() + (inColumn ? offset.get() - offsetAtPickUp.get() : 0);
  }, [translationY, offset, offsetAtPickUp, inColumn]);

  /** The top of the delete target in the list, or null where it stands below the rows. */
  const targetTopNow = useCallback(() => {
    'worklet';
    if (!inColumn) return null;
    const box = target.get();
    const visibleBottom = offset.get() + viewportHeight.get() - listTop.get();
    return targetTop(listHeight.get(), visibleBottom, box?.height ?? 0);
  }, [inColumn, target, offset, viewportHeight, listTop, listHeight]);

  /** Where the dragged row would land, and whether the finger is on the target. */
  const follow = useCallback(() => {
    'worklet';
    const from = active.get();
    if (from === NO_ROW || !following.get()) return;
    const way = travelled();
    const laidOut = target.get();
    const top = targetTopNow();
    const box = laidOut === null || top === null ? laidOut : { ...laidOut, y: top };
    const fingerY = startListY.get() + way;
    const over = contains(box, fingerX.get(), fingerY);
    overTarget.set(over);
    slot.set(over ? from : slotFor(tops.get(), heights.get(), fingerY));
  }, [
    active,
    following,
    travelled,
    target,
    targetTopNow,
    fingerX,
    startListY,
    overTarget,
    slot,
    tops,
    heights,
  ]);

  const release = useCallback(() => {
    setPicked(null);
    // The target is measured again where the next drag shows it.
    target.set(null);
    column?.holdScrolling(false);
  }, [target, column]);

  const drop = useCallback(
    (from: number, to: number, onTarget: boolean, completed: boolean, pickedIn: string) => {
      release();
      const { items: shown, onLetGo: letGo, onDragEnd: dragEnd } = life.inputs();
      // The rows changed under the finger: the indexes no longer point at them.
      if (!completed || from === NO_ROW || pickedIn !== orderKeyOf(shown)) {
        active.set(NO_ROW);
        letGo();
        return;
      }
      dragEnd(onTarget ? without(shown, from) : moved(shown, from, to));
      // Normally the new order has been drawn by now and has cleared the drag;
      // an order that did not change is cleared here.
      requestAnimationFrame(() => active.set(NO_ROW));
    },
    [life, active, release],
  );

  // Home drops a drag in progress: nothing is stored, and the touch is let go when it lifts.
  const cancelSeen = useRef(cancelSignal);
  useEffect(() => {
    if (cancelSeen.current === cancelSignal) return;
    cancelSeen.current = cancelSignal;
    if (!holding.get() && picked === null) return;
    holding.set(false);
    following.set(false);
    active.set(NO_ROW);
    release();
    life.inputs().onLetGo();
  }, [cancelSignal, holding, following, active, picked, release, life]);

  // The long press is told on the event loop, which may hear of it after the
  // finger has already lifted; such a pick-up ends at once.
  const confirmHold = useCallback(() => {
    'worklet';
    if (touching.get() || !holding.get()) return;
    holding.set(false);
    scheduleOnRN(drop, NO_ROW, NO_ROW, false, false, order.get());
  }, [touching, holding, order, drop]);

  const pickUp = useCallback(
    (entry: HomeEntry) => {
      const shown = life.inputs().items;
      const key = homeEntryKey(entry);
      const index = shown.findIndex((row) => homeEntryKey(row) === key);
      if (index === NO_ROW) return;
      const pickedIn = orderKeyOf(shown);
      order.set(pickedIn);
      translationY.set(0);
      slot.set(index);
      overTarget.set(false);
      active.set(index);
      holding.set(true);
      setPicked({ entry, order: pickedIn });
      if (column !== null) {
        offsetAtPickUp.set(offset.get());
        column.holdScrolling(true);
        const content = column.content.current;
        if (list.current !== null && content !== null) {
          list.current.measureLayout(
            content,
            (_x, y) => listTop.set(y),
            () => undefined,
          );
        }
      }
      life.inputs().onPickUp();
      scheduleOnUI(confirmHold);
    },
    [
      life,
      active,
      order,
      translationY,
      slot,
      overTarget,
      holding,
      confirmHold,
      column,
      offset,
      offsetAtPickUp,
      listTop,
    ],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('favourites-drag')
        .manualActivation(true)
        .simultaneousWithExternalGesture(...simultaneousWith)
        .onTouchesDown((event) => {
          'worklet';
          touching.set(true);
          const touch = event.allTouches[0];
          if (touch === undefined) return;
          startX.set(touch.absoluteX);
          startY.set(touch.absoluteY);
          startListY.set(touch.y);
        })
        .onTouchesMove((event, manager) => {
          'worklet';
          const touch = event.allTouches[0];
          if (touch === undefined) return;
          const decision = dragActivation(
            holding.get(),
            touch.absoluteX - startX.get(),
            touch.absoluteY - startY.get(),
          );
          if (decision === 'activate') manager.activate();
          else if (decision === 'fail') manager.fail();
        })
        .onStart(() => {
          'worklet';
          following.set(false);
        })
        .onUpdate((event) => {
          'worklet';
          if (active.get() === NO_ROW) return;
          // Measured from where the finger came down: the gesture's own
          // translation starts only at its activation, a move later.
          const dx = event.absoluteX - startX.get();
          const dy = event.absoluteY - startY.get();
          if (!following.get()) {
            if (!followsFinger(dx, dy)) return;
            following.set(true);
          }
          translationY.set(dy);
          fingerX.set(event.x);
          follow();
        })
        .onFinalize((_event, success) => {
          'worklet';
          touching.set(false);
          const completed = success && following.get();
          following.set(false);
          if (!holding.get()) return;
          holding.set(false);
          scheduleOnRN(drop, active.get(), slot.get(), overTarget.get(), completed, order.get());
        }),
    [
      simultaneousWith,
      active,
      order,
      translationY,
      slot,
      overTarget,
      startX,
      startY,
      startListY,
      fingerX,
      following,
      holding,
      touching,
      follow,
      drop,
    ],
  );

  // A list that changed under the finger ends the drag; the touch is let go when it lifts.
  const dragShown = picked !== null && picked.order === orderKey;

  // Held near the top or bottom of the column, the row scrolls it, a step each frame.
  useEffect(() => {
    if (!dragShown || column === null) return undefined;
    let frame = requestAnimationFrame(function step() {
      if (following.get()) {
        const fingerInView = listTop.get() + startListY.get() + travelled() - offset.get();
        const by = edgeScrollStep(fingerInView, viewportHeight.get());
        if (by !== 0) {
          column.scrollTo(offset.get() + by);
          follow();
        }
      }
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [
    dragShown,
    column,
    following,
    listTop,
    startListY,
    travelled,
    offset,
    viewportHeight,
    follow,
  ]);

  const targetLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      target.set({ x, y, width, height });
    },
    [target],
  );

  const listLayout = useCallback(
    (event: LayoutChangeEvent) => listHeight.set(event.nativeEvent.layout.height),
    [listHeight],
  );

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View testID="favourites-list" onLayout={listLayout}>
        {/* Its own view: the gesture detector takes the reference of the view it wraps. */}
        <View ref={list} collapsable={false}>
          {items.map((entry, index) => {
            const key = homeEntryKey(entry);
            return (
              <DragRow
                key={key}
                testID={`drag-row-${key}`}
                index={index}
                order={orderKey}
                state={state}
                onLayout={rowLayout(key)}
              >
                {renderRow(entry, pickUp)}
              </DragRow>
            );
          })}
          {dragShown ? (
            <DraggedRow state={state} tops={tops} scroll={scrollPlace}>
              {renderRow(picked.entry, ignorePickUp)}
            </DraggedRow>
          ) : null}
          {dragShown ? (
            <DeleteTarget
              overTarget={overTarget}
              scroll={scrollPlace}
              target={target}
              onLayout={targetLayout}
            />
          ) : null}
        </View>
      </View>
    </GestureDetector>
  );
}

const layout = StyleSheet.create({
  // Below the rows, outside the list's own box, so that showing it moves nothing.
  target: { position: 'absolute', top: '100%', alignSelf: 'center', padding: 15 },
  dragged: { position: 'absolute', left: 0, right: 0, opacity: DRAGGED_ROW_OPACITY, zIndex: 1 },
});
