/*
 * Pins how a score enters the stored table, and which parts of a stored text survive being read
 * back.
 */
import { expect, test } from 'vitest';
import { insertRecord, parseTable } from '../../src/game/rules/best-scores.ts';

// An equal score goes below those it equals, so 50 lands after 50, and 60 finds no place under the
// 60 in fifth. Entries past the fifth are neither moved nor dropped: 70 pushes out 60, while 10
// and 500 stay.
test.for([
  { stored: [], score: 0, written: 'new0' },
  { stored: [100, 50, 20], score: 50, written: '100 50 new50 20' },
  { stored: [100, 90, 80, 70], score: 10, written: '100 90 80 70 new10' },
  { stored: [100, 90, 80, 70, 60], score: 85, written: '100 90 new85 80 70' },
  { stored: [100, 90, 80, 70, 60], score: 200, written: 'new200 100 90 80 70' },
  { stored: [100, 90, 80, 70, 60], score: 60, written: '100 90 80 70 60' },
  { stored: [100, 90, 80, 70, 60, 10, 500], score: 50, written: '100 90 80 70 60 10 500' },
  { stored: [100, 90, 80, 70, 60, 10, 500], score: 70, written: '100 90 80 70 new70 10 500' },
])('$score entered into $stored gives $written', ({ stored, score, written }) => {
  const table = stored.map((scoreVal) => ({ plName: '', scoreVal }));
  const result = insertRecord(table, { plName: 'new', scoreVal: score });
  expect(result.map(({ plName, scoreVal }) => plName + scoreVal).join(' ')).toBe(written);
});

const AL = { plName: 'Al', scoreVal: 10 };
const NAMELESS = { plName: '', scoreVal: 20 };

// Nothing stored is an empty table and no damage, while 1e999 parses to Infinity and is refused.
// Damage to some entries costs only those, and the rest keep their order.
test.for([
  { text: null, records: [], damaged: false },
  { text: '', records: [], damaged: false },
  { text: JSON.stringify([NAMELESS, AL]), records: [NAMELESS, AL], damaged: false },
  { text: '[{"plName":"Al",', records: [], damaged: true },
  { text: JSON.stringify(AL), records: [], damaged: true },
  { text: 'null', records: [], damaged: true },
  { text: '[{"plName":"Al","scoreVal":1e999}]', records: [], damaged: true },
  {
    text: JSON.stringify([AL, null, 7, { plName: 'Bo', scoreVal: '30' }, { scoreVal: 40 }, NAMELESS]),
    records: [AL, NAMELESS],
    damaged: true,
  },
])('the stored text $text', ({ text, ...expected }) => {
  expect(parseTable(text)).toEqual(expected);
});
