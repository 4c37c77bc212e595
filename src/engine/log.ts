/**
 * Filters console messages by one level for the whole page, silent until `setDebugLevel` raises
 * it.
 */
let debugLevel = 0;

/** 0 logs nothing, 1 errors, 2 everything. */
export function setDebugLevel(level: number): void {
  debugLevel = level;
}

export function log(message: string): void {
  if (debugLevel >= 2) console.log(message);
}

export function logError(message: string): void {
  if (debugLevel >= 1) console.error(message);
}
