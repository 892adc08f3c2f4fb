/*
 * Follows two icon packs through install, apply and removal, comparing the phone's state with the
 * line the panel shows for each pack. A second test switches on the fault for listing packs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { simulatedPhone as phone } from '../../phone';
import { IconPacksPanel } from '../panels/IconPacksPanel';

beforeEach(() => phone.reset());
afterAll(() => phone.reset());

describe('the icon packs panel', () => {
  it('installs and removes each pack and says which one is in force', () => {
    render(<IconPacksPanel />);
    expect(screen.getByText('Mono Circles: not installed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Install the icon pack Mono Circles'));
    fireEvent.press(screen.getByLabelText('Install the icon pack Pastel Tiles'));
    expect(phone.iconPacks.installedKeys()).toEqual([
      'org.nolvane.sim.icons.mono',
      'org.nolvane.sim.icons.pastel',
    ]);
    // The pack is applied on the phone and not by a button, so act is needed for the panel to
    // redraw before its text is read.
    act(() => phone.iconPacks.apply('org.nolvane.sim.icons.pastel'));
    expect(screen.getByText('Pastel Tiles: installed, in force')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove the icon pack Pastel Tiles'));
    // Removing the pack in force also puts the choice back to 'default', while the other installed
    // pack stays.
    expect(phone.iconPacks.state()).toMatchObject({
      iconPack: 'default',
      installedIconPacks: ['org.nolvane.sim.icons.mono'],
    });
    expect(screen.getByText('Pastel Tiles: not installed')).toBeTruthy();
  });

  it('makes listing the packs fail', () => {
    render(<IconPacksPanel />);
    fireEvent(screen.getByLabelText('Listing icon packs fails'), 'valueChange', true);
    expect(phone.iconPacks.failing).toBe(true);
  });
});
