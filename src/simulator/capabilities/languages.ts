// The phone's preferred languages, in order, and its measurement system.

import type { PhoneContext } from '../deviceEvents';
import { recordOf, type PhoneCapability } from '../capability';
import { phoneLog } from '../log';

export interface PhoneLocale {
  languageTag: string;
  languageCode: string;
  regionCode: string | null;
}

export type MeasurementSystem = 'metric' | 'us' | 'uk';

const MEASUREMENT_SYSTEMS: readonly MeasurementSystem[] = ['metric', 'us', 'uk'];
const SEEDED_TAGS = ['en-GB'];
const SEEDED_SYSTEM: MeasurementSystem = 'metric';

/** A tag such as "de-CH" read as its language and region. */
export function localeOf(tag: string): PhoneLocale {
  // Both separators work: "de-CH" and "de_CH" each give "de" and "CH". A bare "fr" leaves region
  // undefined, which ends up as null below.
  const [language, region] = tag.split(/[-_]/);
  return {
    languageTag: tag,
    languageCode: language.toLowerCase(),
    regionCode: region?.toUpperCase() ?? null,
  };
}

export class LanguagesCapability implements PhoneCapability {
  readonly name = 'languages';
  locales: PhoneLocale[] = SEEDED_TAGS.map(localeOf);
  measurementSystem: MeasurementSystem = SEEDED_SYSTEM;

  constructor(private readonly context: PhoneContext) {}

  readonly controls = {
    setLanguages: (tags: string[]) => this.setLanguages(tags),
    setMeasurementSystem: (system: MeasurementSystem) => this.setMeasurementSystem(system),
  };

  tags(): string[] {
    return this.locales.map((l) => l.languageTag);
  }

  state() {
    return { locales: this.tags(), measurementSystem: this.measurementSystem };
  }

  saveSettings() {
    // Shares its shape with state(), so renaming a key there also changes what loadSettings must
    // look for.
    return this.state();
  }

  loadSettings(saved: unknown): void {
    const record = recordOf(saved);
    if (!record) return;
    const { locales, measurementSystem } = record;
    // The list is taken whole or not at all: one empty or non-text entry keeps the current
    // languages. The measurement system is checked separately, so either can load without the
    // other.
    if (
      Array.isArray(locales) &&
      locales.length > 0 &&
      locales.every((t) => typeof t === 'string' && t.length > 0)
    ) {
      this.locales = (locales as string[]).map(localeOf);
    }
    if (MEASUREMENT_SYSTEMS.includes(measurementSystem as MeasurementSystem)) {
      this.measurementSystem = measurementSystem as MeasurementSystem;
    }
  }

  reset(announce: boolean): void {
    // Tags are compared as joined text because the locales array is rebuilt on every reset and
    // would never be identical. A change of measurement system alone emits nothing.
    const before = this.tags().join(',');
    this.locales = SEEDED_TAGS.map(localeOf);
    this.measurementSystem = SEEDED_SYSTEM;
    if (announce && before !== this.tags().join(',')) {
      this.context.events.emit('localeChange', undefined);
    }
  }

  /** The phone's preferred languages as tags, in order, e.g. ["de-CH", "en-GB"]. */
  setLanguages(tags: string[]): void {
    // [" de-CH ", ""] becomes ["de-CH"]; a list of blanks only changes nothing.
    const usable = tags.map((t) => t.trim()).filter(Boolean);
    // A phone always has at least one language.
    if (usable.length === 0) return;
    // Replaced before the calls below, so whoever reads the languages in response finds the new
    // list. Setting the same languages again still emits localeChange.
    this.locales = usable.map(localeOf);
    phoneLog.add('system', `Languages set to ${usable.join(', ')}`);
    this.context.changed();
    this.context.events.emit('localeChange', undefined);
  }

  setMeasurementSystem(system: MeasurementSystem): void {
    // The type does not bind callers at run time, so an unknown system is dropped here without a
    // change being reported.
    if (!MEASUREMENT_SYSTEMS.includes(system)) return;
    this.measurementSystem = system;
    this.context.changed();
  }
}
