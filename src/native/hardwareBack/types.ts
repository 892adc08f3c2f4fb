/** The phone's Back key. A handler returns true when it used the press. */
export interface HardwareBack {
  /** Handlers run newest first until one returns true; returns the remover. */
  subscribe(handler: () => boolean): () => void;
}
