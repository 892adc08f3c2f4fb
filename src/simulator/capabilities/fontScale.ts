// The phone's text size setting: the factor the system multiplies every
// text size by (Android's font scale), from the default up to twice it.

import type { PhoneContext } from '../deviceEvents';
import { recordOf, type PhoneCapability } from '../capability';
import { phoneLog } from '../log';

/** The factors the panel offers. */
export const FONT_SCALES = [1, 1.3, 1.5, 2] as const;
/** The range a phone's setting can take. */
const SCALE_RANGE = [0.85, 2] as const;
const SEEDED_SCALE = 1;

function validScale(value: unknown): number | null {
  return typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= SCALE_RANGE[0] &&
    value <= SCALE_RANGE[1]
    ? value
    : null;
}

export class FontScaleCapability implements PhoneCapability {
  readonly name = 'fontScale';
  scale: number = SEEDED_SCALE;

  constructor(private readonly context: PhoneContext) {}

  readonly controls = {
    setFontScale: (scale: number) => this.setFontScale(scale),
  };

  state() {
    return { fontScale: this.scale };
  }

  saveSettings() {
    return { scale: this.scale };
  }

  loadSettings(saved: unknown): void {
    const scale = validScale(recordOf(saved)?.scale);
    if (scale !== null) this.scale = scale;
  }

  reset(announce: boolean): void {
    const was = this.scale;
    this.scale = SEEDED_SCALE;
    if (announce && was !== this.scale) this.context.events.emit('fontScaleChange', this.scale);
  }

  /** Whether the phone took `scale`: a setting outside what a phone offers is refused. */
  setFontScale(scale: number): boolean {
    if (validScale(scale) === null) return false;
    if (scale === this.scale) return true;
    this.scale = scale;
    phoneLog.add('system', `Font size ${scale}×`);
    this.context.events.emit('fontScaleChange', scale);
    this.context.changed();
    return true;
  }
}
