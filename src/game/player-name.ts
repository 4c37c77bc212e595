import { readStored, writeStored } from './storage.ts';

export function shownName(): string {
  return readStored('name') || 'Player';
}

/** Exactly as typed, even when empty. */
export function storeName(name: string): void {
  writeStored('name', name);
}
