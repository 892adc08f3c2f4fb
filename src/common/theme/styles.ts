/*
 * Defines text, button and card styles that screens share, taking most font sizes from the
 * constants and naming theme colours as "@" references instead of fixed values. The part after "@"
 * has to be a key of ThemeDefinition: resolveReference hands an unknown key back unchanged, so a
 * misspelt one would stay plain text and not become a colour.
 */
import {
  CHAR_SIZE,
  FONTSIZE_BUTTONTEXT,
  FONTSIZE_CHARITEM_TEXT,
  FONTSIZE_DATE,
  FONTSIZE_PRIMARY,
  FONTSIZE_TASKITEMTEXT,
  FONTSIZE_TIME_TEXT,
} from '../constants';
import { createStyle } from './createStyle';

/**
 * React Native draws the shadow properties on iOS and elevation on Android, so both are given. The
 * black is fixed, not a reference, and stays the same under every theme.
 */
const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
} as const;

/** The launcher's shared styles, in the colours of the theme in force. */
export const styles = createStyle({
  container: { flex: 1, backgroundColor: '@backgroundColor' },
  welcome: { fontSize: FONTSIZE_TASKITEMTEXT, color: '@textColor', textAlign: 'left' },
  primaryWidget: { fontSize: FONTSIZE_PRIMARY, color: '@textColor' },
  widget: { fontSize: FONTSIZE_DATE, color: '@textColor' },
  secondaryText: { fontSize: FONTSIZE_BUTTONTEXT, color: '@textColor', fontWeight: '200' },
  timeText: { fontSize: FONTSIZE_TIME_TEXT, color: '@textColor', textAlign: 'center' },
  taskItemtext: { fontSize: FONTSIZE_TASKITEMTEXT, color: '@textColor' },
  draggagleFavItemStyle: { fontSize: FONTSIZE_TASKITEMTEXT, color: '@textColor' },
  appItemTextStyle: { fontSize: 20, color: '@textColor' },
  charItemtext: {
    fontSize: FONTSIZE_CHARITEM_TEXT,
    color: '@textColor',
    width: CHAR_SIZE,
    height: CHAR_SIZE,
    lineHeight: CHAR_SIZE,
    textAlign: 'center',
  },
  screentimeItemStyle: { fontSize: 10, color: '@textColor' },
  h1: { fontSize: 49, color: '@textColor', textAlign: 'center' },
  h2: { fontSize: 40, color: '@textColor', textAlign: 'center' },
  p: { fontSize: 18, color: '@textColor', textAlign: 'center' },
  button: { backgroundColor: '@buttonColor' },
  cardContainerStyle: { backgroundColor: '@buttonColor', borderRadius: 15, ...cardShadow },
  activityIndicatorContainer: { backgroundColor: '@buttonColor' },
});
