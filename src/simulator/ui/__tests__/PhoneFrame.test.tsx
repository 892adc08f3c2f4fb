import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { updateStatusBarColor } from '../../../common/theme/statusBar';
import { themes } from '../../../common/theme/themes';
import { systemDialogs } from '../../../native/dialogs';
import { SettingsModule } from '../../../native/SettingsModule';
import { statusBar } from '../../../native/statusBar';
import type { ThemeState } from '../../../store/slices/theme';
import { simulatedPhone as phone } from '../../phone';
import { PhoneFrame } from '../PhoneFrame';

// Without the reset, a hidden bar, an open dialog or changed languages would carry over into the
// next test.
beforeEach(() => phone.reset());

const theme = (currentTheme: ThemeState['currentTheme']): ThemeState => ({
  currentTheme,
  currentDarkTheme: 0,
  currentLightTheme: 1,
  prefAutoLightDark: false,
});

function drawPhone() {
  render(
    <PhoneFrame>
      <Text>launcher</Text>
    </PhoneFrame>,
  );
}

// The control panel is a part loaded on demand: it arrives once here, inside
// act, so that every test draws it at once.
beforeAll(async () => {
  // `findByTestId` waits until the panel's import has resolved and the panel is drawn. The unmount
  // then keeps this first tree from staying around for the tests.
  drawPhone();
  await screen.findByTestId('control-window-state');
  screen.unmount();
});

/**
 * The components pass arrays of styles, in which a later entry wins, so they are flattened before
 * a value is read. `getByTestId` throws when the element is absent, so a hidden bar is checked
 * with `queryByTestId` instead.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the status bar the phone draws', () => {
  // A null look means that no bar may be drawn at all.
  it.each<[string, ThemeState, boolean, { background?: string; ink?: string } | null]>([
    ['Black: light icons on black', theme(0), true, { background: 'black', ink: '#fff' }],
    [
      'Pale Silver: dark icons on its colour',
      theme(8),
      true,
      { background: '#D7CEC9', ink: '#111' },
    ],
    ['none while the preference is off', theme(8), false, null],
  ])('%s', (_, themeState, shown, look) => {
    // Drawing before the change makes the case prove that a mounted bar follows the phone, not
    // just that it starts out right.
    drawPhone();
    act(() => updateStatusBarColor(true, themeState, themes, statusBar, shown));
    if (!look) {
      expect(screen.queryByTestId('phone-status-bar')).toBeNull();
      return;
    }
    expect(styleOf('phone-status-bar').backgroundColor).toBe(look.background);
    expect(styleOf('phone-status-bar-icons').color).toBe(look.ink);
  });

  it('shows the time, anew at each minute', () => {
    // The fake clock has to be in place before the drawing, because `useClock` reads the time on
    // its first render and sets its timer on mount. At 09:59:30 that timer is due in 60,000 −
    // 30,000 = 30,000 ms, just the time advanced below.
    jest.useFakeTimers({ now: new Date(2026, 11, 23, 9, 59, 30) });
    try {
      drawPhone();
      expect(screen.getByTestId('phone-status-bar')).toHaveTextContent(/09:59/);
      act(() => jest.advanceTimersByTime(30_000));
      expect(screen.getByTestId('phone-status-bar')).toHaveTextContent(/10:00/);
    } finally {
      // Restored in `finally`, so that a failed expectation doesn't leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('shows the battery as the phone has it', () => {
    drawPhone();
    // Level 41 while plugged in is drawn as "+41%"; the plus sign stands for the charger.
    act(() => phone.battery.setBattery(41, true));
    expect(screen.getByTestId('phone-status-bar-icons')).toHaveTextContent(/\+41%/);
  });
});

it('draws the navigation bar hidden, shown and in the colours asked', () => {
  drawPhone();
  act(() => phone.systemBars.setNavigationBarColor('#F3ECD8', true));
  expect(styleOf('phone-navigation-bar').backgroundColor).toBe('#F3ECD8');
  act(() => phone.systemBars.setNavigationBarHidden(true));
  expect(screen.queryByTestId('phone-navigation-bar')).toBeNull();
  act(() => phone.systemBars.setNavigationBarHidden(false));
  expect(screen.getByTestId('phone-navigation-bar')).toBeTruthy();
});

// Both ways out write to `heard`, so the final equality proves that `onDismiss` ran once and the
// button's `onPress` not at all.
it('a tap outside a dialog dismisses it without pressing Cancel', () => {
  drawPhone();
  const heard: string[] = [];
  act(() =>
    systemDialogs.alert(
      'Clear?',
      undefined,
      [{ text: 'Cancel', style: 'cancel', onPress: () => heard.push('cancel') }],
      { onDismiss: () => heard.push('dismissed') },
    ),
  );
  // The dialog is modal: for assistive technology the backdrop is behind it, out of reach.
  expect(screen.queryByTestId('phone-dialog-outside')).toBeNull();
  expect(screen.getByTestId('phone-dialog').props).toMatchObject({
    role: 'alertdialog',
    'aria-modal': true,
    'aria-label': 'Clear?',
  });
  // The press needs `includeHiddenElements` because the query would otherwise skip the backdrop, a
  // sibling of the modal view.
  fireEvent.press(screen.getByTestId('phone-dialog-outside', { includeHiddenElements: true }));
  expect(screen.queryByTestId('phone-dialog')).toBeNull();
  expect(heard).toEqual(['dismissed']);
});

it('the panel shows the shade taking the focus while the launcher stays active', () => {
  drawPhone();
  expect(screen.getByTestId('control-window-state')).toHaveTextContent('active, focused');
  // The shade is opened through the launcher's module but closed by a press on the shade itself,
  // so both directions reach the panel's text.
  act(() => SettingsModule.openNotificationShade());
  expect(screen.getByTestId('control-window-state')).toHaveTextContent('active, not focused');
  fireEvent.press(screen.getByTestId('phone-notification-shade'));
  expect(screen.getByTestId('control-window-state')).toHaveTextContent('active, focused');
});

it('the panel resets the phone, its fields too', () => {
  drawPhone();
  // Two languages are set so that the field differs from its value after a reset; otherwise the
  // last check would pass without the field being refreshed.
  act(() => phone.languages.setLanguages(['de-CH', 'en-GB']));
  expect(screen.getByLabelText('Preferred languages').props.value).toBe('de-CH, en-GB');
  fireEvent.press(screen.getByTestId('control-reset-phone'));
  expect(phone.languages.tags()).toEqual(['en-GB']);
  expect(screen.getByLabelText('Preferred languages').props.value).toBe('en-GB');
});

// At 2× the title is 34, the message 28 and the button text 30, while the button's minimum height
// stays 48: it is a floor and isn't scaled.
it.each([1, 2])(
  'a dialog’s texts follow the phone’s font size (%s×); its buttons are 48 dp tall at least',
  (scale) => {
    drawPhone();
    act(() => {
      phone.fontScale.setFontScale(scale);
      systemDialogs.alert('Clear?', 'All of it', [{ text: 'Cancel', style: 'cancel' }]);
    });
    const dialog = within(screen.getByTestId('phone-dialog'));
    const size = (text: string) =>
      StyleSheet.flatten(dialog.getByText(text).props.style).fontSize as number;
    expect([size('Clear?'), size('All of it'), size('Cancel')]).toEqual([
      17 * scale,
      14 * scale,
      15 * scale,
    ]);
    const button = dialog.getByRole('button', { name: 'Cancel' });
    expect(StyleSheet.flatten(button.props.style).minHeight).toBe(48);
  },
);
