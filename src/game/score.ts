/** The score of the game in progress, or of the last one until the next starts. */
export let scorVal = 0;

export function resetScore(): void {
  scorVal = 0;
}

export function addPoints(points: number): void {
  scorVal += points;
}
