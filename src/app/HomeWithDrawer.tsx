import { retryableLazy } from '../common/lazyPart';
import { FunctionalHome } from '../home/FunctionalHome';
import type { AppsPage } from '../home/pager/appsPage';

// The drawer comes with the pager's later parts, loaded once the Home page is
// drawn, and is drawn from the first touch that may page to it.
const loadDrawer = () => import('./gestureParts').then((parts) => ({ default: parts.AppDrawer }));

const drawerPage: AppsPage = { load: loadDrawer, Page: retryableLazy(loadDrawer) };

/** The home pager, with the drawer as its Apps page. */
export function HomeWithDrawer() {
  return <FunctionalHome appsPage={drawerPage} />;
}
