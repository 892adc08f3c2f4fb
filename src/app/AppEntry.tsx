import { exposePhoneControls } from '../simulator/controls';
import { PhoneFrame } from '../simulator/ui/PhoneFrame';
import { usePhone } from '../simulator/usePhone';
import { LauncherRoot } from './LauncherRoot';

exposePhoneControls();

/** On the simulated phone the launcher runs inside the phone's frame. */
export function AppEntry() {
  const phone = usePhone();
  return <PhoneFrame>{phone.windowShown ? <LauncherRoot /> : null}</PhoneFrame>;
}
