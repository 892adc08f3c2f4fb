export type ForegroundState = 'active' | 'background' | 'inactive';

/** The application's foreground state and its changes. */
export interface ForegroundService {
  current(): ForegroundState;
  /** Calls `listener` on every change; returns the unsubscribe operation. */
  subscribe(listener: (state: ForegroundState) => void): () => void;
}
