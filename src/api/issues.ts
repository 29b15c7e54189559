/*
 * Describes each issue operation as a small request record (method, path, body, what to log) and
 * hands it to the shared `request`, whose promise is what the caller gets. Only the month listing
 * does work of its own first: it checks the connection and picks a default month. A stored issue
 * is addressed by its `task_id`, which becomes part of the path.
 */
import dayjs from 'dayjs';

import type { AuthToken } from '../auth/types';
import { showAlert } from '../platform/alerts';
import { fetchIsConnected } from '../platform/network';
import { FixedEnglishTexts } from '../texts/fixedEnglish';
import { LOG_REPLY, path, request } from './client';
import type { Issue, IssueMonth, IssueParams } from './records';
import type { ApiResponse, RecordId, UserId } from './types';

/**
 * The issues of a month ("YYYY-MM"; the device's current local month when none is given). While the
 * device is offline it shows the no-connection alert and yields nothing; a 403 that says the token has
 * expired fails with "Token has expired".
 */
export async function getTasks(
  token: AuthToken,
  userId: UserId,
  month?: string,
): Promise<ApiResponse<IssueMonth> | undefined> {
  // Comes before `request`, so an offline call sends nothing; callers must handle undefined as
  // well as a reply.
  if (!(await fetchIsConnected())) {
    showAlert(FixedEnglishTexts.error_no_network_connection);
    return undefined;
  }
  // The month falls back through `||`, so an empty text also means the current month.
  return request(token, userId, {
    method: 'GET',
    path: path`/issues/month/${month || dayjs().format('YYYY-MM')}`,
    detectExpiredToken: true,
  });
}

export function getTask(token: AuthToken, userId: UserId, issueId: RecordId): Promise<ApiResponse<Issue>> {
  return request(token, userId, {
    method: 'GET',
    path: path`/issues/${issueId}`,
    logs: { address: true },
    errorField: 'error',
  });
}

export function addTask(token: AuthToken, userId: UserId, issue: Issue): Promise<ApiResponse<Issue>> {
  return request(token, userId, { method: 'POST', path: '/issues', body: issue, logs: LOG_REPLY });
}

/**
 * The path takes its id from the record itself, so pass an issue that already has its `task_id`.
 */
export function editTask(token: AuthToken, userId: UserId, issue: Issue): Promise<ApiResponse<Issue>> {
  return request(token, userId, {
    method: 'PUT',
    path: path`/issues/${issue.task_id}`,
    body: issue,
    logs: LOG_REPLY,
  });
}

export function removeIssue(token: AuthToken, userId: UserId, issueId: RecordId): Promise<ApiResponse> {
  return request(token, userId, {
    method: 'DELETE',
    path: path`/issues/${issueId}`,
    logs: { address: true, reply: 'json' },
  });
}

export function getIssueParams(token: AuthToken, userId: UserId): Promise<ApiResponse<IssueParams>> {
  return request(token, userId, { method: 'GET', path: '/create-params/issue' });
}
