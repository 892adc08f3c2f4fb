// The simulated phone's record of what the launcher asked of it, for people
// watching the control panel and for tests.

export type PhoneLogKind =
  | 'launch'
  | 'open-url'
  | 'haptic'
  | 'notice'
  | 'dialog'
  | 'system'
  | 'icon-pack'
  | 'usage-event'
  | 'screen-view'
  | 'navigation-bar'
  | 'status-bar'
  | 'file';

export interface PhoneLogEntry {
  /** Position in the log, from 1. */
  seq: number;
  at: number;
  kind: PhoneLogKind;
  /** Short human-readable line for the control panel. */
  summary: string;
  detail: Record<string, unknown>;
}

const MAX_ENTRIES = 500;

class PhoneLog {
  private entries: PhoneLogEntry[] = [];
  private seq = 0;
  private listeners = new Set<() => void>();

  add(kind: PhoneLogKind, summary: string, detail: Record<string, unknown> = {}): void {
    this.seq += 1;
    this.entries.push({ seq: this.seq, at: Date.now(), kind, summary, detail });
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    for (const listener of [...this.listeners]) listener();
  }

  all(): readonly PhoneLogEntry[] {
    return this.entries;
  }

  ofKind(kind: PhoneLogKind): PhoneLogEntry[] {
    return this.entries.filter((entry) => entry.kind === kind);
  }

  clear(): void {
    this.entries = [];
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const phoneLog = new PhoneLog();
