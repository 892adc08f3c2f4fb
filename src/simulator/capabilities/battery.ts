/*
 * Holds the charge level and charger switch and tells the rest of the phone when either changes.
 * Controls, saved settings and resets all end in one record, whose level stays a whole number from
 * 0 to 100. Loading and an unannounced reset replace that record without an event.
 */
import type { PhoneContext } from '../deviceEvents';
import { recordOf, type PhoneCapability } from '../capability';
import type { BatteryState } from '../../native/records';

const SEEDED: BatteryState = { level: 76, isPlugged: false };

/** The battery: its level and the charger, with the device-wide event on every change. */
export class BatteryCapability implements PhoneCapability {
  readonly name = 'battery';
  private battery: BatteryState = { ...SEEDED };

  constructor(private readonly context: PhoneContext) {}

  readonly controls = {
    setBattery: (level: number, isPlugged: boolean) => this.setBattery(level, isPlugged),
  };

  get level(): number {
    return this.battery.level;
  }

  get isPlugged(): boolean {
    return this.battery.isPlugged;
  }

  current(): BatteryState {
    return { ...this.battery };
  }

  state() {
    return { battery: this.current() };
  }

  saveSettings(): BatteryState {
    return this.current();
  }

  loadSettings(saved: unknown): void {
    const record = recordOf(saved);
    if (!record) return;
    const { level, isPlugged } = record;
    // Both fields must have the right type, or the present state is kept whole.
    if (typeof level === 'number' && typeof isPlugged === 'boolean') {
      this.battery = { level: clampLevel(level), isPlugged };
    }
  }

  reset(announce: boolean): void {
    if (announce) this.setBattery(SEEDED.level, SEEDED.isPlugged);
    else this.battery = { ...SEEDED };
  }

  setBattery(level: number, isPlugged: boolean): void {
    const clamped = clampLevel(level);
    // Compared after clamping: at level 100, a request for 140 with the same charger state changes
    // nothing and sends no event.
    if (clamped === this.battery.level && isPlugged === this.battery.isPlugged) return;
    this.battery = { level: clamped, isPlugged };
    this.context.changed();
    this.context.events.emit('BatteryStatus', this.current());
  }
}

function clampLevel(level: number): number {
  // 130 gives 100 and -5 gives 0; NaN or an infinity gives the seeded 76.
  return Number.isFinite(level) ? Math.max(0, Math.min(100, Math.round(level))) : SEEDED.level;
}
