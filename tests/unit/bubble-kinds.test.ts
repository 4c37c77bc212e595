/*
 * Feeds chosen values in place of Math.random and checks which of seven kinds each one gives.
 */
import { expect, test, vi } from 'vitest';
import { randomKind } from '../../src/game/rules/bubble-kinds.ts';

// Hoisted above the imports, so that the global exists before bubble-kinds.ts loads.
vi.hoisted(() => vi.stubGlobal('AUD_IN_GAME_ID_2', []));

test('64 evenly spaced draws give each kind its share, a half going to the higher kind', () => {
  const random = vi.spyOn(Math, 'random');
  const kindOf = (draw: number) => {
    random.mockReturnValueOnce(draw);
    return randomKind();
  };

  // The bounds lie at draws 5, 15 and so on to 55: 5/64 already gives kind 1.
  const kinds = Array.from({ length: 64 }, (_, i) => kindOf(i / 64));
  expect(kinds).toEqual([5, 10, 10, 10, 10, 10, 9].flatMap((share, kind) => Array(share).fill(kind)));
  expect(kindOf(1 - Number.EPSILON)).toBe(6);
});
