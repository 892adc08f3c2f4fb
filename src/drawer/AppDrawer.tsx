import { memo, type Ref } from 'react';

import { isAppSelectionMode, type AppSelectionMode } from '../common/constants';
import { DrawerList } from './DrawerList';
import { SelectionList } from './SelectionList';
import type { AppDrawerHandle } from './useAppSearch';

export type { AppDrawerHandle };

export interface AppDrawerProps {
  /** The selection list of this mode; the drawer without one. */
  selectionMode?: AppSelectionMode;
  ref?: Ref<AppDrawerHandle>;
}

function Drawer({ selectionMode, ref }: AppDrawerProps) {
  // A route's mode may come from a restored stack: anything else is the drawer.
  return isAppSelectionMode(selectionMode) ? (
    <SelectionList mode={selectionMode} handle={ref} />
  ) : (
    <DrawerList handle={ref} />
  );
}

/**
 * Every installed app in drawer order with a search field, or, in a selection
 * mode, every app with a check box for its hidden or favourite mark.
 */
export const AppDrawer = memo(Drawer);

// The drawer can be loaded on its own when its page is first shown.
export default AppDrawer;
