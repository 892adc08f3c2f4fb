// The character scrollbar along the drawer's right edge.
//
// Wiring, for the drawer that hosts it:
//
//   const isScrolling = useSharedValue(false);
//   const visibleSection = useSharedValue<string | null>(null);
//
//   <CharScrollbar
//     showScroll={!searchMode}
//     scrollToIndex={jumpToRow}            // (row: number) => void, a row of the visible list
//     setVisibleSection={visibleSection}   // the shared value itself, not a function
//     setisScrolling={isScrolling}         // the shared value itself, not a function
//   />
//   <AnimatedItem isScrolling={isScrolling} visibleSection={visibleSection} item={sectionCharOf(app.name)}>
//
// The scrollbar writes `isScrolling` on the animation side (true on touch-down,
// false on release) and `visibleSection` from the event loop at each new
// section; the drawer only ever writes false into `isScrolling`. Both are
// Reanimated shared values so that the rows fade without a render.
//
// Frame by frame everything stays on the animation side; the event loop is
// woken once per change of the character under the finger.

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  State,
  type GestureStateChangeEvent,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { scheduleOnRN } from 'react-native-worklets';

import { LIST_SIZE } from '../common/constants';
import { keyDownProps } from '../common/keys/keyDownProps';
import { useSystemFontScale } from '../common/fonts/systemFontScale';
import { ThemedText } from '../common/theme/themedElements';
import { useTranslation } from '../i18n/LocalizationContext';
import { haptics } from '../native/haptics';
import type { RootState } from '../store/rootReducer';
import { getDrawerScrollbarColumn, type ScrollbarColumn } from '../store/appLists';
import {
  BUBBLE_SIZE,
  bubbleOffset,
  bubbleOpacity,
  fitColumn,
  getTranslateXBasedOnIndex,
  rowAt,
  type FingerFrame,
} from './charScrollbarMath';
import { RenderCharItem } from './RenderCharItem';
import { handleSectionIndex } from './sectionIndexHandler';

/** True while a finger is on the scrollbar; created by the drawer. */
export type ScrollingFlag = SharedValue<boolean>;
/** The section character under the finger: null until the first, never cleared after. */
export type VisibleSectionValue = SharedValue<string | null>;

export type CharScrollbarProps = {
  /** False hides the strip: it takes no space and no touches. */
  showScroll: boolean;
  /** Jumps the drawer list to a row of the visible list. */
  scrollToIndex: (row: number) => void;
  setVisibleSection: VisibleSectionValue;
  setisScrolling: ScrollingFlag;
};

/** Where the column is assumed to start before it is first laid out. */
const INITIAL_CHARLIST_Y = ((Dimensions.get('window').height - LIST_SIZE) * 2) / 3;
/** `currentIndex` while no finger is down. */
const NO_INDEX = -2;
const ACTIVE = State.ACTIVE;

type PanEvent =
  | GestureStateChangeEvent<PanGestureHandlerEventPayload>
  | GestureUpdateEvent<PanGestureHandlerEventPayload>;

export function CharScrollbar({
  showScroll,
  scrollToIndex,
  setVisibleSection,
  setisScrolling,
}: CharScrollbarProps) {
  const showCharScrollBar = useSelector(
    (state: RootState) => state.userPreferences.prefShowCharScrollBar,
  );
  const column = useSelector(getDrawerScrollbarColumn);
  const charList = column.chars;
  const [stripHeight, setStripHeight] = useState(0);
  const textScale = useSystemFontScale();
  const fit = fitColumn(stripHeight, charList.length, textScale);

  const currentPos = useSharedValue(0);
  const currentIndex = useSharedValue(NO_INDEX);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const Y = useSharedValue(0);
  const charlistY = useSharedValue(INITIAL_CHARLIST_Y);
  const cellSize = useSharedValue(fit.cell);
  // The column as it stood when the finger came down: closing the keyboard
  // moves the column, and the finger must stay on the section it touched.
  const dragTop = useSharedValue(INITIAL_CHARLIST_Y);
  const dragCell = useSharedValue(fit.cell);
  useEffect(() => {
    cellSize.set(fit.cell);
  }, [cellSize, fit.cell]);
  const state = useSharedValue<number>(State.UNDETERMINED);

  const [jumps] = useState(() => new SectionJumps());
  useEffect(() => {
    jumps.setMounted(true);
    return () => jumps.setMounted(false);
  }, [jumps]);
  // The handler reads the lists and the drawer's request as they are when the
  // finger arrives, so that a change of them does not rebuild the gesture.
  useLayoutEffect(() => {
    jumps.follow({ column, scrollToIndex, visibleSection: setVisibleSection });
  });

  const onSectionIndex = useCallback((index: number) => jumps.runSectionIndex(index), [jumps]);

  const charCount = charList.length;
  const pan = useMemo(() => {
    const update = (event: PanEvent) => {
      'worklet';
      state.set(event.state);
      Y.set(event.y);
      translateX.set(event.translationX);
      translateY.set(event.translationY);
      const pos = rowAt(event.y, dragTop.get(), dragCell.get());
      currentPos.set(pos);
      const index = Math.floor(pos);
      if (index === currentIndex.get()) return;
      currentIndex.set(index);
      // Indexes outside the column lead nowhere: the event loop is not woken for them.
      if (index >= 0 && index < charCount) scheduleOnRN(onSectionIndex, index);
    };
    return (
      Gesture.Pan()
        .withTestId('char-scrollbar-pan')
        .onBegin((event) => {
          'worklet';
          dragTop.set(charlistY.get());
          dragCell.set(cellSize.get());
          update(event);
          translateY.set(0);
          setisScrolling.set(true);
        })
        // The event that activates the drag carries a position of its own.
        .onStart((event) => {
          'worklet';
          update(event);
        })
        .onUpdate((event) => {
          'worklet';
          update(event);
        })
        .onEnd(() => {
          'worklet';
          setisScrolling.set(false);
        })
        .onFinalize((event) => {
          'worklet';
          state.set(event.state);
          translateX.set(0);
          translateY.set(0);
          currentPos.set(0);
          currentIndex.set(NO_INDEX);
          setisScrolling.set(false);
        })
    );
  }, [
    charCount,
    onSectionIndex,
    setisScrolling,
    state,
    Y,
    translateX,
    translateY,
    currentPos,
    currentIndex,
    charlistY,
    cellSize,
    dragTop,
    dragCell,
  ]);

  const finger = useDerivedValue<FingerFrame>(() => ({
    currentPos: currentPos.get(),
    translateX: translateX.get(),
    translateY: translateY.get(),
    active: state.get() === ACTIVE,
  }));

  const bubbleStyle = useAnimatedStyle(() => {
    const offset = bubbleOffset(finger.get(), currentIndex.get(), Y.get());
    return {
      opacity: bubbleOpacity(translateY.get()),
      transform: [{ translateX: offset.x }, { translateY: offset.y }],
    };
  });

  const onColumnLayout = useCallback(
    (event: LayoutChangeEvent) => {
      charlistY.set(event.nativeEvent.layout.y);
    },
    [charlistY],
  );
  const onStripLayout = useCallback((event: LayoutChangeEvent) => {
    setStripHeight(event.nativeEvent.layout.height);
  }, []);
  const columnStyle = useMemo(
    () => [local.column, { marginBottom: fit.bottomMargin }],
    [fit.bottomMargin],
  );

  if (!showCharScrollBar) return null;
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="char-scrollbar"
        style={[local.strip, !showScroll && local.hidden]}
        onLayout={onStripLayout}
      >
        <View
          testID="char-scrollbar-column"
          style={columnStyle}
          onLayout={onColumnLayout}
          // The control below stands for the letters.
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {charList.map((value, index) => (
            <RenderCharItem
              // A character can stand twice ("#"), so its place is part of the key.
              key={`${index}${value}`}
              value={value}
              index={index}
              cell={fit.cell}
              letter={fit.letter}
              translateFunc={getTranslateXBasedOnIndex}
              finger={finger}
            />
          ))}
        </View>
        <Bubble jumps={jumps} style={bubbleStyle} />
        <SectionControl jumps={jumps} chars={charList} />
      </Animated.View>
    </GestureDetector>
  );
}

type DrawerInputs = {
  column: ScrollbarColumn;
  scrollToIndex: (row: number) => void;
  visibleSection: VisibleSectionValue | null;
};

/**
 * The scrollbar's jumps to sections, on the event loop's side: it runs each
 * jump with the drawer's latest lists (and only while it is mounted, true from
 * creation, also while nothing is drawn), and holds the section and the
 * bubble's text the last jump showed, for the control and the bubble to
 * follow (only they redraw for them).
 */
class SectionJumps {
  private mounted = true;
  private text = '#';
  /** The column index of the section last jumped to; -1 before the first. */
  private at = -1;
  private readonly listeners = new Set<() => void>();
  private latest: DrawerInputs = {
    column: { chars: [], firstRows: [] },
    scrollToIndex: () => undefined,
    visibleSection: null,
  };

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  follow(inputs: DrawerInputs): void {
    this.latest = inputs;
  }

  runSectionIndex(index: number): void {
    const { column, scrollToIndex, visibleSection } = this.latest;
    if (index >= 0 && index < column.chars.length && index !== this.at) {
      this.at = index;
      this.notify();
    }
    handleSectionIndex(index, {
      column,
      scrollToIndex,
      isMounted: this.isMounted,
      showSection: (section) => {
        visibleSection?.set(section);
        this.showInBubble(section);
      },
      tick: () => haptics.play('effectTick'),
    });
  }

  readonly isMounted = (): boolean => this.mounted;

  showInBubble(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.notify();
  }

  /** One section down (1) or up (-1) from the current one, as a screen reader adjusts it. */
  step(delta: 1 | -1): void {
    const count = this.latest.column.chars.length;
    if (count === 0) return;
    const from = Math.min(Math.max(this.at, 0), count - 1);
    const next = Math.min(Math.max(from + delta, 0), count - 1);
    if (next === this.at) return;
    this.runSectionIndex(next);
  }

  readonly sectionAt = (): number => this.at;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  readonly bubbleText = (): string => this.text;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * The scrollbar for a screen reader: one adjustable control whose value is the
 * current section; increment and decrement move one section, as the finger does.
 */
function SectionControl({ jumps, chars }: { jumps: SectionJumps; chars: readonly string[] }) {
  const t = useTranslation();
  const at = useSyncExternalStore(jumps.subscribe, jumps.sectionAt, jumps.sectionAt);
  const shown = Math.min(Math.max(at, 0), Math.max(chars.length - 1, 0));
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') jumps.step(1);
      else if (event.nativeEvent.actionName === 'decrement') jumps.step(-1);
    },
    [jumps],
  );
  // In the browser the keyboard moves it too: a section per arrow, as a slider
  // standing upright (left and right stay the pager's).
  const keys = useMemo(
    () =>
      keyDownProps((press) => {
        if (press.altKey || press.ctrlKey || press.metaKey || press.shiftKey) return false;
        if (press.key === 'ArrowDown') jumps.step(1);
        else if (press.key === 'ArrowUp') jumps.step(-1);
        else return false;
        return true;
      }),
    [jumps],
  );
  return (
    <View
      {...keys}
      testID="char-scrollbar-control"
      style={local.control}
      focusable
      aria-orientation="vertical"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('ALPHABETICAL_INDEX')}
      aria-valuemin={0}
      aria-valuemax={Math.max(chars.length - 1, 0)}
      aria-valuenow={shown}
      aria-valuetext={chars[shown] ?? ''}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAction}
    />
  );
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** The round label beside the finger. */
function Bubble({
  jumps,
  style,
}: {
  jumps: SectionJumps;
  style: ReturnType<typeof useAnimatedStyle>;
}) {
  const text = useSyncExternalStore(jumps.subscribe, jumps.bubbleText, jumps.bubbleText);
  return (
    <Animated.View
      testID="char-scrollbar-bubble"
      style={[local.bubble, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {/* Grows with the system's text size as every text does; a 2× letter still fits. */}
      <ThemedText style={local.bubbleText}>{text}</ThemedText>
    </Animated.View>
  );
}

const local = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '90%',
    right: 0,
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  hidden: { display: 'none', pointerEvents: 'none' },
  // Over the strip for a screen reader's focus; touches go to the strip beneath.
  control: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, pointerEvents: 'none' },
  column: { alignSelf: 'center', marginRight: 10 },
  bubble: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 0,
    left: '50%',
    marginLeft: -BUBBLE_SIZE / 2,
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    backgroundColor: '#121212',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: 'white', fontWeight: 'bold', fontSize: 22 },
});
