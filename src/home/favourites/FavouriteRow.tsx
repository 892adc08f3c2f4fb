import { memo, useContext, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemedMaterialIcons, ThemedText } from '../../common/theme/themedElements';
import { screenTimeTextOf } from '../../common/rowContent';
import { keysCapOf } from '../../i18n/keyCaps';
import type { LanguageCode } from '../../i18n/languageCodes';
import { LocalizationContext } from '../../i18n/LocalizationContext';
import { Button } from '../../common/controls/Button';
import { MIN_TOUCH_SIZE } from '../../common/controls/touchArea';
import { useGlyphSize } from '../../common/fonts/systemFontScale';
import {
  FAVOURITE_ACTION_KEYS,
  favouriteActionForKey,
  favouriteActionsOf,
  type FavouriteAction,
  type FavouriteActionLabels,
  type FavouriteActionName,
} from './favouriteActions';
import type { HomeEntry } from './getMainItems';
import { homeNameOf } from './homeName';
import { rowKeyProps } from './rowKeys';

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
  /** Where the row stands, which decides the steps it offers; no actions without. */
  index?: number;
  count?: number;
  actionLabels?: FavouriteActionLabels;
  /** Called with the row's entry and "moveUp", "moveDown" or "remove". */
  onAction?: (entry: HomeEntry, action: FavouriteActionName) => void;
  testID?: string;
}

// The Home page gives the side margins, so the names line up with the header.
// Each row is a finger's height however small its name; the drag measures the
// rows, so it follows whatever height they take.
const CONTAINER: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 5,
  minHeight: MIN_TOUCH_SIZE,
};

/** The line shown under a row the keyboard focused: each key and what it does. */
export function keysHintOf(actions: readonly FavouriteAction[], language: LanguageCode): string {
  return actions
    .map(({ name, label }) => `${keysCapOf(FAVOURITE_ACTION_KEYS[name], language)} ${label}`)
    .join(' \u00b7 ');
}

function Row({
  entry,
  nameStyle,
  fontFamily,
  showScreenTime,
  onPress,
  onLongPress,
  index,
  count,
  actionLabels,
  onAction,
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

  const actions = useMemo(
    () =>
      index !== undefined && count !== undefined && actionLabels && onAction
        ? favouriteActionsOf(index, count, actionLabels)
        : undefined,
    [index, count, actionLabels, onAction],
  );
  const [keysShown, setKeysShown] = useState(false);
  const markSize = useGlyphSize(WORK_MARK_SIZE);
  const language = useContext(LocalizationContext).appLanguage;
  const keyProps = useMemo(
    () =>
      rowKeyProps({
        onKey: (press) => {
          const name = favouriteActionForKey(press);
          if (name === null || !actions?.some((action) => action.name === name)) return false;
          onAction?.(entry, name);
          return true;
        },
        onKeyboardFocus: setKeysShown,
      }),
    [actions, onAction, entry],
  );
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName as FavouriteActionName;
    if (actions?.some((action) => action.name === name)) onAction?.(entry, name);
  };

  return (
    <View {...keyProps}>
      <Button
        containerStyle={CONTAINER}
        onPress={() => onPress(entry)}
        onLongPress={() => onLongPress(entry)}
        accessibilityActions={actions}
        onAccessibilityAction={actions ? onAccessibilityAction : undefined}
        keyShortcuts={actions?.map((action) => FAVOURITE_ACTION_KEYS[action.name]).join(' ')}
        testID={testID}
      >
        <ThemedText style={[layout.name, nameStyle]}>{homeNameOf(entry)}</ThemedText>
        {workMark ? (
          <ThemedMaterialIcons
            name="work"
            size={markSize}
            color="@textColor"
            style={layout.mark}
            testID="favourite-work-mark"
          />
        ) : null}
        {screenTime !== null ? (
          <ThemedText style={[layout.mark, { fontFamily }, SMALL_TEXT]}>{screenTime}</ThemedText>
        ) : null}
      </Button>
      {keysShown && actions ? (
        <ThemedText style={[{ fontFamily }, SMALL_TEXT]} testID="favourite-keys">
          {keysHintOf(actions, language)}
        </ThemedText>
      ) : null}
    </View>
  );
}

const WORK_MARK_SIZE = 12;
// A plain object: the theme reference is resolved at each draw.
const SMALL_TEXT: TextStyle = { fontSize: 10, color: '@textColor' };

/** One favourite: its name, the work mark and today's screen time. */
export const FavouriteRow = memo(Row);

const layout = StyleSheet.create({
  // A long name wraps, so the mark and the time stay in view and the name whole.
  name: { flexShrink: 1 },
  mark: { marginLeft: 6 },
});
