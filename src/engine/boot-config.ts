/** What a page's boot script tells the loader and the application. */
export interface BootConfig {
  /** 0 logs nothing, 1 errors, 2 everything. */
  readonly debugLevel: number;
  /** The engine has no physics or extension scripts: `box2d`, `chipmunk` and `loadExtension` load nothing. */
  readonly box2d: boolean;
  readonly chipmunk: boolean;
  readonly frameRate: number;
  readonly loadExtension: boolean;
  /** The id of the canvas. */
  readonly tag: string;
  /** Relative to the page, ending in a slash. */
  readonly engineDir?: string;
  /** The game's scripts, in the order in which they run. */
  readonly appFiles: readonly string[];
  /** One file that holds the whole engine, in place of `engineDir`. */
  readonly SingleEngineFile?: string;
}

declare global {
  interface Document {
    bootConfig: BootConfig;
  }
}
