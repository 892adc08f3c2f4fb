import { Provider } from 'react-redux';

import { persistor as launcherPersistor, store as launcherStore } from '../store/store';
import { NavigationScreens } from './NavigationScreens';
import { RestorationGate } from './RestorationGate';

/**
 * The launcher's root view: the store, the restoration gate, the screen stack.
 * `onFirstDraw` is called once the gate has opened and the screens are drawn.
 */
export function LauncherRoot({
  store = launcherStore,
  persistor = launcherPersistor,
  onFirstDraw,
}: {
  store?: typeof launcherStore;
  persistor?: typeof launcherPersistor;
  onFirstDraw?: () => void;
}) {
  return (
    <Provider store={store}>
      <RestorationGate persistor={persistor} onOpen={onFirstDraw}>
        <NavigationScreens />
      </RestorationGate>
    </Provider>
  );
}
