import { Provider } from 'react-redux';

import { persistor as launcherPersistor, store as launcherStore } from '../store/store';
import { NavigationScreens } from './NavigationScreens';
import { RestorationGate } from './RestorationGate';

/** The launcher's root view: the store, the restoration gate, the screen stack. */
export function LauncherRoot({ store = launcherStore, persistor = launcherPersistor }) {
  return (
    <Provider store={store}>
      <RestorationGate persistor={persistor}>
        <NavigationScreens />
      </RestorationGate>
    </Provider>
  );
}
