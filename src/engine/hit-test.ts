import type { Box, Point } from './geometry.ts';

/** Edges count as inside, so a box without size still holds its own centre. */
export function boxHolds({ x, y, width, height }: Box, point: Point): boolean {
  return point.x >= x - width / 2 && point.x <= x + width / 2 && point.y >= y - height / 2 && point.y <= y + height / 2;
}
