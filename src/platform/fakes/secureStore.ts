/*
 * Secure store kept in its own memory, apart from the key-value store's items.
 */
import { createMemoryStore } from './memoryStore';

export const secureStoreFake = createMemoryStore('secure store failure');

export const secureStore = {
  getItem: secureStoreFake.get,
  setItem: secureStoreFake.set,
  deleteItem: secureStoreFake.remove,
};
