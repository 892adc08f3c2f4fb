import type { PackageEvent } from '../records';

export type PackageTask = (event: PackageEvent) => Promise<void>;

/** Registration of the task the native layer starts with package events. */
export interface BackgroundTaskRegistry {
  register(name: string, task: PackageTask): void;
}
