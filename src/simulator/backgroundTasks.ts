import type { PackageEvent } from '../native/records';

export type BackgroundTaskHandler = (event: PackageEvent) => Promise<void> | void;

/** The tasks the launcher registered, which the phone starts with events it gets in the background. */
export class BackgroundTasks {
  private handlers = new Map<string, BackgroundTaskHandler>();

  register(name: string, handler: BackgroundTaskHandler): void {
    this.handlers.set(name, handler);
  }

  /** Each task runs on its own turn of the event loop; its failure stays its own. */
  run(event: PackageEvent): void {
    for (const handler of this.handlers.values()) {
      Promise.resolve()
        .then(() => handler(event))
        .catch(() => undefined);
    }
  }
}
