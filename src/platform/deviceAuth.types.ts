/**
 * Options of a device authentication prompt, of which only the message is required.
 */
export type AuthenticateOptions = {
  promptMessage: string;
  cancelLabel?: string;
  fallbackLabel?: string;
  disableDeviceFallback?: boolean;
};
