export { applyCurrentTheme, autoChangeTheme } from './autoChangeTheme';
export type { CurrentThemeSetter, NavigationBarSetter } from './autoChangeTheme';
export { clearAndResetSearch } from './clearAndResetSearch';
export { createStyle } from './createStyle';
export { createTheme } from './createTheme';
export type { Theme, ThemeDefinition, ThemeKey } from './createTheme';
export { createThemedComponent } from './createThemedComponent';
export { getCurrentTheme, ThemeScope, useCurrentTheme } from './currentTheme';
export { getFontSizeForScale } from './fontSize';
export { isThemeLightDark } from './isThemeLightDark';
export {
  changeNavigationBarButtonColor,
  changeNavigationBarColor,
  HasNavBar,
  HasNavBarHeight,
  hideNavigationBar,
  showNavigationBar,
} from './navigationBar';
export { resolveReference, resolveStyle } from './references';
export { updateStatusBarColor } from './statusBar';
export { styles } from './styles';
export {
  ThemedMaterialIcons,
  ThemedPressable,
  ThemedText,
  ThemedTextInput,
  ThemedView,
} from './themedElements';
export { ThemedActivityIndicator } from './themedActivityIndicator';
export {
  ThemedAnimatedImage,
  ThemedAnimatedText,
  ThemedAnimatedView,
  ThemedImage,
  ThemedImageBackground,
} from './themedMediaElements';
export { themes } from './themes';
export { useAutoThemeWatch } from './useAutoThemeWatch';
