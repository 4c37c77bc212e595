/** One colour in four shades. `ink` is for outlines. */
export interface Hue {
  /**
   * Becomes part of an orb's gradient id, so two hues in one picture must not share it.
   */
  readonly name: string;
  readonly light: string;
  /**
   * The body colour: an orb reaches it at .55 of its gradient, and a headline lays it over dark.
   */
  readonly main: string;
  readonly dark: string;
  readonly ink: string;
}

export const BLUE: Hue = { name: 'blue', light: '#b5ecff', main: '#38b0f8', dark: '#1a7be0', ink: '#14509e' };
export const GREEN: Hue = { name: 'green', light: '#d0f9a0', main: '#5ccb48', dark: '#2b9e40', ink: '#17662f' };
export const VIOLET: Hue = { name: 'violet', light: '#e2ccff', main: '#a274f5', dark: '#7448d8', ink: '#472a98' };
export const PINK: Hue = { name: 'pink', light: '#ffd6ec', main: '#ff7dbb', dark: '#e8489a', ink: '#a02268' };
export const ORANGE: Hue = { name: 'orange', light: '#ffe9a3', main: '#ffa82e', dark: '#f07c14', ink: '#a04a0c' };
export const GOLD: Hue = { name: 'gold', light: '#fffbd6', main: '#ffdb4a', dark: '#f8ae1c', ink: '#a8650a' };
/**
 * The ink is almost black, since the devil's mouth, pupils and brows are filled or drawn with it.
 */
export const CRIMSON: Hue = { name: 'crimson', light: '#ff8468', main: '#dc1f30', dark: '#8e0c28', ink: '#42061a' };
export const PEARL: Hue = { name: 'pearl', light: '#ffffff', main: '#fff8dc', dark: '#ffd974', ink: '#b5780f' };
/**
 * The ink is green, not a darker cream, and also outlines the stem and leaf in WORDMARK.
 */
export const CREAM: Hue = { name: 'cream', light: '#ffffff', main: '#fffbe6', dark: '#f0e6a8', ink: '#48a85c' };
