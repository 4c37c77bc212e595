/*
 * Writes the whole page for one player: an empty element, then the inline script that fills it and
 * so must come after it.
 */
import { html, Markup } from '../markup.ts';
import type { PlayerPage } from '../page-kinds.ts';
import { FULL_SCREEN_STYLE } from './full-screen-style.ts';

export function playerPage({ video }: PlayerPage, playerScript: string): Markup {
  // The script is wrapped as markup because escaping would break its code, while the video is
  // escaped to fit its attribute.
  return html`<!doctype html>
<html lang="en">
<head>
${FULL_SCREEN_STYLE}
</head>
<body>
<div id="ytplayer"></div>
<script data-video="${video}">${new Markup(playerScript)}</script>
</body>
</html>
`;
}
