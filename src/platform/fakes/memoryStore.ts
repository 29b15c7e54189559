/** An in-memory string store whose calls can be made to fail, for the store fakes. */
export function createMemoryStore(failureMessage: string) {
  const items = new Map<string, string>();
  let failures: Error[] = [];

  const run = <T>(action: () => T): Promise<T> => {
    const failure = failures.shift();
    return failure ? Promise.reject(failure) : Promise.resolve(action());
  };

  return {
    items,
    get: jest.fn((key: string) => run(() => items.get(key) ?? null)),
    set: jest.fn((key: string, value: string) => run(() => void items.set(key, value))),
    remove: jest.fn((key: string) => run(() => void items.delete(key))),
    /** Makes the next call reject. */
    failNext(error = new Error(failureMessage)) {
      failures.push(error);
    },
    reset() {
      items.clear();
      failures = [];
    },
  };
}
