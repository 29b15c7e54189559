/*
 * Reads, adds, edits and removes to-dos through the shared `request`, which gets the token and the
 * user id first and then a description of the call. Nothing is kept here between calls. Where an
 * id belongs in the address, it goes through the client's `path` tag and not a plain template
 * string.
 */
import type { AuthToken } from '../auth/types';
import { LOG_REPLY, path, request } from './client';
import type { Todo, TodoParams } from './records';
import type { ApiResponse, RecordId, UserId } from './types';

export function getTodoParams(token: AuthToken, userId: UserId): Promise<ApiResponse<TodoParams>> {
  return request(token, userId, { method: 'GET', path: '/create-params/todo' });
}

/** The to-dos that are not completed, in the service's order. */
export function getTodos(token: AuthToken, userId: UserId): Promise<ApiResponse<Todo[]>> {
  return request(token, userId, { method: 'GET', path: '/todos?showCompleted=false' });
}

export function getTodo(token: AuthToken, userId: UserId, todoId: RecordId): Promise<ApiResponse<Todo>> {
  return request(token, userId, {
    method: 'GET',
    path: path`/todos/${todoId}`,
    logs: { address: true },
    errorField: 'error',
  });
}

export function addTodo(token: AuthToken, userId: UserId, todo: Todo): Promise<ApiResponse<Todo>> {
  return request(token, userId, { method: 'POST', path: '/todos', body: todo, logs: LOG_REPLY });
}

export function editTodo(token: AuthToken, userId: UserId, todo: Todo): Promise<ApiResponse<Todo>> {
  return request(token, userId, {
    method: 'PUT',
    path: path`/todos/${todo.todo_id}`,
    body: todo,
    logs: LOG_REPLY,
  });
}

export function removeTodo(token: AuthToken, userId: UserId, todoId: RecordId): Promise<ApiResponse> {
  return request(token, userId, { method: 'DELETE', path: path`/todos/${todoId}`, logs: LOG_REPLY });
}
