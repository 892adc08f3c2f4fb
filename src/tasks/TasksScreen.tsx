import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type Text,
  type TextInput,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenStack } from '../app/ScreenStackContext';
import { Announcement } from '../common/controls/Announcement';
import { Button } from '../common/controls/Button';
import { TitleRow } from '../common/controls/TitleRow';
import { Input } from '../common/controls/Input';
import { useAnnouncement } from '../common/controls/useAnnouncement';
import { FONTSIZE_TASKITEMTEXT } from '../common/constants';
import { focusNeighbour } from '../common/focus/moveFocus';
import { useScreenFocus } from '../common/focus/useScreenFocus';
import { useFontFamily } from '../common/fonts/useFontFamily';
import { getFontSizeForScale } from '../common/theme/fontSize';
import { styles } from '../common/theme/styles';
import { ThemedView } from '../common/theme/themedElements';
import { useInsetPadding } from '../common/useInsetPadding';
import { useTranslation } from '../i18n/LocalizationContext';
import { useLayoutDirection } from '../i18n/useLayoutDirection';
import { addTask, clearTasks, deleteTask, toggleTask } from '../store/actions';
import type { TaskRecord } from '../store/records';
import type { RootState } from '../store/rootReducer';
import { confirmClearAll } from './confirmClearAll';
import { newTask } from './newTask';
import { TaskItem } from './TaskItem';

const taskKey = (task: TaskRecord) => task.id;
const TASK_REMOVE_SELECTOR = '[data-testid="task-clear"]';

/** The to-do list: a field that adds a task on submit, the tasks, and "Clear All". */
export function TasksScreen() {
  const t = useTranslation();
  const dispatch = useDispatch();
  const navigation = useScreenStack();
  const insetPadding = useInsetPadding();
  const tasklist = useSelector((state: RootState) => state.tasks.tasklist);
  const fontFactor = useSelector((state: RootState) => state.userPreferences.currentFontSize);
  const fontFamily = useFontFamily();
  const direction = useLayoutDirection();
  const [text, setText] = useState('');
  const askingToClear = useRef(false);
  const [said, say] = useAnnouncement();

  const submit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    // The field's text when the key was pressed, as it is: no trimming, no check.
    dispatch(addTask(newTask(event.nativeEvent.text)));
    setText('');
    say(t('TASK_ADDED'));
  };
  const onToggle = useCallback(
    (task: TaskRecord) => {
      dispatch(toggleTask(task));
      say(t(task.checked ? 'TASK_NOT_DONE' : 'TASK_DONE'));
    },
    [dispatch, say, t],
  );
  const list = useRef<ScrollView>(null);
  const field = useRef<TextInput>(null);
  // Where the removed task stood, till the list without it is drawn.
  const removedAt = useRef<number | null>(null);
  const latestList = useRef(tasklist);
  useLayoutEffect(() => {
    latestList.current = tasklist;
  });
  const onDelete = useCallback(
    (task: TaskRecord) => {
      removedAt.current = latestList.current.findIndex((shown) => shown.id === task.id);
      dispatch(deleteTask(task));
      say(t('TASK_REMOVED'));
    },
    [dispatch, say, t],
  );
  // A removal by the keyboard hands the focus to the task now in its place.
  useEffect(() => {
    const at = removedAt.current;
    if (at === null) return;
    removedAt.current = null;
    focusNeighbour(list.current?.getScrollableNode(), TASK_REMOVE_SELECTOR, at, field.current);
  }, [tasklist]);
  const titleRef = useRef<Text>(null);
  const screenKeys = useScreenFocus(t('TASKS'), () => navigation.goBack(), titleRef);
  const fontSize = getFontSizeForScale(FONTSIZE_TASKITEMTEXT, fontFactor);
  const font = { fontFamily };

  return (
    <ThemedView style={[styles.container, insetPadding]} testID="screen-Tasks" {...screenKeys}>
      <TitleRow title={t('TASKS')} onBack={() => navigation.goBack()} titleRef={titleRef} />
      <Input
        ref={field}
        placeholder={t('FOCUS_WORD')}
        accessibilityLabel={t('FOCUS_WORD')}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        // The keyboard stays up, so that several tasks can be typed in a row:
        // the phone's field reads the first, the browser's the second.
        submitBehavior="submit"
        blurOnSubmit={false}
        style={[layout.field, font]}
        testID="tasks-field"
      />
      {/* A plain scrolling column: a virtual list would bring react-native-web's
          list code into the first file, shared with the drawer's file. */}
      <ScrollView
        ref={list}
        // A tick or a removal counts at the first tap while the keyboard is up.
        keyboardShouldPersistTaps="handled"
        style={layout.list}
        testID="tasks-list"
      >
        {tasklist.map((item) => (
          <TaskItem
            key={taskKey(item)}
            task={item}
            fontFamily={fontFamily}
            fontSize={fontSize}
            direction={direction}
            onToggle={onToggle}
            onDelete={onDelete}
          />
        ))}
      </ScrollView>
      <Button
        text={t('CLEAR_ALL')}
        onPress={() =>
          confirmClearAll(
            t,
            () => {
              dispatch(clearTasks());
              say(t('TASKS_CLEARED'));
            },
            askingToClear,
          )
        }
        style={[layout.clearAll, font]}
        containerStyle={layout.clearAllArea}
        testID="tasks-clear-all"
      />
      <Announcement message={said.message} serial={said.serial} />
    </ThemedView>
  );
}

/**
 * The list's flex of 1 takes the height left between the field and the button, so both stay in
 * view while a long list scrolls.
 */
const layout = StyleSheet.create({
  field: { fontSize: 20, minHeight: 48, marginHorizontal: 20, marginVertical: 10 },
  list: { flex: 1 },
  clearAll: { fontSize: 18, color: '@textColor', textAlign: 'center' },
  clearAllArea: { alignSelf: 'center', minHeight: 48, justifyContent: 'center', padding: 12 },
});
