/*
 * Takes lazily loaded parts through failure and recovery, using a `load` mock that rejects until
 * `fileThere` is set. A `LazyBoundary` draws its fallback when the part inside it fails, and a new
 * attempt number lets that part ask for its file again. Tests either pass the number themselves by
 * rerendering or let `useLazyRetry` keep it. The calls counted on `load` tell a real new request
 * from a mere redraw.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { LazyBoundary, retryableLazy, useLazyRetry } from '../lazyPart';

function Part({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * The first text stands outside the boundary, so it shows whether a failure stays within the part
 * or takes the page with it.
 */
function Page({ attempt, Lazy }: { attempt: number; Lazy: ComponentType<{ label: string }> }) {
  return (
    <>
      <Text>Rest of the page</Text>
      <LazyBoundary attempt={attempt} fallback={<Text>Fallback</Text>}>
        <Lazy label="Loaded part" />
      </LazyBoundary>
    </>
  );
}

it('a part whose file fails once draws its fallback, leaves the rest, and loads at its next attempt', async () => {
  let fileThere = false;
  // Reads `fileThere` at each call, so the same `Lazy` can fail first and load later without being
  // made anew.
  const load = jest.fn(() =>
    fileThere ? Promise.resolve({ default: Part }) : Promise.reject(new Error('file missing')),
  );
  const Lazy = retryableLazy<typeof Part>(load);
  // The failure is React's to report; the test only checks what is drawn.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const { rerender } = render(<Page attempt={0} Lazy={Lazy} />);
    await screen.findByText('Fallback');
    expect(screen.getByText('Rest of the page')).toBeTruthy();

    // Drawn again in the same attempt, it stays as it is, even once the file is there.
    fileThere = true;
    // Taken as a baseline instead of a fixed number: this test asks only that a redraw adds no
    // request, not how many the first attempt made.
    const calls = load.mock.calls.length;
    rerender(<Page attempt={0} Lazy={Lazy} />);
    expect(screen.getByText('Fallback')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(calls);

    rerender(<Page attempt={1} Lazy={Lazy} />);
    await waitFor(() => expect(screen.getByText('Loaded part')).toBeTruthy());
    expect(screen.queryByText('Fallback')).toBeNull();
  } finally {
    // Restored even when an expectation throws; otherwise the tests after this one would run with
    // `console.error` silenced.
    quiet.mockRestore();
  }
});

it('useLazyRetry asks again only for a part that failed, once per failure', async () => {
  let fileThere = false;
  const load = jest.fn(() =>
    fileThere ? Promise.resolve({ default: Part }) : Promise.reject(new Error('file missing')),
  );
  const Lazy = retryableLazy<typeof Part>(load);
  // Draws the hook's counter as text, so the test can see whether a press on Retry really began a
  // new attempt.
  function Retried() {
    const lazy = useLazyRetry();
    return (
      <>
        <Text>Attempt {lazy.attempt}</Text>
        <Text onPress={lazy.retry}>Retry</Text>
        <LazyBoundary
          attempt={lazy.attempt}
          onFailure={lazy.onFailure}
          fallback={<Text>Fallback</Text>}
        >
          <Lazy label="Loaded part" />
        </LazyBoundary>
      </>
    );
  }
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(<Retried />);
    await screen.findByText('Fallback');
    const calls = load.mock.calls.length;

    // Still failing: the next attempt draws the fallback again, and waits for another retry.
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Attempt 1');
    await screen.findByText('Fallback');
    // With the fallback drawn before and after, only the higher count proves that the file was
    // asked for again.
    expect(load.mock.calls.length).toBeGreaterThan(calls);
    fileThere = true;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Loaded part');

    // A part that stands is not loaded again.
    const loaded = load.mock.calls.length;
    // The third press. The first two each followed a failure and moved the attempt from 0 to 1 and
    // from 1 to 2; this one follows a success, so the counter must stay at 2.
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Attempt 2')).toBeTruthy();
    expect(screen.getByText('Loaded part')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(loaded);
  } finally {
    quiet.mockRestore();
  }
});

// Even with 0 the rejection comes from a timer, after the first render has finished, unlike the
// promises of the tests above that are rejected at once.
it.each([0, 20])(
  'a file that fails %i ms after it is asked for is asked once per attempt, and the fallback shows meanwhile',
  async (delay) => {
    let fileThere = false;
    // One request per attempt is the rule here, so the counts below are exact: 1, 2 and 3 for
    // attempts 0, 1 and 2.
    const load = jest.fn(
      () =>
        new Promise<{ default: typeof Part }>((resolve, reject) =>
          setTimeout(
            () => (fileThere ? resolve({ default: Part }) : reject(new Error('file missing'))),
            delay,
          ),
        ),
    );
    const Lazy = retryableLazy<typeof Part>(load);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { rerender } = render(<Page attempt={0} Lazy={Lazy} />);
      await screen.findByText('Fallback');
      // Time for more requests, were the part to ask again by itself.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10 * delay + 50)));
      expect(load).toHaveBeenCalledTimes(1);

      rerender(<Page attempt={1} Lazy={Lazy} />);
      // Waits 50 ms for a delay of 0 and 250 ms for 20, long enough for a part that kept asking by
      // itself to raise the count above 2.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10 * delay + 50)));
      expect(screen.getByText('Fallback')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);

      fileThere = true;
      rerender(<Page attempt={2} Lazy={Lazy} />);
      expect(await screen.findByText('Loaded part')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      quiet.mockRestore();
    }
  },
);

it('two parts whose loads fail with the same error each load again at their own next attempt', async () => {
  let fileThere = false;
  // One error object for both parts: if failures were told apart by the error alone, the retry of
  // one part could be taken for that of the other.
  const shared = new Error('file missing');
  const load = jest.fn(() =>
    fileThere
      ? Promise.resolve({ default: Part })
      : new Promise<{ default: typeof Part }>((_, reject) => setTimeout(() => reject(shared), 10)),
  );
  // Two lazy parts over the same `load`: each has to keep its own outcome and its own next
  // request.
  const First = retryableLazy<typeof Part>(load);
  const Second = retryableLazy<typeof Part>(load);
  function Both({ attempt }: { attempt: number }) {
    return (
      <>
        <LazyBoundary attempt={attempt} fallback={<Text>First fallback</Text>}>
          <First label="First part" />
        </LazyBoundary>
        <LazyBoundary attempt={attempt} fallback={<Text>Second fallback</Text>}>
          <Second label="Second part" />
        </LazyBoundary>
      </>
    );
  }
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const { rerender } = render(<Both attempt={0} />);
    await screen.findByText('First fallback');
    await screen.findByText('Second fallback');
    fileThere = true;
    // Both boundaries move to attempt 1 in the same render, so neither part may use up the other's
    // retry.
    rerender(<Both attempt={1} />);
    expect(await screen.findByText('First part')).toBeTruthy();
    expect(await screen.findByText('Second part')).toBeTruthy();
  } finally {
    quiet.mockRestore();
  }
});
