import { ActivityIndicator } from 'react-native';

import { createThemedComponent } from './createThemedComponent';

// Of its own, not with the images and animated elements: the drawer's and the
// weather's later files share it, and what they share loads with the first file.
export const ThemedActivityIndicator = createThemedComponent(ActivityIndicator, ['color']);
