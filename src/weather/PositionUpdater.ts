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
  /** Called when the permission is found held (true) or not held (false). */
  onPermission(held: boolean): void;
}

/**
 * Keeps the stored position current while the coarse-location permission is
 * held: at once, then every hour, asking the phone only when the stored
 * position is an hour old or missing. Failures are ignored. The permission
 * is checked again whenever a request is about to use the position, as it can
 * be taken back in the phone's settings at any time.
 */
export class PositionUpdater {
  held = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private running: Promise<void> | null = null;
  private disposed = false;

  constructor(private readonly deps: PositionUpdaterDeps) {}

  /** Checks the permission; a failing check is ignored. */
  start(): void {
    void this.checkPermission();
  }

  /**
   * Asks the phone whether the permission is held and follows its answer.
   * A failing check changes no mark, but does not count as held.
   */
  async checkPermission(): Promise<boolean> {
    let held: boolean;
    try {
      held = await this.deps.position.hasCoarsePermission();
    } catch {
      return false;
    }
    if (held) this.markHeld();
    else this.markNotHeld();
    return held && !this.disposed;
  }

  /** Shows the permission dialog; only a grant changes anything. Resolves to whether it was granted. */
  async askPermission(): Promise<boolean> {
    try {
      const answer = await this.deps.position.requestCoarsePermission(LOCATION_RATIONALE);
      if (answer !== 'granted') return false;
      this.markHeld();
      return !this.disposed;
    } catch {
      // As if refused.
      return false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private markHeld(): void {
    if (this.disposed || this.held) return;
    this.held = true;
    this.deps.onPermission(true);
    void this.update();
    this.timer = setInterval(() => void this.update(), POSITION_REFRESH_MS);
  }

  private markNotHeld(): void {
    if (this.disposed) return;
    this.held = false;
    this.stopTimer();
    this.deps.onPermission(false);
  }

  /**
   * Asks for the position unless the stored one is less than an hour old;
   * resolves once the new position is stored or the request has failed. A
   * second call while one runs waits for the same request.
   */
  update(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (this.running) return this.running;
    const { deps } = this;
    const stored = deps.readPosition();
    const startedAt = deps.now();
    if (stored && startedAt - stored.timestamp < POSITION_REFRESH_MS) return Promise.resolve();
    const running = deps.position
      .getCurrentPosition({ ...POSITION_REQUEST })
      .then(
        (coordinates) => {
          if (!this.disposed) deps.storePosition({ ...coordinates, timestamp: startedAt });
        },
        () => undefined,
      )
      .finally(() => {
        if (this.running === running) this.running = null;
      });
    this.running = running;
    return running;
  }
}
