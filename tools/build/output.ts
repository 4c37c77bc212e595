/** A file of the built site. */
export interface Output {
  /** From the web root. */
  readonly path: string;
  readonly content: string | Uint8Array;
}

export const GAME_FOLDER = 'app/games/0/Pomerel';
