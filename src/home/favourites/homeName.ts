import { drawsSomething } from '../../common/visibleText';
import type { HomeEntry } from './getMainItems';

/**
 * The name a row of the Home page shows: the chosen name, else the platform
 * label, else the package name, each only when it would draw something.
 */
export function homeNameOf(entry: HomeEntry): string {
  if (drawsSomething(entry.userAppName)) return entry.userAppName;
  if (drawsSomething(entry.AppName)) return entry.AppName;
  return typeof entry.packageName === 'string' ? entry.packageName : '';
}
