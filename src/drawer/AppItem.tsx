import { memo, useMemo, useRef } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  ThemedImage,
  ThemedMaterialIcons,
  ThemedPressable,
  ThemedText,
} from '../common/theme/themedElements';
import { isMenuKey, isSpaceKey, keyDownProps } from '../common/keys/keyDownProps';
import { useTranslation } from '../i18n/LocalizationContext';
import { haptics } from '../native/haptics';
import type { IconPackRecord } from '../store/records';
import type { NamedAppRecord } from './appLists';
import { profileMarkOf, rowLabelOf, screenTimeTextOf } from './rowContent';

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

function pointOf(event: GestureResponderEvent | undefined): { x: number; y: number } | null {
  const native = event?.nativeEvent;
  if (!native || typeof native.pageX !== 'number' || typeof native.pageY !== 'number') return null;
  return { x: native.pageX, y: native.pageY };
}

// Plain objects: theme references are resolved at each draw.
const SMALL_TEXT: TextStyle = { fontSize: 10, color: '@textColor' };

/** The row's test id, which also finds its element in the browser. */
export function rowTestIdOf(item: NamedAppRecord): string {
  return `app-row-${item.packageName}-${item.userNameId}-${item.componentName}`;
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
  containerStyle,
  currentIcon,
  actionLabels,
  onAction,
}: AppItemProps) {
  const favourite = item.isFavourite;
  const hidden = item.isHidden;
  const actions = useMemo(
    () =>
      actionLabels
        ? rowActionsOf({ isFavourite: favourite, isHidden: hidden }, actionLabels)
        : undefined,
    [actionLabels, favourite, hidden],
  );
  const t = useTranslation();
  const mark = profileMarkOf(item.profileLabel, currentIcon);
  const screenTime = screenTimeTextOf(item, showScreenTime);
  const downAt = useRef<{ x: number; y: number } | null>(null);
  const pressIn = (event: GestureResponderEvent) => {
    downAt.current = pointOf(event);
    onPressIn?.(item);
  };
  const press = (event: GestureResponderEvent) => {
    const from = downAt.current;
    const to = pointOf(event);
    downAt.current = null;
    if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
    if (shouldShowCheckBox && onCheckChange) onCheckChange(item);
    else onPress?.(item);
  };
  const longPress = () => {
    onLongPress?.(item);
    haptics.play('effectClick');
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
      accessibilityLabel={rowLabelOf(item.name, item, showScreenTime, t)}
      onPressIn={pressIn}
      onPress={press}
      onLongPress={longPress}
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
      <ThemedText style={style} numberOfLines={1} ellipsizeMode="tail" testID="app-name">
        {item.name}
      </ThemedText>
      {mark?.kind === 'work' ? (
        <ThemedMaterialIcons name="work" size={12} color="@textColor" style={layout.mark} />
      ) : null}
      {mark?.kind === 'letter' ? (
        <ThemedText style={[SMALL_TEXT, layout.mark]}>{mark.letter}</ThemedText>
      ) : null}
      {screenTime !== null ? (
        <ThemedText style={[SMALL_TEXT, layout.mark]}>{screenTime}</ThemedText>
      ) : null}
    </ThemedPressable>
  );
}

/** One app of the drawer or the selection list; drawn again only when an input changes. */
export const AppItem = memo(AppRow);

const layout = StyleSheet.create({
  checkBox: { marginLeft: 10 },
  icon: { width: 32, height: 32, marginLeft: 18 },
  mark: { marginLeft: 6 },
});
