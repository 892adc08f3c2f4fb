/*
 * Checks how Button answers taps and long presses and what it draws as content. The simulated
 * phone keeps a log of the haptics it played, and the tests read that log instead of mocking the
 * haptics module. Phone and log are both reset before each test, so a counted tick comes from the
 * test that counts it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { phoneLog } from '../../../simulator/log';
import { simulatedPhone } from '../../../simulator/phone';
import { Button } from '../Button';

/**
 * Reads the log afresh on each call, so it can be asked from inside a handler as well as after the
 * event.
 */
const ticks = () => phoneLog.ofKind('haptic').filter((entry) => entry.summary === 'clockTick');

beforeEach(() => {
  simulatedPhone.reset();
  phoneLog.clear();
});

describe('Button', () => {
  it('calls onPress on a tap, without a tick', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Button text="Open" onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(ticks()).toHaveLength(0);
  });

  // The order matters here: the caller's handler runs while the log is still empty and records 0,
  // and the single tick appears only afterwards. Ticking first would record 1.
  it('calls onLongPress on a long press, then ticks', () => {
    const ticksSeenByCaller: number[] = [];
    render(<Button text="Hold" onLongPress={() => ticksSeenByCaller.push(ticks().length)} />);
    fireEvent(screen.getByText('Hold'), 'longPress');
    expect(ticksSeenByCaller).toEqual([0]);
    expect(ticks()).toHaveLength(1);
  });

  // The tick belongs to the button, not to the caller's handler, so it comes even without
  // onLongPress; only the phone's touch feedback setting silences it.
  it.each([
    ['ticks on a long press without onLongPress', true, 1],
    ['plays nothing with touch feedback off', false, 0],
  ])('%s', (_, touchFeedback, expected) => {
    simulatedPhone.setTouchFeedback(touchFeedback);
    render(<Button text="Hold" />);
    fireEvent(screen.getByText('Hold'), 'longPress');
    expect(ticks()).toHaveLength(expected);
  });

  it('still calls onLongPress with touch feedback off, and plays nothing', () => {
    simulatedPhone.setTouchFeedback(false);
    const onLongPress = jest.fn();
    render(<Button text="Hold" onLongPress={onLongPress} />);
    fireEvent(screen.getByText('Hold'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(phoneLog.ofKind('haptic')).toEqual([]);
  });

  // Children win over text. With neither, the content is null, and the pattern matching any string
  // proves that no text element is drawn.
  it('draws its children instead of the text, and an empty area without either', () => {
    render(
      <>
        <Button text="unused" testID="with-children">
          <Text>Row</Text>
        </Button>
        <Button testID="empty" />
      </>,
    );
    expect(screen.getByText('Row')).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
    expect(within(screen.getByTestId('empty')).queryByText(/.*/)).toBeNull();
  });
});
