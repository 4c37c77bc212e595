import { html, type Markup } from '../markup.ts';
import type { GameTab } from '../page-kinds.ts';
import { type PageSuffix, QUERY } from './address.ts';

/** Its size owes nothing to a style sheet that could come late: a game reloads whenever its window changes. */
export function gameFrame({ game, folder }: GameTab, suffix: PageSuffix): Markup {
  return html`<iframe src="app/games/${game}/${folder}/index${suffix}${QUERY}"
  style="position: fixed; top: 0; right: 0; bottom: 0; left: 0; width: 100%; height: 100%; border: 0"></iframe>`;
}

export function playerFrame(embed: string): Markup {
  return html`<iframe class="youtube-player" src="${embed}" width="100%" frameborder="0"
  style="position: absolute; height: 100%"></iframe>`;
}
