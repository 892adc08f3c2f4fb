// The phone's files as the launcher meets them: what it saved through the
// share sheet (kept, newest first, and downloaded in the browser) and the
// file the picker gives when the launcher next asks for one, which a person
// or a test chooses here. Without a chosen file the browser's chooser opens.

import type { PickedFile } from '../../native/files/types';
import { chooseTextFile, downloadText } from '../browserFiles';
import { recordOf, type PhoneCapability } from '../capability';
import type { PhoneContext } from '../deviceEvents';
import { phoneLog } from '../log';

export interface ReceivedFile {
  name: string;
  text: string;
  mimeType: string;
  /** Milliseconds since 1970 at which the launcher saved it. */
  at: number;
}

/** The phone keeps this many files across a reload, the newest. */
const KEPT_FILES = 5;

function fileOf(value: unknown): ReceivedFile | null {
  const record = recordOf(value);
  if (!record) return null;
  const { name, text, mimeType, at } = record;
  if (typeof name !== 'string' || typeof text !== 'string') return null;
  return {
    name,
    text,
    mimeType: typeof mimeType === 'string' ? mimeType : 'application/octet-stream',
    at: typeof at === 'number' ? at : 0,
  };
}

export class FilesCapability implements PhoneCapability {
  readonly name = 'files';
  /** Newest first. */
  received: ReceivedFile[] = [];
  /** What the picker gives next; null opens the browser's chooser. */
  offered: PickedFile | null = null;

  constructor(private readonly context: PhoneContext) {}

  readonly controls = {
    receivedFiles: () => this.received.map((file) => ({ ...file })),
    offerFile: (name: string, text: string) => this.offer({ name, text }),
    /** Offers back a file the launcher saved, the newest by default. */
    offerReceivedFile: (index = 0) => {
      const file = this.received[index];
      if (file) this.offer({ name: file.name, text: file.text });
      return file !== undefined;
    },
    clearOfferedFile: () => this.offer(null),
  };

  state() {
    return {
      files: { received: this.received.map((f) => f.name), offered: this.offered?.name ?? null },
    };
  }

  saveSettings() {
    return { received: this.received, offered: this.offered };
  }

  loadSettings(saved: unknown): void {
    const record = recordOf(saved);
    if (!record) return;
    if (Array.isArray(record.received)) {
      this.received = record.received
        .map(fileOf)
        .filter((f) => f !== null)
        .slice(0, KEPT_FILES);
    }
    const offered = fileOf(record.offered);
    this.offered = offered ? { name: offered.name, text: offered.text } : null;
  }

  // The launcher asks for files only when a person taps, so nothing is announced.
  reset(): void {
    this.received = [];
    this.offered = null;
  }

  offer(file: PickedFile | null): void {
    this.offered = file;
    this.context.changed();
  }

  /** The launcher saves a file through the share sheet. */
  receive(name: string, text: string, mimeType: string): void {
    const file = { name, text, mimeType, at: Date.now() };
    this.received = [file, ...this.received].slice(0, KEPT_FILES);
    phoneLog.add('file', `File received: ${name}`, { name, mimeType, size: text.length });
    downloadText(name, text, mimeType);
    this.context.changed();
  }

  /** The launcher asks the picker for a file. */
  pick(mimeTypes: readonly string[]): Promise<PickedFile | null> {
    const offered = this.offered;
    if (offered) {
      this.offered = null;
      phoneLog.add('file', `File picked: ${offered.name}`, { name: offered.name });
      this.context.changed();
      return Promise.resolve({ ...offered });
    }
    phoneLog.add('file', 'File chooser opened', { mimeTypes: [...mimeTypes] });
    return chooseTextFile(mimeTypes);
  }
}
