/*
 * Runs doubleTapLock with fake dependencies that write their names into one shared list, so
 * comparing that list checks both which effects ran and in what order. The table covers the four
 * combinations of preference and service state. The later tests hold the answer back, or make the
 * question or the lock fail, and a failure must still leave the returned promise resolved.
 */
import { doubleTapLock, type DoubleTapLockDeps } from '../doubleTapLock';

function deps(answer: Promise<boolean>, pref: { value: boolean }) {
  const calls: string[] = [];
  const given: DoubleTapLockDeps = {
    settings: {
      isAccessibilityServiceEnabled: () => {
        calls.push('asked');
        return answer;
      },
      lockScreen: () => {
        calls.push('locked');
      },
    },
    // Reads the shared object on each call, so a test can change the preference after the
    // dependencies are built.
    prefDoubleTapLock: () => pref.value,
    haptic: () => calls.push('haptic'),
    showAccessibilityAlert: () => calls.push('prompt'),
  };
  return { given, calls };
}

it.each([
  { pref: false, enabled: true, calls: ['asked'] },
  { pref: false, enabled: false, calls: ['asked'] },
  { pref: true, enabled: true, calls: ['asked', 'haptic', 'locked'] },
  { pref: true, enabled: false, calls: ['asked', 'prompt'] },
])('preference $pref, service $enabled: $calls', async (row) => {
  const { given, calls } = deps(Promise.resolve(row.enabled), { value: row.pref });
  await doubleTapLock(given);
  expect(calls).toEqual(row.calls);
});

it('reads the preference as it is when the answer arrives', async () => {
  let answer: (enabled: boolean) => void = () => undefined;
  const pref = { value: false };
  const { given, calls } = deps(
    new Promise<boolean>((resolve) => {
      answer = resolve;
    }),
    pref,
  );
  const done = doubleTapLock(given);
  // The question is still pending here; a preference read before the await would be false and
  // leave only 'asked' in the list.
  pref.value = true;
  answer(true);
  await done;
  expect(calls).toEqual(['asked', 'haptic', 'locked']);
});

it.each([
  ['a rejected question', () => Promise.reject(new Error('no service'))],
  [
    'a question that throws',
    () => {
      throw new Error('no module');
    },
  ],
])('%s has no effect', async (_, ask) => {
  const { given, calls } = deps(Promise.resolve(true), { value: true });
  // This replacement records nothing, so the expected list lacks even 'asked'.
  given.settings.isAccessibilityServiceEnabled = ask;
  await expect(doubleTapLock(given)).resolves.toBeUndefined();
  expect(calls).toEqual([]);
});

it('a failing lock is not reported', async () => {
  const { given, calls } = deps(Promise.resolve(true), { value: true });
  given.settings.lockScreen = () => {
    throw new Error('refused');
  };
  await expect(doubleTapLock(given)).resolves.toBeUndefined();
  expect(calls).toEqual(['asked', 'haptic']);
});
