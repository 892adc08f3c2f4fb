import { Provider } from 'react-redux';

import { persistor, store } from '../store/store';
import { NavigationScreens } from './NavigationScreens';
import { RestorationGate } from './RestorationGate';

/** The launcher's root view: the store, the restoration gate, the screen stack. */
export function LauncherRoot() {
  return (
    <Provider store={store}>
      <RestorationGate persistor={persistor}>
        <NavigationScreens />
      </RestorationGate>
    </Provider>
  );
}
