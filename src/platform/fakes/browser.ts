/**
 * Jest mocks that open nothing and just record the addresses.
 */
export const openInAppBrowser = jest.fn(async (_url: string) => {});
export const openUrl = jest.fn(async (_url: string) => {});
