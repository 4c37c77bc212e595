export interface ScoreRecord {
  readonly plName: string;
  readonly scoreVal: number;
}

const PLACES = 5;

/** The records that take part and are shown. Any behind them are only carried along. */
export function bestRecords(table: readonly ScoreRecord[]): ScoreRecord[] {
  return table.slice(0, PLACES);
}

/** The record goes before the first one that it beats, so a tie displaces nothing. */
export function insertRecord(table: readonly ScoreRecord[], record: ScoreRecord): ScoreRecord[] {
  const best = bestRecords(table);
  const beaten = best.findIndex(({ scoreVal }) => scoreVal < record.scoreVal);
  best.splice(beaten < 0 ? best.length : beaten, 0, record);
  return [...bestRecords(best), ...table.slice(PLACES)];
}

/** Of a damaged table, the well-formed records are kept in their order. */
export function parseTable(text: string | null): { records: ScoreRecord[]; damaged: boolean } {
  const entries = parseJson(text || '[]');
  if (!Array.isArray(entries)) return { records: [], damaged: true };
  const records = entries.filter(isRecord);
  return { records, damaged: records.length < entries.length };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(entry: Partial<ScoreRecord> | null): entry is ScoreRecord {
  return typeof entry?.plName === 'string' && Number.isFinite(entry.scoreVal);
}
