/*
 * Checks how strongly a drawer row is drawn while a finger is on the scrollbar: 0.1 outside the
 * section under the finger, 1 otherwise, with a gradual return after release. drawRow renders one
 * row on two shared values that the tests set directly, in place of a real scrollbar. Time is
 * faked, so each test advances the clock with frames before it reads the opacity.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { AnimatedItem } from '../AnimatedItem';

const FRAME_MS = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be run from here.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

function drawRow(item: string) {
  const isScrolling = makeMutable(false);
  const visibleSection = makeMutable<string | null>(null);
  render(
    <AnimatedItem isScrolling={isScrolling} visibleSection={visibleSection} item={item}>
      <Text testID="row">{item}</Text>
    </AnimatedItem>,
  );
  // Searches the tree again at each call, so a reading taken after more frames is a fresh one.
  const opacity = (): number => {
    // The nearest view above the row that Reanimated animates.
    let node: ReactTestInstance | null = screen.getByTestId('row').parent;
    while (node && !node.props.jestAnimatedStyle) node = node.parent;
    if (!node) throw new Error('the row is not wrapped in an animated view');
    return getAnimatedStyle(node).opacity as number;
  };
  const frames = (count: number) => act(() => jest.advanceTimersByTime(FRAME_MS * count));
  // Both values change within one act, so the row is not drawn in between as scrolling with the
  // previous section.
  const scroll = (section: string | null) =>
    act(() => {
      isScrolling.value = true;
      visibleSection.value = section;
    });
  return { isScrolling, visibleSection, opacity, frames, scroll };
}

it('is fully opaque while nobody is on the scrollbar', () => {
  const row = drawRow('B');
  row.frames(1);
  expect(row.opacity()).toBe(1);
});

it.each([
  { item: 'B', section: 'A', opacity: 0.1, why: 'another section' },
  { item: 'B', section: null, opacity: 0.1, why: 'no section reached yet' },
  { item: 'B', section: 'B', opacity: 1, why: 'its own section' },
  { item: 'b', section: 'B', opacity: 1, why: 'its own section, the row given in lower case' },
  { item: '#', section: '#', opacity: 1, why: 'the "#" of either group' },
])('takes $opacity at once while the finger is on $why', ({ item, section, opacity }) => {
  const row = drawRow(item);
  row.scroll(section);
  row.frames(1);
  expect(row.opacity()).toBe(opacity);
});

it('follows the finger from section to section at once', () => {
  const row = drawRow('C');
  const seen: number[] = [];
  for (const section of ['A', 'C', 'D', 'C']) {
    row.scroll(section);
    row.frames(1);
    seen.push(row.opacity());
  }
  expect(seen).toEqual([0.1, 1, 0.1, 1]);
});

it('comes back to full opacity over 300 ms after release', () => {
  const row = drawRow('B');
  row.scroll('A');
  row.frames(1);
  // visibleSection stays at 'A', so the release alone has to bring the row back.
  act(() => {
    row.isScrolling.value = false;
  });
  // Nine frames are 144 ms of the 300. The bounds are wide, so they do not pin down the exact
  // easing curve.
  row.frames(9); // about half way
  const halfWay = row.opacity();
  expect(halfWay).toBeGreaterThan(0.2);
  expect(halfWay).toBeLessThan(0.9);
  // 13 frames, 208 ms: the return must still be under way.
  row.frames(4);
  expect(row.opacity()).toBeLessThan(1);
  row.frames(7); // 320 ms in all
  expect(row.opacity()).toBe(1);
});
