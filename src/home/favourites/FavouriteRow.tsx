import { memo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ThemedMaterialIcons, ThemedText } from '../../common/theme/themedElements';
import { screenTimeTextOf } from '../../drawer/rowContent';
import { Button } from '../../common/controls/Button';
import type { HomeEntry } from './getMainItems';
import { homeNameOf } from './homeName';

export interface FavouriteRowProps {
  entry: HomeEntry;
  /** The name's style: family, size and colour. */
  nameStyle: TextStyle;
  /** Family of the screen time's text. */
  fontFamily: string | undefined;
  showScreenTime: boolean;
  /** Called with the row's entry, so one callback serves every row. */
  onPress: (entry: HomeEntry) => void;
  onLongPress: (entry: HomeEntry) => void;
  testID?: string;
}

// The Home page gives the side margins, so the names line up with the header.
const CONTAINER: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 };

function Row({
  entry,
  nameStyle,
  fontFamily,
  showScreenTime,
  onPress,
  onLongPress,
  testID,
}: FavouriteRowProps) {
  const profileLabel = 'profileLabel' in entry ? entry.profileLabel : undefined;
  // The Home page marks the work profile only.
  const workMark = typeof profileLabel === 'string' && profileLabel.startsWith('W');
  // Another profile's time would be the main profile's, as times come per package.
  const screenTime = screenTimeTextOf(
    { screenTime: entry.screenTime, profileLabel },
    showScreenTime,
  );
  return (
    <Button
      containerStyle={CONTAINER}
      onPress={() => onPress(entry)}
      onLongPress={() => onLongPress(entry)}
      testID={testID}
    >
      <ThemedText style={[layout.name, nameStyle]} numberOfLines={1} ellipsizeMode="tail">
        {homeNameOf(entry)}
      </ThemedText>
      {workMark ? (
        <ThemedMaterialIcons
          name="work"
          size={12}
          color="@textColor"
          style={layout.mark}
          testID="favourite-work-mark"
        />
      ) : null}
      {screenTime !== null ? (
        <ThemedText style={[layout.mark, { fontFamily }, SMALL_TEXT]}>{screenTime}</ThemedText>
      ) : null}
    </Button>
  );
}

// A plain object: the theme reference is resolved at each draw.
const SMALL_TEXT: TextStyle = { fontSize: 10, color: '@textColor' };

/** One favourite: its name, the work mark and today's screen time. */
export const FavouriteRow = memo(Row);

const layout = StyleSheet.create({
  // A long name gives way, so the mark and the time stay in view.
  name: { flexShrink: 1 },
  mark: { marginLeft: 6 },
});
