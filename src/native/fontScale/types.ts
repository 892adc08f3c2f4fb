/** The system's text size setting (Android's font scale), and its changes. */
export interface FontScaleService {
  /** The factor the system multiplies text sizes by: 1 at the default, up to 2. */
  current(): number;
  /** Calls `listener` with each new factor; returns the unsubscribe operation. */
  subscribe(listener: (scale: number) => void): () => void;
  /**
   * Whether the system's text drawing applies the factor itself (sizes in sp,
   * as on Android). Where it does not, the launcher applies it to its texts.
   */
  readonly appliedBySystem: boolean;
}
