import { LauncherRoot } from './LauncherRoot';

export function AppEntry() {
  return <LauncherRoot />;
}
