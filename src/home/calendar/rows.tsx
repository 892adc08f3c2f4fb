import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Button } from '../../common/controls/Button';
import { IconComponent } from '../../common/controls/IconComponent';

export interface EventLineProps {
  text: string;
  fontFamily: string | undefined;
  onPress: () => void;
  /** Shown with its glyph when the event has a meeting link. */
  onJoinMeeting?: () => void;
  testID: string;
}

// A plain object: the theme reference is looked up when the line is drawn.
const EVENT_TEXT: TextStyle = { fontSize: 12, color: '@textColor' };

/** One line of the widget: the event's text, cut at the end, and its meeting glyph. */
export const EventLine = memo(function EventLine({
  text,
  fontFamily,
  onPress,
  onJoinMeeting,
  testID,
}: EventLineProps) {
  const textStyle = fontFamily ? { ...EVENT_TEXT, fontFamily } : EVENT_TEXT;
  return (
    <View style={rows.line}>
      <Button
        text={text}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={textStyle}
        containerStyle={rows.lineButton}
        onPress={onPress}
        testID={testID}
      />
      {onJoinMeeting ? (
        <IconComponent
          name="open-in-new"
          size={15}
          color="@textColor"
          style={rows.glyph}
          onPress={onJoinMeeting}
          testID={`${testID}-meeting`}
        />
      ) : null}
    </View>
  );
});

export function UnfoldControl({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  return (
    <IconComponent
      name={expanded ? 'expand-more' : 'chevron-right'}
      size={16}
      color="@textColor"
      style={rows.glyph}
      onPress={onPress}
      testID="calendar-unfold"
    />
  );
}

export const rows = StyleSheet.create({
  widget: { flexDirection: 'row', alignItems: 'flex-start', maxWidth: '95%' },
  column: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lineButton: { flexShrink: 1 },
  glyph: { marginLeft: 4 },
});
