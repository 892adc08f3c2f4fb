// On the phone the drawer list's own refresh control follows the pull.

import type { PullToRefreshProps } from './PullToRefresh';

export function PullToRefresh({ children }: PullToRefreshProps) {
  return <>{children}</>;
}
