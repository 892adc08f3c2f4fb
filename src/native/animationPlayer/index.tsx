// In the browser the animation is drawn by lottie-web's SVG renderer into the
// DOM node of a View. lottie-web is required only when there is a DOM, so that
// Jest never loads it.

import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { LoopingAnimationPlayer } from './types';

interface LottieItem {
  destroy(): void;
}

interface LottiePlayer {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
  }): LottieItem;
}

const NO_TOUCHES: ViewStyle = { pointerEvents: 'none' };

export const LoopingAnimation = (({ source, style, testID }) => {
  const holder = useRef<View>(null);

  useEffect(() => {
    const node: unknown = holder.current;
    if (typeof document === 'undefined' || !(node instanceof Element)) return undefined;
    // Required here, not imported: it needs a DOM as soon as it loads. It is a
    // UMD module, whose exports are the player itself.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('lottie-web/build/player/lottie_light') as
      LottiePlayer | { default: LottiePlayer };
    const lottie = 'default' in loaded ? loaded.default : loaded;
    // lottie-web adds its own fields to the document it plays: give it a copy.
    const item = lottie.loadAnimation({
      container: node,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: JSON.parse(JSON.stringify(source)),
    });
    return () => item.destroy();
  }, [source]);

  return <View ref={holder} style={[style, NO_TOUCHES]} testID={testID} />;
}) satisfies LoopingAnimationPlayer;

export type { AnimationDocument, LoopingAnimationPlayer, LoopingAnimationProps } from './types';
