// The to-do list's rows: what a load adds to each to-do, what a row shows, and the body of a completion.
import dayjs from 'dayjs';

import type { Priority, Todo, TodoParams } from '../../api/records';
import { dayKeyFormat } from '../../ui/dates/dateText';

/** A to-do as the list holds it: a fresh key per load, its priority joined in, `is_pinned` always set. */
export type TodoRow = Todo & { key: string; priority?: Priority; is_pinned: boolean };

const DESCRIPTION_LIMIT = 60;

/** A description of more than 60 characters shows its first 60 and "...". */
export const textLimit = (text: string): string =>
  text.length > DESCRIPTION_LIMIT ? `${text.slice(0, DESCRIPTION_LIMIT)}...` : text;

/** The deadline as a row shows it: the date alone for a whole day, else date and time. */
export const formatDueTo = (todo: Pick<Todo, 'due_to' | 'is_wholeday'>): string =>
  dayjs(todo.due_to).format(todo.is_wholeday === true ? dayKeyFormat : 'YYYY-MM-DD HH:mm');

/** Whether a to-do belongs to an issue or an invoice, whose fields the form keeps as they are. */
export const isLinked = (todo: Pick<Todo, 'issue_id' | 'invoice_id'>): boolean =>
  [todo.issue_id, todo.invoice_id].some(
    (link) => link !== undefined && link !== null && link !== '' && link !== 0,
  );

/**
 * The rows of one load, in the service's order. Replies without the lists a load needs fail like a thrown
 * error, so the screen keeps what it showed.
 */
export function toRows(todos: unknown, params: TodoParams | undefined, newKey: () => string): TodoRow[] {
  const priorities = params?.priorities;
  if (!Array.isArray(todos) || !Array.isArray(priorities)) throw new Error('The to-do replies hold no lists');
  return todos.map((todo: Todo) => ({
    ...todo,
    key: newKey(),
    priority: priorities.find((priority) => priority.id === todo.priority_id),
    is_pinned: todo.is_pinned ?? false,
  }));
}

/** The body that marks a listed to-do done (or not done again), by the fields the row holds. */
export function completionBody(row: TodoRow): Todo {
  const body: Todo = {
    todo_id: row.todo_id,
    description: row.description,
    is_completed: !row.is_completed,
    is_pinned: row.is_pinned,
  };
  if (row.priority_id !== undefined && row.priority_id !== null) body.priority_id = row.priority_id;
  if (row.due_to) body.due_to = row.due_to;
  if (row.is_wholeday !== undefined && row.is_wholeday !== null) body.is_wholeday = row.is_wholeday;
  return body;
}
