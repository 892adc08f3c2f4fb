import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation document of the published Lottie format, as parsed JSON. */
export interface AnimationDocument {
  /** Format version. */
  v: string;
  /** Frames per second, first and last frame, width and height. */
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface LoopingAnimationProps {
  source: AnimationDocument;
  /** Size and place of the drawing area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays an animation document from its first frame as soon as it is shown, without end. */
export type LoopingAnimationPlayer = (props: LoopingAnimationProps) => ReactElement | null;
