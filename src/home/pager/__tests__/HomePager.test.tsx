/*
 * Draws the pager inside a stateful parent, moves it with simulated pan gestures or by setting its
 * page from outside, and checks what it reports and where its row ends up. `drawPager` returns the
 * two callback mocks and a `turn` function, `dragBy` plays a whole drag at once, and `rowOffset`
 * reads the drawn position. The result of a move is read only after `pagerRestsOn`, because the
 * row settles through an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as kit from '../../gestures/homeGestureKit';
import { HomePager } from '../HomePager';
import { APPS_PAGE, HOME_PAGE, type PageIndex } from '../pagerMath';
import { pagerRestsOn } from '../testing';

const WIDTH = 360;

function drawPager(onSelected = jest.fn(), onSettled = jest.fn()) {
  let turn: (page: PageIndex) => void = () => undefined;
  function Harness() {
    const [page, setPage] = useState<PageIndex>(HOME_PAGE);
    // Hands the state setter out of the component, so a test can change the page as a parent
    // would, without passing through `onPageSelected`.
    turn = setPage;
    return (
      <HomePager
        kit={kit}
        page={page}
        onPageSelected={(next) => {
          onSelected(next);
          setPage(next);
        }}
        onPageSettled={onSettled}
      >
        <Text>Home page</Text>
        <Text>Apps page</Text>
      </HomePager>
    );
  }
  render(<Harness />);
  // Nothing is measured under test, so the width arrives by a hand-made layout event. The offsets
  // and the half-page limit of 180 depend on it.
  fireEvent(screen.getByTestId('home-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 640 } },
  });
  return { onSelected, onSettled, turn: (page: PageIndex) => act(() => turn(page)) };
}

/**
 * The last translation and velocity decide the page. For -216 the row is dragged to -108, then
 * -216, and released there.
 */
function dragBy(translationX: number, velocityX: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('home-pager-pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]);
  });
}

const rowOffset = () => {
  const row = screen.getByTestId('home-pager-row', { includeHiddenElements: true });
  const transform = StyleSheet.flatten(row.props.style).transform as
    { translateX: number }[] | undefined;
  return transform?.[0]?.translateX;
};

// With a width of 360 the slow drags move 120 and 216 points against a limit of 180, so only the
// second turns the page. At a speed of 1500 the distance no longer matters, and a flick to the
// right on Home has no page to go to.
it.each([
  {
    drag: 'a slow drag to the left of a third of the page',
    dx: -WIDTH / 3,
    vx: -100,
    page: 'Home',
  },
  { drag: 'a slow drag to the left over half the page', dx: -WIDTH * 0.6, vx: -100, page: 'Apps' },
  { drag: 'a short quick flick to the left', dx: -30, vx: -1500, page: 'Apps' },
  { drag: 'a flick to the right on the Home page', dx: WIDTH * 0.8, vx: 1500, page: 'Home' },
] as const)('$drag ends on $page', async (row) => {
  const { onSelected, onSettled } = drawPager();
  dragBy(row.dx, row.vx);
  await pagerRestsOn(row.page);
  const index = row.page === 'Home' ? HOME_PAGE : APPS_PAGE;
  // A drag that ends where it started selects nothing, yet it is still reported as settled.
  expect(onSelected.mock.calls).toEqual(index === HOME_PAGE ? [] : [[APPS_PAGE]]);
  expect(onSettled).toHaveBeenLastCalledWith(index);
  expect(rowOffset()).toBeCloseTo(-index * WIDTH, 6);
});

it('turns to a page set from outside, reporting it settled but not selected', async () => {
  const { onSelected, onSettled, turn } = drawPager();
  dragBy(-WIDTH, -1500);
  await pagerRestsOn('Apps');
  turn(HOME_PAGE);
  await pagerRestsOn('Home');
  // The single entry comes from the opening drag; `turn` must add none.
  expect(onSelected.mock.calls).toEqual([[APPS_PAGE]]);
  expect(onSettled).toHaveBeenLastCalledWith(HOME_PAGE);
  expect(rowOffset()).toBeCloseTo(0, 6);
});

it('offers only the page in view to screen readers', async () => {
  drawPager();
  expect(screen.getByText('Home page')).toBeTruthy();
  // This query passes over hidden elements, so null means the page is out of reach of a screen
  // reader, not that it is unmounted.
  expect(screen.queryByText('Apps page')).toBeNull();
  dragBy(-WIDTH, -1500);
  await pagerRestsOn('Apps');
  expect(screen.queryByText('Home page')).toBeNull();
  expect(screen.getByText('Apps page')).toBeTruthy();
});

it('a page set from outside during a drag (Back) wins over the rest of the drag', async () => {
  const { onSelected, onSettled, turn } = drawPager();
  dragBy(-WIDTH, -1500);
  await pagerRestsOn('Apps');
  const pan = getByGestureTestId('home-pager-pan') as PanGesture;
  // The handlers are called one by one because `dragBy` runs to the end of the gesture and leaves
  // no gap in which to set the page.
  const at = (translationX: number) =>
    ({ translationX, velocityX: 0, translationY: 0, velocityY: 0 }) as never;
  act(() => {
    pan.handlers.onBegin?.(at(0));
    pan.handlers.onStart?.(at(0));
    pan.handlers.onUpdate?.(at(WIDTH / 4));
  });
  // Comes while the finger is still down. The drag then ends 120 points to the right at no speed,
  // which is under 180 and would by itself settle back on Apps, so resting on Home shows that the
  // outside page won.
  turn(HOME_PAGE);
  act(() => {
    pan.handlers.onUpdate?.(at(WIDTH / 3));
    pan.handlers.onEnd?.(at(WIDTH / 3), true);
    pan.handlers.onFinalize?.(at(WIDTH / 3), true);
  });
  await pagerRestsOn('Home');
  expect(onSelected.mock.calls).toEqual([[APPS_PAGE]]);
  expect(onSettled).toHaveBeenLastCalledWith(HOME_PAGE);
  expect(rowOffset()).toBeCloseTo(0, 6);
});
