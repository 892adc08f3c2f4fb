import { newTimeUuid } from '../common/uuid';
import type { TaskRecord } from '../store/records';

/** A task as the field makes it: the text as typed, untrimmed, even empty. */
export function newTask(name: string, newId: () => string = newTimeUuid): TaskRecord {
  return { id: newId(), checked: false, name, description: '' };
}
