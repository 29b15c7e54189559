// The to-do form's values: where they start and the body a save sends.
import dayjs from 'dayjs';

import type { Priority, Todo } from '../../api/records';
import { dayKeyFormat } from '../../ui/dates/dateText';

/** The form's own first priority entry; its id is never sent. */
export const NO_PRIORITY_ID = 0;
const DEFAULT_TIME = '8:00';

export type TodoFormValues = {
  description: string;
  /** The deadline's day, "YYYY-MM-DD", or a date-time after a pick. */
  due_to: string | Date;
  /** The deadline's time of day, "H:mm" or "HH:mm". */
  timeFrom: string;
  is_wholeday?: boolean;
  priority?: Priority;
  isCompleted: boolean;
  isPinned: boolean;
  /** The user picked a day or a time for the deadline. */
  duePicked: boolean;
};

/** The form's first values, for the to-do being edited or a new one. */
export function initialValues(
  todo: (Todo & { priority?: Priority }) | undefined,
  today: Date,
): TodoFormValues {
  const due = todo?.due_to ?? '';
  const timeOfDay = todo?.is_wholeday === true ? '' : due.slice(11, 16);
  return {
    description: todo?.description ?? '',
    due_to: due.slice(0, 10) || dayjs(today).format(dayKeyFormat),
    timeFrom: timeOfDay || DEFAULT_TIME,
    is_wholeday: todo ? todo.is_wholeday : true,
    priority: todo?.priority,
    isCompleted: todo?.is_completed ?? false,
    isPinned: todo?.is_pinned ?? false,
    duePicked: false,
  };
}

/** The deadline as sent: the day alone for a whole day, else the day with the form's time of day. */
function deadline(values: TodoFormValues): string {
  const day = dayjs(values.due_to);
  if (values.is_wholeday === true) return day.format(dayKeyFormat);
  const [hour, minute] = values.timeFrom.split(':').map((part) => parseInt(part, 10));
  return day
    .hour(hour || 0)
    .minute(minute || 0)
    .format('YYYY-MM-DD HH:mm');
}

/**
 * The body of a save. An edited to-do that had no deadline gets one only when the user picked it; "No
 * priority" sends no `priority_id`.
 */
export function toBody(values: TodoFormValues, edited: Todo | undefined): Todo {
  const body: Partial<Todo> = {};
  if (values.priority && values.priority.id !== NO_PRIORITY_ID) body.priority_id = values.priority.id;
  body.description = values.description;
  if (values.is_wholeday !== undefined) body.is_wholeday = values.is_wholeday;
  body.is_completed = values.isCompleted ?? false;
  body.is_pinned = values.isPinned ?? false;
  if (!edited || edited.due_to || values.duePicked) body.due_to = deadline(values);
  if (edited) body.todo_id = edited.todo_id;
  return body as Todo;
}
