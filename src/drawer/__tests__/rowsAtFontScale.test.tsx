import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, type ViewStyle } from 'react-native';

import { FONT_SIZE_LARGE, FONT_SIZE_MEDIUM, FONT_SIZE_SMALL } from '../../common/constants';
import { simulatedPhone } from '../../simulator/phone';
import { sectionCharOf } from '../../store/appLists';
import { JUMP_POSITION } from '../rowGeometry';
import { app, prepareDrawerTests, renderDrawer } from './fixtures/drawerHarness';

// Five sections of different lengths.
const NAMES = ['Atlas', 'Avenue', 'Axe', 'Bank', 'Bee', 'Cal', 'Cat', 'Cup', 'Cut', 'Dove', 'Echo'];
const VISIBLE_HEIGHT = 600;

/** Height of a box as drawn: its height, or the least it may take, and its margins. */
function outerHeight(style: ViewStyle): number {
  const height = Number(style.height ?? style.minHeight ?? 0);
  const margin = (side: unknown) => Number(side ?? style.marginVertical ?? style.margin ?? 0);
  return height + margin(style.marginTop) + margin(style.marginBottom);
}

const rowBoxes = () => screen.getAllByTestId(/^app-row-/);

prepareDrawerTests();

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([1, 1.3, 2])('at the system text size %s', (scale) => {
  it.each([
    { size: 'Small', factor: FONT_SIZE_SMALL },
    { size: 'Medium', factor: FONT_SIZE_MEDIUM },
    { size: 'Large', factor: FONT_SIZE_LARGE },
  ])('with the $size launcher size, each jump lands on its section first row', ({ factor }) => {
    act(() => simulatedPhone.fontScale.setFontScale(scale));
    const scrollTo = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    renderDrawer({ apps: NAMES.map((name) => app(name)), prefs: { currentFontSize: factor } });
    const list = screen.getByTestId('app-drawer-list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: VISIBLE_HEIGHT } },
    });

    // What the rows draw: every row the same box, its name at the scaled size.
    const boxes = rowBoxes();
    expect(boxes).toHaveLength(NAMES.length);
    const box = StyleSheet.flatten(boxes[0].props.style) as ViewStyle;
    expect(box.height).toBeUndefined();
    const least = Number(box.minHeight);
    const name = StyleSheet.flatten(screen.getAllByTestId('app-name')[0].props.style);
    expect(name.fontSize).toBeCloseTo(Math.round(25 * factor) * scale, 6);
    // The tallest line of the faces offered (1.5 × the size) stays within the row.
    expect(Math.ceil(Number(name.fontSize) * 1.5)).toBeLessThanOrEqual(least);
    const step = outerHeight(box);

    // The list is told the same places as the rows take.
    const layout = list.props.getItemLayout as (d: unknown, i: number) => { offset: number };
    const top = (index: number) => layout(null, 0).offset + index * step;
    for (let i = 0; i < NAMES.length; i += 1) {
      expect(layout(null, i)).toEqual({ index: i, length: least, offset: top(i) });
    }

    const control = screen.getByTestId('char-scrollbar-control');
    const sections = [...new Set(NAMES.map((n) => sectionCharOf(n)))];
    for (let k = 1; k < sections.length; k += 1) {
      act(() => {
        fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      });
      const { offset } = scrollTo.mock.calls[scrollTo.mock.calls.length - 1][0] as {
        offset: number;
      };
      // The row drawn 30 % down the free visible height, found from the drawn rows.
      const seen = offset + JUMP_POSITION * (VISIBLE_HEIGHT - least) + 1;
      const row = NAMES.findIndex((_, i) => seen >= top(i) && seen < top(i) + step);
      expect(NAMES[row]).toBe(NAMES.find((n) => sectionCharOf(n) === sections[k]));
      expect(sectionCharOf(NAMES[row - 1])).not.toBe(sections[k]);
    }
  });
});
