import type { PhoneCapability } from '../capability';
import { phoneLog, type PhoneLogKind } from '../log';

/** The record of what the launcher asked of the phone, for people and tests to read. */
export class LogCapability implements PhoneCapability {
  readonly name = 'log';

  readonly controls = {
    log: (kind?: PhoneLogKind) =>
      (kind ? phoneLog.ofKind(kind) : phoneLog.all()).map(({ kind: k, summary, detail }) => ({
        kind: k,
        summary,
        detail,
      })),
    clearLog: () => phoneLog.clear(),
  };

  state() {
    return { logEntries: phoneLog.all().length };
  }

  // The log records the reset too; it is cleared on its own control.
  reset(announce: boolean): void {
    if (announce) phoneLog.add('system', 'Phone reset');
  }
}
