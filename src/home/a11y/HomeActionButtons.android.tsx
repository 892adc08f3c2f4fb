// On the phone TalkBack offers the Home page's actions on the page itself.

import type { RunnableHomeAction } from './useHomeAccessibilityActions';

export function HomeActionButtons(_props: { actions: readonly RunnableHomeAction[] }) {
  return null;
}
