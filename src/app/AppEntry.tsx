import { exposePhoneControls } from '../simulator/controls';
import { ControlsShowcase } from '../simulator/ui/ControlsShowcase';
import { PhoneFrame } from '../simulator/ui/PhoneFrame';
import { usePhoneValue } from '../simulator/usePhone';
import { LauncherRoot } from './LauncherRoot';

exposePhoneControls();

/** "?showcase" shows the common controls in two themes instead of the launcher. */
const showcase = new URLSearchParams(globalThis.location?.search ?? '').has('showcase');

/** On the simulated phone the launcher runs inside the phone's frame. */
export function AppEntry() {
  // Only the window's existence matters here; the launcher redraws itself.
  const windowShown = usePhoneValue((phone) => phone.windowShown);
  if (showcase) {
    return (
      <PhoneFrame>
        <ControlsShowcase />
      </PhoneFrame>
    );
  }
  return <PhoneFrame>{windowShown ? <LauncherRoot /> : null}</PhoneFrame>;
}
