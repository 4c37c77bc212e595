export interface Tab {
  readonly label: string;
  /** Without it, the tab shows its label alone. */
  readonly icon?: true;
}

export interface TabBar {
  /** The tab in position 1 leads to the page "game1", and so on. */
  readonly tabs: readonly [Tab, Tab] | readonly [Tab, Tab, Tab] | readonly [Tab, Tab, Tab, Tab];
  readonly active: 1 | 2 | 3 | 4;
  /** The links go without the usual query. */
  readonly plainLinks?: true;
}

/** What the game tabs and the video tabs have in common. Nothing in the app reads the ids or the ad placement. */
export interface TabPage {
  readonly title: string;
  readonly appId: number;
  readonly tabId: number;
  readonly ads: 'both' | 'bottom';
  readonly bar?: TabBar;
}

export interface GameTab extends TabPage {
  readonly kind: 'game tab';
  readonly game: 0 | 1 | 2 | 3;
  readonly folder: string;
}

export interface VideoTab extends TabPage {
  readonly kind: 'video tab';
  readonly embed: string;
}

export interface BareFrame {
  readonly kind: 'bare frame';
  readonly embed: string;
}

export interface PlayerPage {
  readonly kind: 'player';
  /** Handed to the player as the video's id, whatever it is. */
  readonly video: string;
}

export interface TextPage {
  readonly kind: 'text';
  readonly text: string;
}

export type Page = GameTab | VideoTab | BareFrame | PlayerPage | TextPage;
