import type { RefObject } from 'react';
import type { View } from 'react-native';

// On the phone the gesture system cancels the touch of whatever lies under
// the finger once the pager takes it, so no tap follows a page change.
export function useClickGuard(_pager: RefObject<View | null>, _paged: () => boolean): void {}
