// The one channel on which the phone's native layer sends device events to the
// launcher. Every native module's emitter ends up on it, so a listener of one
// module hears what another module sends under the same name.

import { Emitter } from '../native/events';
import type { ForegroundState } from '../native/foreground/types';
import type { BatteryState, PackageEvent } from '../native/records';

export interface DeviceEvents extends Record<string, unknown> {
  onHomePress: undefined;
  onPackageUpdate: PackageEvent;
  BatteryStatus: BatteryState;
  localeChange: undefined;
  foregroundChange: ForegroundState;
  /** The launcher's window gained (true) or lost (false) the input focus. */
  windowFocusChange: boolean;
  /** A screen reader started (true) or stopped (false). */
  screenReaderChange: boolean;
  /** The system's text size factor changed. */
  fontScaleChange: number;
  /** The network connected (true) or disconnected (false). */
  networkChange: boolean;
  /** The back key reached the launcher. */
  backPress: undefined;
  /** Anything the control panel shows changed. */
  change: undefined;
}

export type DeviceEventChannel = Emitter<DeviceEvents>;

export function createDeviceEventChannel(): DeviceEventChannel {
  return new Emitter<DeviceEvents>();
}

/** What every capability is given: the channel, and the call that says it changed. */
export interface PhoneContext {
  readonly events: DeviceEventChannel;
  /** Redraws the control panel and the phone's own drawing, and saves the settings. */
  changed(): void;
}
