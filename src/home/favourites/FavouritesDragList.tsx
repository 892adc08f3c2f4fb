// The reorderable list under the favourites: a row picked up by its long press
// follows the finger once it has travelled the threshold, the others step
// aside to leave an empty slot, and a drop on the delete target takes the row
// off. Frame by frame everything stays on the animation side; the event loop
// hears of the pick-up (from the row) and of the drop.

import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { DeleteTarget } from './DeleteTarget';
import { DraggedRow } from './DraggedRow';
import { DragRow } from './DragRow';
import { homeEntryKey, type HomeEntry } from './getMainItems';
import { useTouchScrollGuard } from './touchScrollGuard';
import { useDragGesture, type ExternalGesture } from './useDragGesture';
import { useDragState, type DragInputs } from './useDragState';
import { useEdgeScroll } from './useEdgeScroll';
import { useListPlace } from './useListPlace';

export interface FavouritesDragListProps extends Omit<DragInputs, 'cancelSignal'> {
  /** Draws one row; `pickUp` is what the row's long press calls. */
  renderRow: (entry: HomeEntry, pickUp: (entry: HomeEntry) => void) => ReactNode;
  simultaneousWith: readonly ExternalGesture[];
  /** A change of this number drops a drag in progress without storing anything (Home). */
  cancelSignal?: number;
}

const ignorePickUp = () => undefined;

export default function FavouritesDragList({
  items,
  renderRow,
  onPickUp,
  onLetGo,
  onDragEnd,
  simultaneousWith,
  cancelSignal = 0,
}: FavouritesDragListProps) {
  const list = useRef<View>(null);
  const place = useListPlace(list);
  const drag = useDragState({ items, onPickUp, onLetGo, onDragEnd, cancelSignal }, place);
  const pan = useDragGesture(drag, simultaneousWith);
  useEdgeScroll(drag.dragged !== null, drag, place);
  useTouchScrollGuard(list, drag.state.holding);
  const { state, dragged } = drag;

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View testID="favourites-list" onLayout={place.onListLayout}>
        {/* Its own view: the gesture detector takes the reference of the view it wraps. */}
        <View ref={list} collapsable={false}>
          {items.map((entry, index) => {
            const key = homeEntryKey(entry);
            return (
              <DragRow
                key={key}
                testID={`drag-row-${key}`}
                index={index}
                order={drag.orderKey}
                state={state}
                onLayout={drag.rowLayout(key)}
              >
                {renderRow(entry, drag.pickUp)}
              </DragRow>
            );
          })}
          {dragged !== null ? (
            <DraggedRow state={state} scroll={place.scroll}>
              {renderRow(dragged, ignorePickUp)}
            </DraggedRow>
          ) : null}
          {dragged !== null ? (
            <DeleteTarget
              overTarget={state.overTarget}
              scroll={place.scroll}
              target={state.target}
            />
          ) : null}
        </View>
      </View>
    </GestureDetector>
  );
}
