import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ICON_FONT, loadFont } from '../../../common/fonts';
import { ControlsShowcase } from '../ControlsShowcase';

beforeAll(() => loadFont(ICON_FONT));

it('draws the controls in a dark and a light theme at once', async () => {
  jest.useFakeTimers();
  try {
    render(<ControlsShowcase />);
    const background = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    expect(background('showcase-dark')).toBe('black');
    expect(background('showcase-light')).toBe('white');
    expect(
      within(screen.getByTestId('showcase-light')).getAllByTestId('overlay-gesture', {
        // The hints are hidden from assistive technology.
        includeHiddenElements: true,
      }),
    ).toHaveLength(2);

    // The dialog card comes with a later file.
    await act(() => import('../../../app/gestureParts'));
    fireEvent.press(screen.getByTestId('showcase-open-dialog-light'));
    act(() => jest.advanceTimersByTime(400));
    expect(StyleSheet.flatten(screen.getByTestId('modal-card').props.style).backgroundColor).toBe(
      '#ddd',
    );
    // The samples' language tables and faces arrive after the first drawing.
    await act(() => jest.runAllTimersAsync());
  } finally {
    jest.useRealTimers();
  }
});
