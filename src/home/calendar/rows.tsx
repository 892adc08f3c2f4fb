import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Button } from '../../common/controls/Button';
import { IconComponent } from '../../common/controls/IconComponent';
import { MIN_TOUCH_SIZE, slopAround, textTouchArea } from '../../common/controls/touchArea';
import { useTranslation } from '../../i18n/LocalizationContext';

export interface EventLineProps {
  text: string;
  fontFamily: string | undefined;
  onPress: () => void;
  /** Shown with its glyph when the event has a meeting link. */
  onJoinMeeting?: () => void;
  testID: string;
  /** What stands after the line's glyph, in its row: the unfold control. */
  children?: ReactNode;
}

// A plain object: the theme reference is looked up when the line is drawn.
const EVENT_TEXT: TextStyle = { fontSize: 12, color: '@textColor' };
const LINE_TOUCH = textTouchArea(EVENT_TEXT.fontSize);
const MEETING_GLYPH_SIZE = 15;
const UNFOLD_GLYPH_SIZE = 16;
// The glyphs are as wide as a finger by their own box, so that they never
// cover the line's text beside them; downwards they reach by slop. Their box
// is as tall as the line, never shorter than its font size, so that a glyph
// taller than the text does not push the lines below it off the rhythm.
const MEETING_SLOP = slopAround(MIN_TOUCH_SIZE, EVENT_TEXT.fontSize, true);
const UNFOLD_SLOP = slopAround(MIN_TOUCH_SIZE, EVENT_TEXT.fontSize, true);
// Centred on the line and taking no height of their own.
const MEETING_GLYPH = { marginVertical: -MEETING_GLYPH_SIZE / 2 };
const UNFOLD_GLYPH = { marginVertical: -UNFOLD_GLYPH_SIZE / 2 };

/** One line of the widget: the event's text, cut at the end, and its meeting glyph. */
export const EventLine = memo(function EventLine({
  text,
  fontFamily,
  onPress,
  onJoinMeeting,
  testID,
  children,
}: EventLineProps) {
  const t = useTranslation();
  const textStyle = fontFamily ? { ...EVENT_TEXT, fontFamily } : EVENT_TEXT;
  return (
    <View style={rows.line}>
      <Button
        text={text}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={textStyle}
        containerStyle={[rows.lineButton, LINE_TOUCH.minSize]}
        hitSlop={LINE_TOUCH.hitSlop}
        onPress={onPress}
        testID={testID}
      />
      {onJoinMeeting ? (
        <IconComponent
          name="open-in-new"
          size={MEETING_GLYPH_SIZE}
          color="@textColor"
          style={rows.glyph}
          iconStyle={MEETING_GLYPH}
          onPress={onJoinMeeting}
          accessibilityLabel={t('JOIN_MEETING')}
          hitSlop={MEETING_SLOP}
          testID={`${testID}-meeting`}
        />
      ) : null}
      {children}
    </View>
  );
});

export function UnfoldControl({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  const t = useTranslation();
  return (
    <IconComponent
      name={expanded ? 'expand-more' : 'chevron-right'}
      size={UNFOLD_GLYPH_SIZE}
      color="@textColor"
      style={rows.glyph}
      iconStyle={UNFOLD_GLYPH}
      onPress={onPress}
      accessibilityLabel={t('TODAYS_EVENTS')}
      expanded={expanded}
      hitSlop={UNFOLD_SLOP}
      testID="calendar-unfold"
    />
  );
}

export const rows = StyleSheet.create({
  widget: { flexDirection: 'row', alignItems: 'flex-start', maxWidth: '95%', marginTop: 8 },
  column: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lineButton: { flexShrink: 1 },
  // The glyph stands 4 beside the text; its area reaches on past it.
  glyph: {
    minWidth: MIN_TOUCH_SIZE,
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingStart: 4,
  },
});
