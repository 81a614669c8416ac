import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor, Storage } from 'redux-persist';

import { createAppStore } from '../../../app/createAppStore';

/** Where redux-persist keeps the record of the key "root". */
export const RECORD_KEY = 'persist:root';

/** The stored form: a JSON object whose values are the JSON texts of the slices. */
export function storedRecord(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)])),
  );
}

export function readRecord(serialized: string | null): Record<string, unknown> {
  const outer = JSON.parse(serialized ?? 'null') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, slice]) => [key, JSON.parse(slice)]));
}

export function untilRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** Starts the app's store over `storage` and waits until restoring has finished. */
export async function launch(storage: Storage = AsyncStorage) {
  const app = createAppStore(storage);
  await untilRestored(app.persistor);
  return app;
}

/** A storage over the async-storage mock that answers reads only when told to. */
export function slowStorage() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage = {
    getItem: jest.fn(async (key: string) => {
      await gate;
      return AsyncStorage.getItem(key);
    }),
    setItem: jest.fn((key: string, value: string) => AsyncStorage.setItem(key, value)),
    removeItem: jest.fn((key: string) => AsyncStorage.removeItem(key)),
  };
  return { storage, release: () => release() };
}

/** A storage whose reads fail, as a broken device store would. */
export function unreadableStorage() {
  return {
    getItem: jest.fn(() => Promise.reject(new Error('disk I/O error'))),
    setItem: jest.fn((key: string, value: string) => AsyncStorage.setItem(key, value)),
    removeItem: jest.fn((key: string) => AsyncStorage.removeItem(key)),
  };
}
