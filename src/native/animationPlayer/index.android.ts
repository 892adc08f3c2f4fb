/*
 * Draws a looping animation with the native Lottie view, which starts playing by itself; source,
 * style and test id come from the caller.
 */
import LottieView from 'lottie-react-native';
import { createElement } from 'react';

import type { LoopingAnimationPlayer } from './types';

export const LoopingAnimation = (({ source, style, testID }) =>
  createElement(LottieView, {
    source,
    style,
    testID,
    autoPlay: true,
    loop: true,
  })) satisfies LoopingAnimationPlayer;

export type { AnimationDocument, LoopingAnimationPlayer, LoopingAnimationProps } from './types';
