// The service client: one asynchronous operation per service call, each taking the signed-in user's
// token and id first, and the two error functions.
export { NETWORK_FAILURE, OFFLINE, TOKEN_EXPIRED } from './client';
export { createErrorMessage, showErrorsAlert, type ErrorsAlertValue } from './errors';
export * from './calendars';
export * from './customers';
export * from './invoices';
export * from './issues';
export * from './products';
export * from './timeTracker';
export * from './todos';
export * from './user';
export type * from './records';
export type * from './types';
