/*
 * Clears the default spacing and gives the page a full height, which percentage heights inside it
 * need as their measure.
 */
import { html } from '../markup.ts';

export const FULL_SCREEN_STYLE = html`<style>
* { margin: 0; padding: 0 }
html, body { width: 100%; height: 100% }
</style>`;
