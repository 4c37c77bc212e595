/** In canvas points from the bottom-left corner, y growing upward. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle centred on its point. */
export interface Box extends Point, Size {}
