/*
 * Keeps the task list: adds, deletes and toggles single tasks by id, or empties the list. The
 * reducer relies on ids being unique, which the add case keeps up by refusing a known id. Refused
 * or unmatched actions return the same slice object, so a changed reference marks a real edit.
 */
import type { UnknownAction } from 'redux';

import { ADD_TASK, DELETE_ALL_TASKS, DELETE_TASK, TOGGLE_TASK } from '../actions';
import type { TaskRecord } from '../records';
import { isStoreAction } from '../storeAction';
import { flag, list, optional, record, text, type FieldShapes } from '../shapes';
import { isRecord } from './payloadGuards';

export type TasksState = {
  /** In the order of creation. */
  tasklist: TaskRecord[];
};

export const initialTasksState: TasksState = { tasklist: [] };

/**
 * Gives undefined for a payload without a text id, which the add, delete and toggle cases treat as
 * nothing to do.
 */
function taskId(payload: unknown): string | undefined {
  return isRecord(payload) && typeof payload.id === 'string' ? payload.id : undefined;
}

export function tasksReducer(
  state: TasksState = initialTasksState,
  action: UnknownAction,
): TasksState {
  if (!isStoreAction(action)) return state;
  switch (action.type) {
    case ADD_TASK: {
      const id = taskId(action.payload);
      // Ids identify tasks for delete and toggle, so a second task under a known id is refused.
      if (id === undefined || state.tasklist.some((task) => task.id === id)) return state;
      return { ...state, tasklist: [...state.tasklist, action.payload] };
    }
    case DELETE_TASK: {
      const id = taskId(action.payload);
      // Without this test, filter would build a new list even when no task has the id.
      if (id === undefined || !state.tasklist.some((task) => task.id === id)) return state;
      return { ...state, tasklist: state.tasklist.filter((task) => task.id !== id) };
    }
    case TOGGLE_TASK: {
      const id = taskId(action.payload);
      if (id === undefined || !state.tasklist.some((task) => task.id === id)) return state;
      // Only the matching task is copied; the others keep their identity. A task with no checked
      // value becomes checked, since !undefined is true.
      return {
        ...state,
        tasklist: state.tasklist.map((task) =>
          task.id === id ? { ...task, checked: !task.checked } : task,
        ),
      };
    }
    case DELETE_ALL_TASKS:
      return { ...state, tasklist: [] };
    default:
      return state;
  }
}

export const taskSchema = record({
  id: text(),
  checked: optional(flag(), false),
  name: optional(text(), ''),
  description: optional(text(), ''),
} satisfies FieldShapes<TaskRecord>);

/** The slice in the saved form. */
export const tasksSchema = record({
  tasklist: optional(list(taskSchema)),
} satisfies FieldShapes<TasksState>);
