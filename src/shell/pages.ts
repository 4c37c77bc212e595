/*
 * Lists the pages of the shell as plain data, which renderPage turns into markup by their kind.
 * The constants hold what several pages share, such as titles, ids, tab bars and videos, so a
 * change to one of them reaches each page that uses it. The keys are addresses without an ending,
 * and a key with a slash stands for a page in a subfolder.
 */
import type { GameTab, Page, TabBar, TabPage, VideoTab } from './page-kinds.ts';
import { channelPage, playlistEmbed, videoEmbed } from './video-service.ts';

/**
 * The number and the folder become parts of the frame's address, so 0 and 'Pomerel' lead to
 * app/games/0/Pomerel/. They have to match where the game's own page is put.
 */
const gameTab = (game: GameTab['game'], folder: string, page: TabPage): GameTab => ({
  kind: 'game tab',
  game,
  folder,
  ...page,
});
const videoTab = (embed: string, page: TabPage): VideoTab => ({ kind: 'video tab', embed, ...page });

/**
 * Serves under two addresses, index and game1, since the first tab of a bar leads to game1. It has
 * no bar of its own.
 */
const START = gameTab(0, 'Pomerel', { title: 'Korvath', appId: 4107, tabId: 9201, ads: 'both' });

// The other apps of the catalogue, and the tabs that their pages stand for.

const BLANK = { label: '\u00a0' };
/**
 * The tab id is missing on purpose of the type: each page that spreads this adds its own, along
 * with its bar. The constant assertion keeps 'bottom' a literal, which the type of the ad
 * placement demands.
 */
const UNTITLED = { title: '', appId: 3862, ads: 'bottom' } as const;
/**
 * The blank tabs still count as positions 2 and 3, and so keep their links to game2 and game3. The
 * declared type makes this a list of exactly three, where a plain array would not fit a bar.
 */
const UNTITLED_TABS: TabBar['tabs'] = [{ label: 'Hopwick' }, BLANK, BLANK];

const SPLASHMERE: TabPage = {
  title: 'Splashmere',
  appId: 3519,
  tabId: 7744,
  ads: 'both',
  bar: {
    tabs: [{ label: 'Hopwick Hills' }, { label: 'Tilefold Two' }, { label: 'Slidewick' }, { label: 'Splashmere' }],
    active: 4,
  },
};

/**
 * Without a bar, the pages that use this show no tabs.
 */
const REELHOLLOW: TabPage = { title: 'Reelhollow', appId: 2950, tabId: 6318, ads: 'bottom' };

/**
 * The part that both tabs below share. They differ in their ids, their ads and the place of
 * 'Videos', which is second of two in one bar and third of three in the other.
 */
const BRAMBLETOON = { title: 'Brambletoon', appId: 3074 };
const BRAMBLETOON_TAB_2: TabPage = {
  ...BRAMBLETOON,
  tabId: 6602,
  ads: 'bottom',
  bar: { tabs: [{ label: BRAMBLETOON.title }, { label: 'Videos' }], active: 2 },
};
const BRAMBLETOON_TAB_3: TabPage = {
  ...BRAMBLETOON,
  tabId: 6603,
  ads: 'both',
  bar: { tabs: [{ label: BRAMBLETOON.title }, { label: 'Puzzles' }, { label: 'Videos' }], active: 3 },
};

/**
 * The only bar here with an icon, which its first tab alone carries, and with links that leave out
 * the query.
 */
const FLICKERDEN: TabPage = {
  title: 'Flickerden',
  appId: 3281,
  tabId: 7025,
  ads: 'bottom',
  bar: { tabs: [{ label: 'Flickerden', icon: true }, { label: 'Arcade' }], active: 1, plainLinks: true },
};

// What more than one page shows.

const REELHOLLOW_FILM = 'aqz-KE-bpKQ';
/**
 * Used in three ways: with '&HTML5=1' added, which needs an address that already has a query, as
 * it stands in a bare frame, and whole as the video id of a player page.
 */
const REELHOLLOW_LIST = playlistEmbed('PL6B3937A5D230E335');
const BRAMBLETOON_FILM = 'eRsGyueVLvQ';
const FLICKERDEN_FILM = '_cMxraX_5RE';

/** Every page of the shell, by its address in the web root. */
export const PAGES: Readonly<Record<string, Page>> = {
  index: START,
  game1: START,
  game2: gameTab(1, 'Tilefold', { ...UNTITLED, tabId: 8452, bar: { tabs: UNTITLED_TABS, active: 2 } }),
  game3: gameTab(2, 'Slidewick', { ...UNTITLED, tabId: 8453, bar: { tabs: UNTITLED_TABS, active: 3 } }),
  game4: gameTab(3, 'Splashmere', SPLASHMERE),

  'yt1-1': videoTab(videoEmbed(REELHOLLOW_FILM), REELHOLLOW),
  'yt2-1': videoTab(`${REELHOLLOW_LIST}&HTML5=1`, REELHOLLOW),
  'yt1-2': videoTab(videoEmbed(BRAMBLETOON_FILM), BRAMBLETOON_TAB_2),
  'yt1-3': videoTab(videoEmbed(BRAMBLETOON_FILM), BRAMBLETOON_TAB_3),
  'yt2-3': videoTab(videoEmbed('R6MlUcmOul8'), BRAMBLETOON_TAB_3),
  'yt3-3': videoTab(videoEmbed('TLkA0RELQ1g'), BRAMBLETOON_TAB_3),
  'yt4-3': videoTab(videoEmbed('WhWc3b3KhnY'), BRAMBLETOON_TAB_3),
  'yt5-3': videoTab(videoEmbed('Y-rmzh0PI3c'), BRAMBLETOON_TAB_3),
  'yt3-1': videoTab(videoEmbed(FLICKERDEN_FILM), FLICKERDEN),
  'yt4-1': videoTab(`${playlistEmbed('PLC77007E23FF423C6')}&HTML5=1`, FLICKERDEN),

  yt1: { kind: 'text', text: 'Bad Video Format!' },
  yt2: { kind: 'bare frame', embed: videoEmbed(REELHOLLOW_FILM) },
  yt3: { kind: 'bare frame', embed: videoEmbed(FLICKERDEN_FILM) },
  yt4: { kind: 'bare frame', embed: REELHOLLOW_LIST },

  'yt/yt1': { kind: 'player', video: channelPage('BlenderFoundation') },
  'yt/yt2': { kind: 'player', video: REELHOLLOW_FILM },
  'yt/yt3': { kind: 'player', video: FLICKERDEN_FILM },
  'yt/yt4': { kind: 'player', video: REELHOLLOW_LIST },
};
