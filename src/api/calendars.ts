/*
 * Lists, adds, edits and removes a user's calendars over HTTP. Each function describes its call by
 * method, path and body, hands it to the shared `request` with the token and user id, and returns
 * that promise unchanged. Editing and removing take the id for the path from the calendar record
 * itself.
 */
import type { AuthToken } from '../auth/types';
import { LOG_REPLY, path, request } from './client';
import type { Calendar } from './records';
import type { ApiResponse, UserId } from './types';

export function getCalendars(token: AuthToken, userId: UserId): Promise<ApiResponse<Calendar[]>> {
  return request(token, userId, { method: 'GET', path: '/calendars' });
}

export function addCalendar(
  token: AuthToken,
  userId: UserId,
  calendar: Calendar,
): Promise<ApiResponse<Calendar>> {
  return request(token, userId, { method: 'POST', path: '/calendars', body: calendar });
}

export function editCalendar(
  token: AuthToken,
  userId: UserId,
  calendar: Calendar,
): Promise<ApiResponse<Calendar>> {
  // The id goes out both in the path and inside the body, so the calendar must already carry its
  // `calendar_id`.
  return request(token, userId, {
    method: 'PUT',
    path: path`/calendars/${calendar.calendar_id}`,
    body: calendar,
    logs: { record: true, address: true, reply: 'json' },
  });
}

/** Sends the calendar itself as the body of the removal. */
export function removeCalendar(token: AuthToken, userId: UserId, calendar: Calendar): Promise<ApiResponse> {
  return request(token, userId, {
    method: 'DELETE',
    path: path`/calendars/${calendar.calendar_id}`,
    body: calendar,
    logs: LOG_REPLY,
  });
}
