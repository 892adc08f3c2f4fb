// What the phone says about itself (brand, model, system version) and about
// the launcher's build (version name and build number), as a person or a test
// sets them.

import appConfig from '../../../app.json';
import type { DeviceFacts } from '../../native/deviceInfo/types';
import { recordOf, type PhoneCapability } from '../capability';
import type { PhoneContext } from '../deviceEvents';

const FIELDS = ['brand', 'model', 'systemVersion', 'versionName', 'buildNumber'] as const;

export const SEEDED_DEVICE_FACTS: Readonly<DeviceFacts> = {
  brand: 'Simphone',
  model: 'Simphone 8 Pro',
  systemVersion: '15',
  versionName: appConfig.expo.version,
  buildNumber: '42',
};

/** The text fields of `value` that name a device fact; anything else is left out. */
function factsOf(value: unknown): Partial<DeviceFacts> {
  const record = recordOf(value);
  if (!record) return {};
  const facts: Partial<DeviceFacts> = {};
  for (const field of FIELDS) {
    const fact = record[field];
    if (typeof fact === 'string') facts[field] = fact;
  }
  return facts;
}

export class DeviceCapability implements PhoneCapability {
  readonly name = 'device';
  private facts: DeviceFacts = { ...SEEDED_DEVICE_FACTS };

  constructor(private readonly context: PhoneContext) {}

  readonly controls = {
    setDeviceInfo: (partial: Partial<DeviceFacts>) => this.setDeviceInfo(partial),
  };

  current(): DeviceFacts {
    return { ...this.facts };
  }

  state() {
    return { device: this.current() };
  }

  saveSettings(): DeviceFacts {
    return this.current();
  }

  loadSettings(saved: unknown): void {
    this.facts = { ...this.facts, ...factsOf(saved) };
  }

  // The launcher reads these when it needs them, so a reset needs no announcement.
  reset(): void {
    this.facts = { ...SEEDED_DEVICE_FACTS };
  }

  /** Changes the given facts; fields that are not text, or not facts, are ignored. */
  setDeviceInfo(partial: Partial<DeviceFacts>): void {
    this.facts = { ...this.facts, ...factsOf(partial) };
    this.context.changed();
  }
}
