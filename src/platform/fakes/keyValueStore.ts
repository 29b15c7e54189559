/*
 * Key-value store kept in memory, with its contents and failures controlled through
 * keyValueStoreFake.
 */
import { createMemoryStore } from './memoryStore';

export const keyValueStoreFake = createMemoryStore('key-value store failure');

export const keyValueStore = {
  getItem: keyValueStoreFake.get,
  setItem: keyValueStoreFake.set,
  removeItem: keyValueStoreFake.remove,
};
