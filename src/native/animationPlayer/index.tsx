// In the browser the animation is drawn by lottie-web's SVG renderer into the
// DOM node of a View. lottie-web is loaded when an animation is first shown (a
// file of its own in the web build), and only when there is a DOM, so that Jest
// never loads it.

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
    let item: LottieItem | null = null;
    let gone = false;
    // A UMD module, whose exports are the player itself.
    void import('lottie-web/build/player/lottie_light').then(
      (loaded: LottiePlayer | { default: LottiePlayer }) => {
        if (gone) return;
        const lottie = 'default' in loaded ? loaded.default : loaded;
        // lottie-web adds its own fields to the document it plays: give it a copy.
        item = lottie.loadAnimation({
          container: node,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: JSON.parse(JSON.stringify(source)),
        });
      },
      // Without its player the animation is not drawn; the page goes on.
      () => undefined,
    );
    return () => {
      gone = true;
      item?.destroy();
    };
  }, [source]);

  return <View ref={holder} style={[style, NO_TOUCHES]} testID={testID} />;
}) satisfies LoopingAnimationPlayer;

export type { AnimationDocument, LoopingAnimationPlayer, LoopingAnimationProps } from './types';
