import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { CheckBox } from '../common/controls/CheckBox';
import { IconComponent } from '../common/controls/IconComponent';
import { MIN_TOUCH_SIZE } from '../common/controls/touchArea';
import { styles } from '../common/theme/styles';
import { ThemedText } from '../common/theme/themedElements';
import { useTranslation } from '../i18n/LocalizationContext';
import type { TaskRecord } from '../store/records';

/** How far the clear glyph's touch area reaches beyond the glyph on every side. */
export const CLEAR_REACH = 30;
const CLEAR_SIZE = 24;
const CLEAR_END = 15;

export interface TaskItemProps {
  task: TaskRecord;
  fontFamily?: string;
  fontSize: number;
  direction: 'ltr' | 'rtl';
  onToggle: (task: TaskRecord) => void;
  onDelete: (task: TaskRecord) => void;
}

/** One task: its tick box, its name (struck through while ticked) and its clear glyph. */
function TaskRow({ task, fontFamily, fontSize, direction, onToggle, onDelete }: TaskItemProps) {
  const t = useTranslation();
  const text: TextStyle = { fontFamily, fontSize };
  // Each box and each removal says which task it is, one without a name too.
  const named = task.name.trim() === '' ? t('UNNAMED_TASK') : task.name;
  return (
    <View style={[layout.row, { direction }]} testID="task-row">
      <CheckBox
        checked={task.checked}
        accessibilityLabel={named}
        onPress={() => onToggle(task)}
        style={layout.box}
        testID="task-check"
      />
      <ThemedText
        style={[styles.taskItemtext, layout.name, text, task.checked ? layout.ticked : null]}
        testID="task-name"
      >
        {task.name}
      </ThemedText>
      <IconComponent
        name="clear"
        size={CLEAR_SIZE}
        color="@textColor"
        onPress={() => onDelete(task)}
        style={layout.clear}
        accessibilityLabel={`${t('REMOVE_TASK')}, ${named}`}
        testID="task-clear"
      />
    </View>
  );
}

export const TaskItem = memo(TaskRow);

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 8 },
  // 48 points to touch; the 12 beside the box is the gap every label keeps.
  box: { padding: 12 },
  // Long names wrap here, a word too long for the line anywhere in it, so the
  // glyph keeps its place on screen: without a floor of 0 the longest word
  // would set the name's width. A row is its text and 8 above and below, or
  // the 48 of its controls, whichever is taller.
  name: { flex: 1, minWidth: 0, paddingVertical: 8 },
  ticked: { textDecorationLine: 'line-through' },
  // The reach is padding inside the glyph's own area, not a slop beyond it, so
  // rows never overlap and a tap removes the task of the row it lands on: the
  // full reach towards the name, the row's height up and down, and at the end
  // only as far as puts the drawn cross (5 inside the glyph's box) under the
  // end of the field's line, 20 from the edge.
  clear: {
    paddingStart: CLEAR_REACH,
    paddingEnd: CLEAR_END,
    paddingVertical: (MIN_TOUCH_SIZE - CLEAR_SIZE) / 2,
  },
});
