// The reorderable list under the favourites: a row picked up by its long press
// follows the finger once it has travelled the threshold, the others step
// aside to leave an empty slot, and a drop on the delete target takes the row
// off. Frame by frame everything stays on the animation side; the event loop
// hears of the pick-up (from the row) and of the drop.

import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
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
import {
  contains,
  dragActivation,
  followsFinger,
  moved,
  shiftFor,
  slotFor,
  without,
  type Box,
} from './dragMath';
import { homeEntryKey, type HomeEntry } from './getMainItems';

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
}

/** Opacity of the row that is dragged. */
export const DRAGGED_ROW_OPACITY = 0.6;
/** How long the other rows take to step aside. */
const STEP_ASIDE_MS = 120;
const NO_ROW = -1;
const ignorePickUp = () => undefined;

// Each list of rows gets a number, so that the animation side can tell that
// the rows it moved aside belong to an order that is no longer shown.
const orderNumbers = new WeakMap<readonly HomeEntry[], number>();
let lastOrderNumber = 0;
function orderNumberOf(items: readonly HomeEntry[]): number {
  let n = orderNumbers.get(items);
  if (n === undefined) {
    lastOrderNumber += 1;
    n = lastOrderNumber;
    orderNumbers.set(items, n);
  }
  return n;
}

interface DragState {
  /** Index of the picked-up row, or NO_ROW. */
  active: SharedValue<number>;
  /** The order the pick-up happened in. */
  order: SharedValue<number>;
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
  order: number;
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
  children,
}: {
  state: DragState;
  tops: SharedValue<number[]>;
  children: ReactNode;
}) {
  const follow = useAnimatedStyle(() => {
    const from = state.active.get();
    return {
      top: tops.get()[from] ?? 0,
      transform: [{ translateY: state.translationY.get() }],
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

function DeleteTarget({
  overTarget,
  onLayout,
}: {
  overTarget: SharedValue<boolean>;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const grow = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(overTarget.get() ? 1.3 : 1, { duration: STEP_ASIDE_MS }) }],
  }));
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
  private layouts = new Map<string, { y: number; height: number }>();

  constructor(initial: Followed) {
    this.followed = initial;
  }

  follow(next: Followed): void {
    this.followed = next;
  }

  inputs(): Followed {
    return this.followed;
  }

  setRowLayout(key: string, y: number, height: number): void {
    this.layouts.set(key, { y, height });
  }

  /** The measured places of the rows, in the order shown. */
  rowLayouts(): ({ y: number; height: number } | undefined)[] {
    return this.followed.items.map((entry) => this.layouts.get(homeEntryKey(entry)));
  }
}

export default function FavouritesDragList({
  items,
  renderRow,
  onPickUp,
  onLetGo,
  onDragEnd,
  simultaneousWith,
}: FavouritesDragListProps) {
  const active = useSharedValue(NO_ROW);
  const order = useSharedValue(0);
  const translationY = useSharedValue(0);
  const slot = useSharedValue(NO_ROW);
  const overTarget = useSharedValue(false);
  const tops = useSharedValue<number[]>([]);
  const heights = useSharedValue<number[]>([]);
  const target = useSharedValue<Box | null>(null);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const following = useSharedValue(false);
  /** From a pick-up until the touch that made it ends, whatever happens to the list. */
  const holding = useSharedValue(false);
  /** A finger is on the list. */
  const touching = useSharedValue(false);
  const state = useMemo<DragState>(
    () => ({ active, order, translationY, slot, overTarget, heights }),
    [active, order, translationY, slot, overTarget, heights],
  );

  const [picked, setPicked] = useState<{ entry: HomeEntry; order: number } | null>(null);
  const orderNumber = orderNumberOf(items);

  // What the callbacks read when the finger arrives, so that a new list or
  // new callbacks do not rebuild the gesture.
  const [life] = useState(() => new ListLife({ items, onPickUp, onLetGo, onDragEnd }));
  useLayoutEffect(() => {
    life.follow({ items, onPickUp, onLetGo, onDragEnd });
  });

  const publishLayouts = useCallback(() => {
    const rows = life.rowLayouts();
    tops.set(rows.map((row) => row?.y ?? 0));
    heights.set(rows.map((row) => row?.height ?? 0));
  }, [life, tops, heights]);

  // A new order is drawn without the steps aside of the drag that made it.
  useLayoutEffect(() => {
    active.set(NO_ROW);
    publishLayouts();
  }, [items, active, publishLayouts]);

  const rowLayout = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      life.setRowLayout(key, y, height);
      publishLayouts();
    },
    [life, publishLayouts],
  );

  const drop = useCallback(
    (from: number, to: number, onTarget: boolean, completed: boolean, pickedIn: number) => {
      setPicked(null);
      // The target is measured again where the next drag shows it.
      target.set(null);
      const { items: shown, onLetGo: letGo, onDragEnd: dragEnd } = life.inputs();
      // The list changed under the finger: the indexes no longer point at its rows.
      if (!completed || from === NO_ROW || pickedIn !== orderNumberOf(shown)) {
        active.set(NO_ROW);
        letGo();
        return;
      }
      dragEnd(onTarget ? without(shown, from) : moved(shown, from, to));
      // Normally the new order has been drawn by now and has cleared the drag;
      // an order that did not change is cleared here.
      requestAnimationFrame(() => active.set(NO_ROW));
    },
    [life, active, target],
  );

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
      const pickedIn = orderNumberOf(shown);
      order.set(pickedIn);
      translationY.set(0);
      slot.set(index);
      overTarget.set(false);
      active.set(index);
      holding.set(true);
      setPicked({ entry, order: pickedIn });
      life.inputs().onPickUp();
      scheduleOnUI(confirmHold);
    },
    [life, active, order, translationY, slot, overTarget, holding, confirmHold],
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
          const from = active.get();
          if (from === NO_ROW) return;
          if (!following.get()) {
            if (!followsFinger(event.translationX, event.translationY)) return;
            following.set(true);
          }
          translationY.set(event.translationY);
          const over = contains(target.get(), event.x, event.y);
          overTarget.set(over);
          slot.set(over ? from : slotFor(tops.get(), heights.get(), from, event.translationY));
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
      tops,
      heights,
      target,
      startX,
      startY,
      following,
      holding,
      touching,
      drop,
    ],
  );

  const targetLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      target.set({ x, y, width, height });
    },
    [target],
  );

  // A list that changed under the finger ends the drag; the touch is let go when it lifts.
  const dragShown = picked !== null && picked.order === orderNumber;

  return (
    <GestureDetector gesture={pan}>
      <View testID="favourites-list">
        {items.map((entry, index) => {
          const key = homeEntryKey(entry);
          return (
            <DragRow
              key={key}
              testID={`drag-row-${key}`}
              index={index}
              order={orderNumber}
              state={state}
              onLayout={rowLayout(key)}
            >
              {renderRow(entry, pickUp)}
            </DragRow>
          );
        })}
        {dragShown ? (
          <DraggedRow state={state} tops={tops}>
            {renderRow(picked.entry, ignorePickUp)}
          </DraggedRow>
        ) : null}
        {dragShown ? <DeleteTarget overTarget={overTarget} onLayout={targetLayout} /> : null}
      </View>
    </GestureDetector>
  );
}

const layout = StyleSheet.create({
  // Below the rows, outside the list's own box, so that showing it moves nothing.
  target: { position: 'absolute', top: '100%', alignSelf: 'center', padding: 15 },
  dragged: { position: 'absolute', left: 0, right: 0, opacity: DRAGGED_ROW_OPACITY, zIndex: 1 },
});
