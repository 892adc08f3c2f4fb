import type { PositionService } from '../native/position/types';
import type { PositionRecord } from '../store/records';

/** How often the position is updated while the permission is held, and how long a position stays current. */
export const POSITION_REFRESH_MS = 3600000;

export const POSITION_REQUEST = {
  accuracy: 'high',
  timeoutMs: 15000,
  maximumAgeMs: 10000,
} as const;

/** The permission dialog's texts, fixed in English. */
export const LOCATION_RATIONALE = {
  title: 'Location Permission',
  message: 'This app requires access to your location.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

export interface PositionUpdaterDeps {
  position: PositionService;
  readPosition(): PositionRecord | undefined;
  /** Stores a position (the "update_position" action). */
  storePosition(position: PositionRecord): void;
  now(): number;
  /** Called once the permission is known to be held. */
  onPermissionHeld(): void;
}

/**
 * Keeps the stored position current while the coarse-location permission is
 * held: at once, then every hour, asking the phone only when the stored
 * position is an hour old or missing. Failures are ignored.
 */
export class PositionUpdater {
  held = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private updating = false;
  private disposed = false;

  constructor(private readonly deps: PositionUpdaterDeps) {}

  /** Checks the permission; a failing check is ignored. */
  start(): void {
    this.deps.position.hasCoarsePermission().then(
      (held) => {
        if (held) this.markHeld();
      },
      () => undefined,
    );
  }

  /** Shows the permission dialog; only a grant changes anything. */
  async askPermission(): Promise<void> {
    try {
      const answer = await this.deps.position.requestCoarsePermission(LOCATION_RATIONALE);
      if (answer === 'granted') this.markHeld();
    } catch {
      // As if refused.
    }
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private markHeld(): void {
    if (this.disposed || this.held) return;
    this.held = true;
    this.deps.onPermissionHeld();
    this.update();
    this.timer = setInterval(() => this.update(), POSITION_REFRESH_MS);
  }

  /** Asks for the position unless the stored one is less than an hour old. */
  update(): void {
    if (this.disposed || this.updating) return;
    const { deps } = this;
    const stored = deps.readPosition();
    const startedAt = deps.now();
    if (stored && startedAt - stored.timestamp < POSITION_REFRESH_MS) return;
    this.updating = true;
    deps.position
      .getCurrentPosition({ ...POSITION_REQUEST })
      .then(
        (coordinates) => {
          if (!this.disposed) deps.storePosition({ ...coordinates, timestamp: startedAt });
        },
        () => undefined,
      )
      .finally(() => {
        this.updating = false;
      });
  }
}
