// The screen elements that follow the theme, with the properties of each
// kind that may hold theme references besides `style`. Images, animated
// elements and the busy indicator are in themedMediaElements.ts: the first
// Home frame draws none of them, and the animation code brings the lists'.

import { Pressable, Text, TextInput, View } from 'react-native';

import { LauncherIcons } from '../fonts/launcherIcons';
import { withSystemFontScale } from '../fonts/withSystemFontScale';
import { createThemedComponent } from './createThemedComponent';

export const ThemedText = createThemedComponent(withSystemFontScale(Text));
export const ThemedView = createThemedComponent(View);
export const ThemedPressable = createThemedComponent(Pressable);
export const ThemedTextInput = createThemedComponent(withSystemFontScale(TextInput), [
  'underlineColorAndroid',
  'placeholderTextColor',
]);
export const ThemedMaterialIcons = createThemedComponent(LauncherIcons, ['color']);
