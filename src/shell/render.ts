/*
 * Turns one page description into its finished markup, choosing the template by the page's kind.
 */
import { html, type Markup } from './markup.ts';
import type { Page } from './page-kinds.ts';
import type { PageSuffix } from './templates/address.ts';
import { playerFrame } from './templates/frames.ts';
import { playerPage } from './templates/player-page.ts';
import { tabPage } from './templates/tab-page.ts';

/** Runs in the build, which hands over the player pages' script compiled. */
export function renderPage(page: Page, suffix: PageSuffix, playerScript: string): Markup {
  // There is no default case, so a kind added to Page without a case here fails the type check, as
  // the function could then end without a result.
  switch (page.kind) {
    case 'game tab':
    case 'video tab':
      return tabPage(page, suffix);
    case 'bare frame':
      return html`<!doctype html>${playerFrame(page.embed)}`;
    case 'player':
      return playerPage(page, playerScript);
    case 'text':
      // The text is a plain string and gets escaped, and it stands alone, without a doctype or any
      // tags around it.
      return html`${page.text}`;
  }
}
