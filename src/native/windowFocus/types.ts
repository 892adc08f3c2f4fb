/**
 * Whether the launcher's window has the input focus. A system dialog or the
 * shade takes it while the launcher stays in the foreground, and gives it
 * back once it is gone.
 */
export interface WindowFocusService {
  focused(): boolean;
  /** Calls `listener` on every change; returns the unsubscribe operation. */
  subscribe(listener: (focused: boolean) => void): () => void;
}
