/*
 * Checks when ModalCard shows its content and how often it reports hiding. A small stateful caller
 * owns the visible flag, fake timers drive the fades, and the simulated phone supplies the Back
 * and Home presses. The dialog must be let finish fading in before its content can be found or its
 * dismissal judged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { simulatedPhone } from '../../../simulator/phone';
import { ModalCard } from '../ModalCard';

/**
 * Holds the flag as a real screen would: onHide is counted and then clears it. The second onHide
 * call, at the end of the fade, sets false again and changes nothing. The toggle text flips the
 * flag without going through onHide.
 */
function Caller({ onHide, startVisible = true }: { onHide: jest.Mock; startVisible?: boolean }) {
  const [visible, setVisible] = useState(startVisible);
  return (
    <>
      <Text onPress={() => setVisible((shown) => !shown)}>toggle</Text>
      <ModalCard
        visible={visible}
        onHide={() => {
          onHide();
          setVisible(false);
        }}
      >
        <Text>Inside</Text>
      </ModalCard>
    </>
  );
}

/**
 * 400 ms outlasts the 300 ms fade, so its completion callback runs; act applies the state updates
 * that callback makes.
 */
const finishAnimation = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => {
  jest.useFakeTimers();
  simulatedPhone.reset();
});

afterEach(() => jest.useRealTimers());

describe('ModalCard', () => {
  it('hides its content while it animates in', () => {
    render(<Caller onHide={jest.fn()} />);
    expect(screen.queryByText('Inside')).toBeNull();
    finishAnimation();
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  // The first call comes from the dismissal itself, and the content goes at once because the flag
  // is already false. The second comes from the completed fade-out. The Back subscription ends
  // with the flag, so a later press leaves the count at 2.
  it.each([
    ['Back', () => act(() => simulatedPhone.pressBack())],
    ['Home', () => act(() => simulatedPhone.pressHome())],
    [
      'a tap outside',
      () =>
        fireEvent.press(
          // Outside the modal dialog, so hidden from assistive technology.
          screen.getByTestId('modal-card-outside', { includeHiddenElements: true }),
        ),
    ],
  ])('dismissed by %s calls onHide, then once more when hidden', (_, dismiss) => {
    const onHide = jest.fn();
    render(<Caller onHide={onHide} />);
    finishAnimation();

    dismiss();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside')).toBeNull();
    finishAnimation();
    expect(onHide).toHaveBeenCalledTimes(2);

    // Back no longer belongs to the hidden dialog.
    act(() => simulatedPhone.pressBack());
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  // A dialog that starts hidden has nothing to fade out, so it reports nothing. Hidden by its
  // caller, it skips the dismissal call and reports only the end of the fade: 1 instead of 2.
  it('calls onHide once when its caller hides it, and never when it was never shown', () => {
    const onHide = jest.fn();
    render(<Caller onHide={onHide} startVisible={false} />);
    finishAnimation();
    expect(onHide).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('toggle'));
    finishAnimation();
    fireEvent.press(screen.getByText('toggle'));
    finishAnimation();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
