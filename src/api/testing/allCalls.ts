// Every service call in one module, for the tests that run the whole set against the stand-in.
export { createErrorMessage } from '../errors';
export * from '../calendars';
export * from '../customers';
export * from '../invoices';
export * from '../issues';
export * from '../products';
export * from '../timeTracker';
export * from '../todos';
export * from '../user';
export type * from '../records';
export type * from '../types';
