import { render } from '@testing-library/react-native';
import { act } from 'react';

import type { ForegroundState } from '../../native/foreground/types';
import { useForegroundObserver } from '../foreground';

// Jest lifts this call above the imports, so the listeners and the fake are built inside the
// factory.
jest.mock('../../native/foreground', () => {
  const listeners = new Set<(mockState: string) => void>();
  const fake = {
    state: 'active',
    current: () => fake.state,
    subscribe(listener: (mockState: string) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moveTo(next: string) {
      fake.state = next;
      // Loops over a copy, so a listener that subscribes or unsubscribes while being called does
      // not disturb the round.
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
  return { foreground: fake };
});

/**
 * requireMock hands back the very object the hook imports, so moving it here is what the hook
 * sees.
 */
const fakeForeground: {
  state: ForegroundState;
  moveTo(state: ForegroundState): void;
  listenerCount(): number;
} = jest.requireMock('../../native/foreground').foreground;

function Observer({ onForeground }: { onForeground: () => void }) {
  useForegroundObserver(onForeground);
  return null;
}

function moveTo(state: ForegroundState) {
  // act lets React finish the updates and effects the move causes before the test goes on.
  act(() => fakeForeground.moveTo(state));
}

describe('useForegroundObserver', () => {
  beforeEach(() => {
    fakeForeground.state = 'active';
  });

  it('calls once at mount when already active, then on each return to the foreground', () => {
    const onForeground = jest.fn();
    render(<Observer onForeground={onForeground} />);
    expect(onForeground).toHaveBeenCalledTimes(1);

    moveTo('inactive');
    moveTo('background');
    expect(onForeground).toHaveBeenCalledTimes(1);
    moveTo('active');
    expect(onForeground).toHaveBeenCalledTimes(2);
    // A second 'active' in a row is no return, so the count stays at 2.
    moveTo('active');
    expect(onForeground).toHaveBeenCalledTimes(2);
    moveTo('inactive');
    moveTo('active');
    expect(onForeground).toHaveBeenCalledTimes(3);
  });

  it('waits for the foreground when mounted in the background', () => {
    fakeForeground.state = 'background';
    const onForeground = jest.fn();
    render(<Observer onForeground={onForeground} />);
    expect(onForeground).not.toHaveBeenCalled();
    moveTo('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback and stops when the component goes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Observer onForeground={first} />);
    view.rerender(<Observer onForeground={second} />);
    moveTo('background');
    moveTo('active');
    // The new callback takes over without a call of its own at the rerender: first keeps its one
    // call from mounting, second gets one from the return.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    view.unmount();
    // An empty listener set shows the subscription itself was dropped, not just its calls ignored.
    expect(fakeForeground.listenerCount()).toBe(0);
    moveTo('background');
    moveTo('active');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
