// The web build is a development and test target: the session tab keeps the record across reloads and
// forgets it when the tab is closed.
export const secureStore = {
  getItem: async (key: string): Promise<string | null> => window.sessionStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => window.sessionStorage.setItem(key, value),
  deleteItem: async (key: string): Promise<void> => window.sessionStorage.removeItem(key),
};
