import { log, logError } from '../engine/index.ts';
import { insertRecord, parseTable, type ScoreRecord } from './rules/best-scores.ts';
import { readStored, writeStored } from './storage.ts';

/** The score of the latest submission. */
export let myTopScore: number | undefined;
/** The best-score table as the latest submission wrote it. */
export let scoreArr: readonly ScoreRecord[] = [];

/** Enters a score into the stored table, if it ranks; the table is written back either way. */
export function enterScore(plName: string, scoreVal: number): void {
  myTopScore = scoreVal;

  const stored = readStored('highScores3');
  const { records, damaged } = parseTable(stored);
  if (damaged) logError(`Damaged highScores3: ${stored}`);

  scoreArr = insertRecord(records, { plName, scoreVal });
  writeStored('highScores3', JSON.stringify(scoreArr));
  for (const record of scoreArr) log(`${record.plName} : ${record.scoreVal}`);
}
