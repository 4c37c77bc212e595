/*
 * Reads and writes the game's few stored texts, and falls back on memory when the browser's
 * storage refuses a write, so callers never have to handle an error.
 */
import { logError } from '../engine/index.ts';

type Key = 'name' | 'highScores3';

/** What the storage refused, held for the life of the page. */
const unsaved = new Map<Key, string>();

export function readStored(key: Key): string | null {
  try {
    // Held text goes first, as the storage may still have an older value under the same key.
    return unsaved.get(key) ?? localStorage.getItem(key);
  } catch (error) {
    logError(`Could not read ${key}: ${error}`);
    return null;
  }
}

export function writeStored(key: Key, text: string): void {
  try {
    localStorage.setItem(key, text);
    // Without this, an earlier refused text would go on hiding the one just stored.
    unsaved.delete(key);
  } catch (error) {
    logError(`Could not store ${key}: ${error}`);
    unsaved.set(key, text);
  }
}
