import { memo, useMemo, useRef } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type PointerEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemedMaterialIcons, ThemedPressable, ThemedText } from '../common/theme/themedElements';
import { ThemedImage } from '../common/theme/themedMediaElements';
import { isMenuKey, isSpaceKey, keyDownProps } from '../common/keys/keyDownProps';
import { useGlyphSize } from '../common/fonts/systemFontScale';
import { useWords } from '../i18n/LocalizationContext';
import { haptics } from '../native/haptics';
import { appActivityIdentityKey } from '../store/appIdentity';
import type { IconPackRecord } from '../store/records';
import type { NamedAppRecord } from '../store/appLists';
import { profileMarkOf, rowLabelOf, screenTimeTextOf } from '../common/rowContent';

export interface AppItemProps {
  item: NamedAppRecord;
  shouldShowIcon: boolean;
  showScreenTime: boolean;
  /** Called with the row's record, so one callback serves every row. */
  onPress?: (item: NamedAppRecord) => void;
  onLongPress?: (item: NamedAppRecord) => void;
  /** The finger or button came down on the row. */
  onPressIn?: (item: NamedAppRecord) => void;
  shouldShowCheckBox?: boolean;
  checked?: boolean;
  /** The row's tap stands for the box, which takes no touches of its own. */
  onCheckChange?: (item: NamedAppRecord) => void;
  imageStyle?: StyleProp<ImageStyle>;
  /** Style of the name. */
  style?: StyleProp<TextStyle>;
  /** Lines the name may take before it ends in an ellipsis; 0: it wraps as far as it needs. */
  nameLines?: number;
  /** The row box. */
  containerStyle?: StyleProp<ViewStyle>;
  currentIcon?: IconPackRecord;
  /** The texts of the actions a screen reader offers on the row besides the tap; none without. */
  actionLabels?: RowActionLabels;
  /** Called with "options", "favourite" or "hide". */
  onAction?: (item: NamedAppRecord, action: RowActionName) => void;
}

export type RowActionName = 'options' | 'favourite' | 'hide';

export interface RowActionLabels {
  options: string;
  favour: string;
  unfavour: string;
  hide: string;
  unhide: string;
}

/** The row's actions: its options, and the entries of the dialog that change it. */
export function rowActionsOf(
  item: Pick<NamedAppRecord, 'isFavourite' | 'isHidden'>,
  labels: RowActionLabels,
): { name: RowActionName; label: string }[] {
  return [
    { name: 'options', label: labels.options },
    { name: 'favourite', label: item.isFavourite === true ? labels.unfavour : labels.favour },
    { name: 'hide', label: item.isHidden === true ? labels.unhide : labels.hide },
  ];
}

// The touch target reaches a little beyond the row, above and below.
const HIT_SLOP = { top: 5, bottom: 5 };
// A press whose pointer travelled further than this since it came down was a
// drag (of the list or the pager), not a tap. Phones cancel such a press
// themselves; a mouse in the browser does not.
export const TAP_SLOP = 10;
/** A press held this long opens the options, on every platform. */
export const LONG_PRESS_MS = 500;
/** A pointer that came down this long before a tap belonged to an earlier press. */
const STALE_PRESS_MS = 10_000;

function pointOf(
  event: GestureResponderEvent | PointerEvent | undefined,
): { x: number; y: number } | null {
  const native = event?.nativeEvent;
  if (!native || typeof native.pageX !== 'number' || typeof native.pageY !== 'number') return null;
  return { x: native.pageX, y: native.pageY };
}

const WORK_MARK_SIZE = 12;
// Plain objects: theme references are resolved at each draw.
const SMALL_TEXT: TextStyle = { fontSize: 10, color: '@textColor' };

/** The row's test id, which also finds its element in the browser. */
export function rowTestIdOf(item: NamedAppRecord): string {
  return `app-row-${item.packageName}-${item.userNameId}-${item.componentName}`;
}

/** The row's key in a list: its app, so that the row stays the same element as the list reorders. */
export function rowKey(item: NamedAppRecord): string {
  return appActivityIdentityKey(item);
}

function AppRow({
  item,
  shouldShowIcon,
  showScreenTime,
  onPress,
  onLongPress,
  onPressIn,
  shouldShowCheckBox = false,
  checked = false,
  onCheckChange,
  imageStyle,
  style,
  nameLines = 0,
  containerStyle,
  currentIcon,
  actionLabels,
  onAction,
}: AppItemProps) {
  const markSize = useGlyphSize(WORK_MARK_SIZE);
  const favourite = item.isFavourite;
  const hidden = item.isHidden;
  const actions = useMemo(
    () =>
      actionLabels
        ? rowActionsOf({ isFavourite: favourite, isHidden: hidden }, actionLabels)
        : undefined,
    [actionLabels, favourite, hidden],
  );
  const words = useWords();
  // The small texts are drawn in the name's face, not the system's.
  const smallText = useMemo<TextStyle>(
    () => ({ ...SMALL_TEXT, fontFamily: StyleSheet.flatten(style)?.fontFamily }),
    [style],
  );
  const mark = profileMarkOf(item.profileLabel, currentIcon);
  const screenTime = screenTimeTextOf(item, showScreenTime);
  // Where and when the pointer came down, from its own event: the press
  // itself begins a little later in the browser, and a scroll of the list or
  // the pager ends it early; neither may turn a hold into a tap.
  const downAt = useRef<{ x: number; y: number; time: number } | null>(null);
  const pointerDown = (event: PointerEvent) => {
    const point = pointOf(event);
    downAt.current = point ? { ...point, time: Date.now() } : null;
    onPressIn?.(item);
  };
  const pressIn = (event: GestureResponderEvent) => {
    const point = pointOf(event);
    if (!downAt.current && point) downAt.current = { ...point, time: Date.now() };
    onPressIn?.(item);
  };
  const longPress = () => {
    downAt.current = null;
    onLongPress?.(item);
    haptics.play('effectClick');
  };
  const press = (event: GestureResponderEvent) => {
    const down = downAt.current;
    downAt.current = null;
    const to = pointOf(event);
    const held = down ? Date.now() - down.time : 0;
    // A press of a key or a screen reader's has no pointer; an old one is another press's.
    const from = down && to && held < STALE_PRESS_MS ? down : null;
    if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
    // A hold released before its timer ran (a busy page, a press a scroll
    // ended) is still a hold: it opens the options, never the app.
    if (from && onLongPress && !shouldShowCheckBox && held >= LONG_PRESS_MS) {
      longPress();
      return;
    }
    if (shouldShowCheckBox && onCheckChange) onCheckChange(item);
    else onPress?.(item);
  };
  // In the browser the menu key opens the options, as the long press does,
  // and Space ticks a selection row, as Enter does.
  const keys =
    onAction || (shouldShowCheckBox && onCheckChange)
      ? keyDownProps((key) => {
          if (onAction && isMenuKey(key)) {
            onAction(item, 'options');
            return true;
          }
          if (shouldShowCheckBox && onCheckChange && isSpaceKey(key)) {
            onCheckChange(item);
            return true;
          }
          return false;
        })
      : undefined;
  return (
    <ThemedPressable
      {...keys}
      accessibilityRole={shouldShowCheckBox ? 'checkbox' : 'button'}
      // The phone and the browser both read it.
      aria-checked={shouldShowCheckBox ? checked : undefined}
      accessibilityLabel={rowLabelOf(item.name, item, showScreenTime, words)}
      onPointerDown={pointerDown}
      onPressIn={pressIn}
      onPress={press}
      onLongPress={longPress}
      delayLongPress={LONG_PRESS_MS}
      accessibilityActions={actions}
      onAccessibilityAction={
        onAction
          ? (event) => onAction(item, event.nativeEvent.actionName as RowActionName)
          : undefined
      }
      hitSlop={HIT_SLOP}
      style={containerStyle}
      testID={rowTestIdOf(item)}
    >
      {shouldShowCheckBox ? (
        <ThemedMaterialIcons
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color="@textColor"
          style={layout.checkBox}
          pointerEvents="none"
        />
      ) : null}
      {shouldShowIcon ? (
        <ThemedImage
          source={{ uri: item.appImageBase64 }}
          style={[layout.icon, imageStyle]}
          resizeMode="contain"
          testID="app-icon"
        />
      ) : null}
      <ThemedText style={style} numberOfLines={nameLines} ellipsizeMode="tail" testID="app-name">
        {item.name}
      </ThemedText>
      {mark?.kind === 'work' ? (
        <ThemedMaterialIcons
          name="work"
          size={markSize}
          color="@textColor"
          style={layout.mark}
          testID="app-work-mark"
        />
      ) : null}
      {mark?.kind === 'letter' ? (
        <ThemedText style={[smallText, layout.mark]}>{mark.letter}</ThemedText>
      ) : null}
      {screenTime !== null ? (
        <ThemedText style={[smallText, layout.mark]}>{screenTime}</ThemedText>
      ) : null}
    </ThemedPressable>
  );
}

/** One app of the drawer or the selection list; drawn again only when an input changes. */
export const AppItem = memo(AppRow);

const layout = StyleSheet.create({
  // The label keeps the gap every check box keeps.
  checkBox: { marginLeft: 10, marginRight: 12 },
  icon: { width: 32, height: 32, marginLeft: 18 },
  mark: { marginLeft: 6 },
});
