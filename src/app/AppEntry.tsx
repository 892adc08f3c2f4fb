import { lazy, Suspense, useCallback, useState } from 'react';

import { exposePhoneControls } from '../simulator/controls';
import { PhoneFrame } from '../simulator/ui/PhoneFrame';
import { usePhoneValue } from '../simulator/usePhone';
import { LauncherRoot } from './LauncherRoot';

exposePhoneControls();

/** "?showcase" shows the common controls in two themes instead of the launcher. */
const showcase = new URLSearchParams(globalThis.location?.search ?? '').has('showcase');

const ControlsShowcase = lazy(() =>
  import('../simulator/ui/ControlsShowcase').then((module) => ({
    default: module.ControlsShowcase,
  })),
);

/**
 * On the simulated phone the launcher runs inside the phone's frame. The
 * launcher's first page is drawn before anything of the control panel is
 * loaded, so that the phone's tools never slow the start they are there to show.
 */
export function AppEntry() {
  // Only the window's existence matters here; the launcher redraws itself.
  const windowShown = usePhoneValue((phone) => phone.windowShown);
  const [launcherDrawn, setLauncherDrawn] = useState(false);
  // The frame after the first one with the launcher in it.
  const onFirstDraw = useCallback(() => requestAnimationFrame(() => setLauncherDrawn(true)), []);
  if (showcase) {
    return (
      <PhoneFrame>
        <Suspense fallback={null}>
          <ControlsShowcase />
        </Suspense>
      </PhoneFrame>
    );
  }
  return (
    // A window destroyed before the launcher was drawn still gets its panel.
    <PhoneFrame showPanel={launcherDrawn || !windowShown}>
      {windowShown ? <LauncherRoot onFirstDraw={onFirstDraw} /> : null}
    </PhoneFrame>
  );
}
