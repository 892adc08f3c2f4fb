// The themed elements the first Home frame does not draw, images and animated
// elements, apart so that the first file does without them (the animation
// code brings the lists' with it). The busy indicator has a file of its own,
// as the drawer's and the weather's later files share it.

import { Animated, Image, ImageBackground } from 'react-native';

import { withSystemFontScale } from '../fonts/withSystemFontScale';
import { createThemedComponent } from './createThemedComponent';

export const ThemedImage = createThemedComponent(Image, ['source']);
export const ThemedImageBackground = createThemedComponent(ImageBackground, ['source']);
export const ThemedAnimatedText = createThemedComponent(withSystemFontScale(Animated.Text));
export const ThemedAnimatedView = createThemedComponent(Animated.View);
export const ThemedAnimatedImage = createThemedComponent(Animated.Image, ['source']);
