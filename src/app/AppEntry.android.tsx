// First, so that every module finds `crypto.getRandomValues` (task ids need it).
import 'react-native-get-random-values';

import { LauncherRoot } from './LauncherRoot';

export function AppEntry() {
  return <LauncherRoot />;
}
