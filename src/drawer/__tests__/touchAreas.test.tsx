/*
 * Renders the drawer through the shared harness and checks that pressables found by role measure
 * at least `MIN_TOUCH_SIZE` both ways.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { touchAreaOf } from '../../common/controls/__tests__/fixtures/touchArea';
import { MIN_TOUCH_SIZE } from '../../common/controls/touchArea';
import { FONT_SIZE_SMALL } from '../../common/constants';
import {
  prepareDrawerTests,
  renderDrawer,
  rowOf,
  settle,
  typeSearch,
} from './fixtures/drawerHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../CharScrollbar', () => require('./fixtures/scrollbarStub'));

prepareDrawerTests();

/**
 * Returns the offenders with their sizes, so a failing `toEqual([])` prints them; one short side
 * is enough: against 48, 60 × 40 is listed.
 */
const tooSmall = (pressables: ReturnType<typeof screen.getAllByRole>) =>
  pressables
    .map((pressable) => ({ id: pressable.props.testID as string, ...touchAreaOf(pressable) }))
    .filter(({ width, height }) => width < MIN_TOUCH_SIZE || height < MIN_TOUCH_SIZE);

describe('touch areas of the drawer', () => {
  it("the search's clear glyph is at least 48 × 48", () => {
    renderDrawer();
    typeSearch('ma');
    expect(tooSmall([screen.getByRole('button', { name: 'Clear search' })])).toEqual([]);
  });

  it('every entry of the options dialog is at least 48 × 48, at the smallest text', () => {
    renderDrawer({ prefs: { currentFontSize: FONT_SIZE_SMALL } });
    fireEvent(rowOf('org.test.maps'), 'longPress');
    settle();
    // Scoped to the card, so buttons elsewhere on the screen are neither measured nor counted.
    const entries = within(screen.getByTestId('modal-card')).getAllByRole('button');
    // The size check alone would pass for a dialog that had lost some entries.
    expect(entries.length).toBeGreaterThanOrEqual(5);
    expect(tooSmall(entries)).toEqual([]);
  });
});
