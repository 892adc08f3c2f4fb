/*
 * Draws the phone's control panel as one page: a reset button at the top, then one part per
 * capability. simulatedPhone.capabilities decides which parts appear and in what order, and the
 * table here only maps a capability's name to its component. The page keeps no state and
 * subscribes to nothing, so a part that shows changing values has to follow them itself.
 */
import type { ComponentType } from 'react';

import { phoneControls } from '../controls';
import { simulatedPhone } from '../phone';
import { AppsPanel } from './panels/AppsPanel';
import { BatteryPanel } from './panels/BatteryPanel';
import { CalendarPanel } from './panels/CalendarPanel';
import { DevicePanel } from './panels/DevicePanel';
import { DialogsPanel } from './panels/DialogsPanel';
import { FilesPanel } from './panels/FilesPanel';
import { FontScalePanel } from './panels/FontScalePanel';
import { IconPacksPanel } from './panels/IconPacksPanel';
import { LanguagesPanel } from './panels/LanguagesPanel';
import { LocationPanel } from './panels/LocationPanel';
import { LogPanel } from './panels/LogPanel';
import { NetworkPanel } from './panels/NetworkPanel';
import { RolesPanel } from './panels/RolesPanel';
import { ScreenPanel } from './panels/ScreenPanel';
import { StoragePanel } from './panels/StoragePanel';
import { SystemBarsPanel } from './panels/SystemBarsPanel';
import { WindowPanel } from './panels/WindowPanel';
import { PanelButton, PanelPage } from './panels/widgets';

/** Each capability's part of the panel, by the capability's name. */
export const CAPABILITY_PANELS: Readonly<Record<string, ComponentType>> = {
  window: WindowPanel,
  screen: ScreenPanel,
  fontScale: FontScalePanel,
  apps: AppsPanel,
  iconPacks: IconPacksPanel,
  battery: BatteryPanel,
  roles: RolesPanel,
  languages: LanguagesPanel,
  device: DevicePanel,
  calendar: CalendarPanel,
  files: FilesPanel,
  location: LocationPanel,
  network: NetworkPanel,
  dialogs: DialogsPanel,
  systemBars: SystemBarsPanel,
  storage: StoragePanel,
  log: LogPanel,
};

/** The simulated phone's controls and log: a tool beside the phone, not a launcher screen. */
export function ControlPanel() {
  return (
    <PanelPage
      title="Simulated phone"
      action={
        <PanelButton
          label="Reset phone"
          onPress={phoneControls.resetPhone}
          testID="control-reset-phone"
        />
      }
      testID="control-panel"
    >
      {simulatedPhone.capabilities.map(({ name }) => {
        // The lookup goes by the capability's own name, not by the phone's field: launcherStorage
        // is a field, while the key here is storage. The table's type promises a component for any
        // string, but an unlisted name gives undefined.
        const Panel = CAPABILITY_PANELS[name];
        // A capability without an entry is left out instead of breaking the page. The name is also
        // the React key, so two capabilities may not share one.
        return Panel ? <Panel key={name} /> : null;
      })}
    </PanelPage>
  );
}
