export { FONT_FILES, fontFamilyFor } from './fontFiles';
export { areFontsSettled, fontsSettled, useLauncherFonts } from './launcherFonts';
