import { setUpTests } from 'react-native-reanimated';

// Native views that Jest cannot draw are replaced by their libraries' own mocks.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Reanimated's matchers (toHaveAnimatedStyle) and its frame timing under fake timers.
setUpTests();
