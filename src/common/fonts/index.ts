export { FONT_FILES, fontFamilyFor } from './fontFiles';
export { ICON_FONT, isFontLoaded, isFontSettled, loadFont, useFontsSettled } from './launcherFonts';
export { LauncherIcons, type IconName } from './launcherIcons';
export { useFontFamily } from './useFontFamily';
