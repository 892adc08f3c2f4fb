// The screen elements that follow the theme, with the properties of each
// kind that may hold theme references besides `style`.

import {
  ActivityIndicator,
  Animated,
  Image,
  ImageBackground,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';

import { LauncherIcons } from '../fonts/launcherIcons';
import { withSystemFontScale } from '../fonts/withSystemFontScale';
import { createThemedComponent } from './createThemedComponent';

/**
 * The font-scale wrapper sits inside the themed one, so it receives a style whose references are
 * already resolved.
 */
export const ThemedText = createThemedComponent(withSystemFontScale(Text));
export const ThemedView = createThemedComponent(View);
/**
 * Pressable may take its style as a function of the pressed state; the wrapper then resolves what
 * each call returns.
 */
export const ThemedPressable = createThemedComponent(Pressable);
/**
 * Only a source that is itself an "@" string is swapped; an object with a uri passes through
 * unchanged.
 */
export const ThemedImage = createThemedComponent(Image, ['source']);
export const ThemedImageBackground = createThemedComponent(ImageBackground, ['source']);
export const ThemedAnimatedText = createThemedComponent(withSystemFontScale(Animated.Text));
export const ThemedAnimatedView = createThemedComponent(Animated.View);
export const ThemedAnimatedImage = createThemedComponent(Animated.Image, ['source']);
/**
 * These two colours are props outside the style, so unlisted they would reach the input as raw "@"
 * text.
 */
export const ThemedTextInput = createThemedComponent(withSystemFontScale(TextInput), [
  'underlineColorAndroid',
  'placeholderTextColor',
]);
export const ThemedActivityIndicator = createThemedComponent(ActivityIndicator, ['color']);
export const ThemedMaterialIcons = createThemedComponent(LauncherIcons, ['color']);
