import type { ComponentProps, RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import type { GestureKit } from './useGestureKit';

type AttachableGesture = Parameters<GestureKit['AttachedGesture']>[0]['gesture'];

export interface GestureAreaProps extends ViewProps {
  /** The gesture library's part, or null while it has not arrived. */
  kit: GestureKit | null;
  /** What the area recognises, or null while there is nothing to attach. */
  gesture: AttachableGesture | null;
  touchAction?: ComponentProps<GestureKit['GestureDetector']>['touchAction'];
  /** The area's view, for its owner to measure or listen on. */
  viewRef?: RefObject<View | null>;
}
