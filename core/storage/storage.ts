import { createMMKV } from 'react-native-mmkv';
import type { StorageValue } from 'zustand/middleware';

const appInstance = createMMKV({ id: 'app_' });

/** The persisted app stores, one JSON record per store under its name. */
export const storage = {
  setItem(key: string, value: string): void {
    appInstance.set(key, value);
  },
  /** "" when the key is missing. */
  getItem(key: string): string {
    return appInstance.getString(key) ?? '';
  },
  removeItem(key: string): void {
    appInstance.remove(key);
  },
};

interface TextStorage {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
}

/** Fits the persistence of any store: each store reads back what it wrote. */
export interface JsonStorage {
  getItem<S>(name: string): StorageValue<S> | null;
  setItem<S>(name: string, value: StorageValue<S>): void;
  removeItem(name: string): void;
}

/**
 * JSON storage for the persisted stores. A missing record and one that is not
 * JSON both read as no record, so the store keeps its start values.
 */
export function createJsonStorage(adapter: TextStorage): JsonStorage {
  return {
    getItem<S>(name: string) {
      const text = adapter.getItem(name);
      if (!text) return null;
      try {
        const value: unknown = JSON.parse(text);
        return value !== null && typeof value === 'object' ? (value as StorageValue<S>) : null;
      } catch {
        return null;
      }
    },
    setItem(name, value) {
      adapter.setItem(name, JSON.stringify(value));
    },
    removeItem(name) {
      adapter.removeItem(name);
    },
  };
}

export const persistStorage: JsonStorage = createJsonStorage(storage);

/** Deletes every record of "app_". */
export function clearAll(): void {
  appInstance.clearAll();
}
