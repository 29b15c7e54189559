/*
 * Fetches one user's profile, settings and account check with GET calls through the shared
 * `request`; they differ in the path and in the type given to `data`, which is not checked at run
 * time here.
 */
import type { AuthToken, UserData } from '../auth/types';
import { request } from './client';
import type { ApiResponse, UserId, UserSettings, UserValidation } from './types';

export function getUserData(token: AuthToken, userId: UserId): Promise<ApiResponse<UserData>> {
  return request(token, userId, { method: 'GET', path: '' });
}

export function getUserSettings(token: AuthToken, userId: UserId): Promise<ApiResponse<UserSettings>> {
  return request(token, userId, { method: 'GET', path: '/settings' });
}

export function getUserValidation(token: AuthToken, userId: UserId): Promise<ApiResponse<UserValidation>> {
  return request(token, userId, { method: 'GET', path: '/validate_account_information' });
}
