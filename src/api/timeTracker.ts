/*
 * Wraps two calls of the shared `request`, one reading the projects and one posting a time entry;
 * each returns the client's promise unchanged, so a rejection reaches the caller.
 */
import type { AuthToken } from '../auth/types';
import { request } from './client';
import type { Project, TimeTrackerEntry } from './records';
import type { ApiResponse, UserId } from './types';

export function getProjects(token: AuthToken, userId: UserId): Promise<ApiResponse<Project[]>> {
  return request(token, userId, { method: 'GET', path: '/projects' });
}

export function addTimeTracker(
  token: AuthToken,
  userId: UserId,
  entry: TimeTrackerEntry,
): Promise<ApiResponse> {
  return request(token, userId, {
    method: 'POST',
    path: '/timetracker?2',
    body: entry,
    logs: { record: true, address: true, reply: 'json' },
  });
}
