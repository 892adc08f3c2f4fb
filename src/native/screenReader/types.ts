/** Whether a screen reader (TalkBack) runs, its changes, and what it is asked to say. */
export interface ScreenReaderService {
  isRunning(): Promise<boolean>;
  /** Calls `listener` on every start and stop; returns the unsubscribe operation. */
  subscribe(listener: (running: boolean) => void): () => void;
  /** Has the screen reader say `message` without moving its focus. */
  announce(message: string): void;
}
