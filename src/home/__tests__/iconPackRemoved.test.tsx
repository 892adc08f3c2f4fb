/*
 * Checks what becomes of the chosen icon pack when packs or apps are removed. If the pack in force
 * is gone, the choice in the store falls back to the system icons and one notice says so, whether
 * the launcher was running or finds out at its start. Other changes, and a phone that cannot list
 * its packs, leave the choice alone.
 */
import { act, waitFor } from '@testing-library/react-native';

import { openLauncher } from '../../app/testing/openLauncher';
import { phoneLog } from '../../simulator/log';
import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';

const MONO = 'org.nolvane.sim.icons.mono';
const PASTEL = 'org.nolvane.sim.icons.pastel';
const SYSTEM = { key: 'default', value: 'default' };
const MESSAGE = 'The icon pack in use was removed. System icons are shown instead';

/** A phone with both packs, Mono in force, and a launcher that chose it. */
async function launcherWithMono() {
  simulatedPhone.reset();
  phoneLog.clear();
  simulatedPhone.iconPacks.install(MONO);
  simulatedPhone.iconPacks.install(PASTEL);
  simulatedPhone.iconPacks.apply(MONO);
  // The saved choice names the pack that was just put in force, so the launcher starts in
  // agreement with the phone and has nothing to correct.
  simulatedStorage.resetMemory({
    root: JSON.stringify({
      version: 5,
      state: { userPreferences: { currentIcon: { key: MONO, value: 'Mono Circles' } } },
    }),
  });
  const store = await openLauncher();
  // Gives work begun at the start time to finish before the log is cleared, so notices later holds
  // only what the test causes.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  phoneLog.clear();
  return store;
}

const notices = () => phoneLog.ofKind('notice').map((entry) => entry.summary);
const firstIcon = (store: Awaited<ReturnType<typeof openLauncher>>) =>
  store.getState().appList.apps[0].appImageBase64;

describe('the icon pack in force removed from the phone', () => {
  it('while the launcher is shown: the system icons come back, and a notice says so', async () => {
    const store = await launcherWithMono();
    const monoIcon = firstIcon(store);
    act(() => {
      simulatedPhone.iconPacks.remove(MONO);
    });
    await waitFor(() => expect(store.getState().userPreferences.currentIcon).toEqual(SYSTEM));
    // The preference alone is not enough: the app's image must differ from the one taken before
    // the removal, which shows that the icons were replaced too.
    await waitFor(() => expect(firstIcon(store)).not.toBe(monoIcon));
    expect(notices()).toEqual([MESSAGE]);
    expect(simulatedPhone.iconPacks.inForce).toBe('default');
  });

  it('while the launcher was not running: found when it starts', async () => {
    // Mono is not installed after this reset, though the saved state below still names it.
    simulatedPhone.reset();
    phoneLog.clear();
    simulatedStorage.resetMemory({
      root: JSON.stringify({
        version: 5,
        state: { userPreferences: { currentIcon: { key: MONO, value: 'Mono Circles' } } },
      }),
    });
    const store = await openLauncher();
    await waitFor(() => expect(store.getState().userPreferences.currentIcon).toEqual(SYSTEM));
    await waitFor(() => expect(notices()).toEqual([MESSAGE]));
  });

  it.each([
    { case: 'another pack is removed', act: () => simulatedPhone.iconPacks.remove(PASTEL) },
    {
      case: 'an app is uninstalled',
      act: () => simulatedPhone.apps.uninstall('org.simphone.browser'),
    },
    {
      case: 'the phone cannot list its packs when the launcher returns',
      // The failure is set before the launcher returns, so that the listing made on the return is
      // the one that fails. A failed listing is no proof that the pack is gone.
      act: () => {
        simulatedPhone.iconPacks.setFailing(true);
        simulatedPhone.setForeground('background');
        simulatedPhone.setForeground('active');
      },
    },
  ])('$case: the pack stays in force, with no notice', async ({ act: change }) => {
    const store = await launcherWithMono();
    act(() => {
      change();
    });
    // Nothing is meant to change, so there is no condition to wait for. The 50 ms give an unwanted
    // fallback time to show itself.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().userPreferences.currentIcon.key).toBe(MONO);
    expect(notices()).toEqual([]);
  });
});
