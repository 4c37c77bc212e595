/*
 * Renders the whole document of a tab around the frame of a game or of a video player. The kind of
 * page picks the frame and the icon sizes, while the suffix is passed on to the game frame and the
 * tab bar.
 */
import { html, type Markup } from '../markup.ts';
import type { GameTab, VideoTab } from '../page-kinds.ts';
import type { PageSuffix } from './address.ts';
import { gameFrame, playerFrame } from './frames.ts';
import { FULL_SCREEN_STYLE } from './full-screen-style.ts';
import { tabBar, tabBarStyle } from './tab-bar.ts';

export function tabPage(page: GameTab | VideoTab, suffix: PageSuffix): Markup {
  // `page.game` counts from 0 and the ids from 1, so game 0 becomes `game1`, the id that a video
  // tab takes too.
  const [id, frame] =
    page.kind === 'game tab' ? [`game${page.game + 1}`, gameFrame(page, suffix)] : ['game1', playerFrame(page.embed)];

  return html`<!doctype html>
<html lang="en">
<head>
<title>${page.title}</title>
<meta name="app_id" content="${page.appId}">
<meta name="tab_id" content="${page.tabId}">
<meta name="tab_adtype" content="admob">
<meta name="tab_adpositioning" content="${page.ads}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="page-kit/page-kit.css">
<script defer src="page-kit/base.js"></script>
<script defer src="page-kit/tabs.js"></script>
${tabBarStyle(page.kind)}
${FULL_SCREEN_STYLE}
</head>
<body>
<div class="kit-page" id="${id}">
<main class="kit-content">
${frame}
</main>
${page.bar ? tabBar(page.bar, suffix) : ''}
</div>
</body>
</html>
`;
}
