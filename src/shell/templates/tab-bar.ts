/*
 * Builds a page's tab bar as two pieces of markup that meet in their ids: the bar numbers its
 * links `game1tab`, `game2tab` and so on by position, and the style sheet hangs each position's
 * icon on the same id. A change to the id scheme must be made in both.
 */
import { html, type Markup } from '../markup.ts';
import type { TabBar } from '../page-kinds.ts';
import { type PageSuffix, QUERY } from './address.ts';

/** The icon of each position, with the size at which it is drawn. */
const ICONS = [
  { file: '110-bug.png', size: '22px 20px' },
  { file: '82-dog-paw.png', size: '22px 20px', sizeOnVideoTabs: '25px 17px' },
  { file: '78-stopwatch.png', size: '20px 20px' },
  { file: '45-movie-1.png', size: '20px 20px' },
];

export function tabBarStyle(kind: 'game tab' | 'video tab'): Markup {
  // Without a size of its own for video tabs, an icon keeps `size`; the second icon changes there
  // to 25px 17px.
  const icons = ICONS.map(({ file, size, sizeOnVideoTabs = size }, i) => {
    const drawn = kind === 'video tab' ? sizeOnVideoTabs : size;
    return html`#game${i + 1}tab .kit-icon { background: url(app/tabs/${file}) center / ${drawn} no-repeat }`;
  });
  return html`<style>
.app-bar a { padding: 24px 0 0; font-size: 11px }
.app-bar .kit-icon { left: 50%; width: 30px; height: 20px; margin-left: -15px }
${icons}
.kit-content { padding: 0 }
</style>`;
}

export function tabBar({ tabs, active, plainLinks }: TabBar, suffix: PageSuffix): Markup {
  const links = tabs.map(({ label, icon }, i) => {
    const page = `game${i + 1}`;
    const address = page + suffix + (plainLinks ? '' : QUERY);
    const iconRequest = icon ? 'data-kit-icon' : 'not-uploaded';
    // `active` counts from 1: 2 marks the link to `game2`.
    const mark = i + 1 === active ? html` class="kit-active"` : '';
    return html`<a href="${address}" rel="external" id="${page}tab" ${iconRequest}="custom"${mark}>${label}</a>`;
  });
  return html`<footer class="kit-footer app-bar">
<nav class="kit-tabs app-bar">
${links}
</nav>
</footer>`;
}
