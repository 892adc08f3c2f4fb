import { useSyncExternalStore, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The pager row's horizontal offset. The row follows it by drawing itself
 * alone again (the pages it holds are the same elements, so they are not
 * drawn again), which keeps the animation library out of the first file.
 */
export interface RowOffset {
  now(): number;
  /** Stands the row at `value`, stopping a glide. */
  set(value: number): void;
  /** Stops a glide where it is; its end is told as not finished. */
  stop(): void;
  /** Eases the row to `to` in `durationMs`, then tells whether it got there. */
  glide(to: number, durationMs: number, done: (finished: boolean) => void): void;
  subscribe(listener: () => void): () => void;
}

// Eases in and out, as the platform's default timing does.
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export function createRowOffset(): RowOffset {
  let value = 0;
  let frame: number | null = null;
  let ending: ((finished: boolean) => void) | null = null;
  const listeners = new Set<() => void>();
  const moveTo = (next: number) => {
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    const end = ending;
    ending = null;
    end?.(false);
  };
  return {
    now: () => value,
    set(next) {
      stop();
      moveTo(next);
    },
    stop,
    glide(to, durationMs, done) {
      stop();
      const from = value;
      const start = Date.now();
      ending = done;
      const step = () => {
        const t = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
        moveTo(from + (to - from) * easeInOut(t));
        if (t < 1) {
          frame = requestAnimationFrame(step);
          return;
        }
        frame = null;
        ending = null;
        done(true);
      };
      frame = requestAnimationFrame(step);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The row of pages, standing at the offset. */
export function PagerRow({
  offset,
  style,
  testID,
  children,
}: {
  offset: RowOffset;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const x = useSyncExternalStore(offset.subscribe, offset.now, offset.now);
  return (
    <View style={[style, { transform: [{ translateX: x }] }]} testID={testID}>
      {children}
    </View>
  );
}
