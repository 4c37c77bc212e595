/*
 * Checks the pages that put a game or a video in a full-size frame, with a row of tabs over its
 * lower edge. `PAGES` holds what each page should contain, and `readTabPage` gathers the same
 * facts from the browser in one call, so that a page is compared as a whole. The other tests
 * follow the tabs, switch their icons on and try a label that is too long.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { newVisit, PHONE, site } from './visit.ts';

const Q = '?qq=TIMESTAMP';
const EMBED = 'https://www.youtube.com/embed/';
const video = (id: string) => `${EMBED}${id}?html5=1`;
/**
 * The list is the first parameter here, so the flag follows with an ampersand, and it is in
 * capitals, unlike the one for a single video.
 */
const playlist = (id: string) => `${EMBED}videoseries?list=${id}&HTML5=1`;
const game = (folder: string) => `app/games/${folder}/index${Q}`;

/** A tab's label is in brackets where the tab is active, and starred where it has an icon. */
const THIRD_TAB = ['Brambletoon', 'Puzzles', '[Videos]'];
/**
 * One row per page. `ids` holds the app's and the tab's id with a slash between, and `frame` is
 * the address as written in the markup, so the games' are relative. The empty name is the start
 * page, which has the same content as game1.
 */
const PAGES: [name: string, title: string, ids: string, ads: string, frame: string, tabs: string[]][] = [
  ['', 'Korvath', '4107/9201', 'both', game('0/Pomerel'), []],
  ['game1', 'Korvath', '4107/9201', 'both', game('0/Pomerel'), []],
  ['game2', '', '3862/8452', 'bottom', game('1/Tilefold'), ['Hopwick', '[\u00a0]', '\u00a0']],
  ['game3', '', '3862/8453', 'bottom', game('2/Slidewick'), ['Hopwick', '\u00a0', '[\u00a0]']],
  [
    'game4',
    'Splashmere',
    '3519/7744',
    'both',
    game('3/Splashmere'),
    ['Hopwick Hills', 'Tilefold Two', 'Slidewick', '[Splashmere]'],
  ],
  ['yt1-1', 'Reelhollow', '2950/6318', 'bottom', video('aqz-KE-bpKQ'), []],
  ['yt2-1', 'Reelhollow', '2950/6318', 'bottom', playlist('PL6B3937A5D230E335'), []],
  ['yt1-2', 'Brambletoon', '3074/6602', 'bottom', video('eRsGyueVLvQ'), ['Brambletoon', '[Videos]']],
  ['yt1-3', 'Brambletoon', '3074/6603', 'both', video('eRsGyueVLvQ'), THIRD_TAB],
  ['yt2-3', 'Brambletoon', '3074/6603', 'both', video('R6MlUcmOul8'), THIRD_TAB],
  ['yt3-3', 'Brambletoon', '3074/6603', 'both', video('TLkA0RELQ1g'), THIRD_TAB],
  ['yt4-3', 'Brambletoon', '3074/6603', 'both', video('WhWc3b3KhnY'), THIRD_TAB],
  ['yt5-3', 'Brambletoon', '3074/6603', 'both', video('Y-rmzh0PI3c'), THIRD_TAB],
  ['yt3-1', 'Flickerden', '3281/7025', 'bottom', video('_cMxraX_5RE'), ['[Flickerden*]', 'Arcade']],
  ['yt4-1', 'Flickerden', '3281/7025', 'bottom', playlist('PLC77007E23FF423C6'), ['[Flickerden*]', 'Arcade']],
];

/**
 * Elements cannot leave the page, so everything is turned into texts, numbers and arrays before it
 * is returned.
 */
function readTabPage(page: Page) {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height];
    };
    const frames = [...document.querySelectorAll('iframe')];
    return {
      title: document.title,
      metadata: [...document.querySelectorAll('meta')].map(({ name, content }) => `${name}: ${content}`),
      id: document.body.firstElementChild?.id,
      frames: frames.map((frame) => [frame.getAttribute('src'), frame.className, box(frame), frame.clientWidth]),
      tabs: [...document.links].map((tab) => {
        // Builds the notation used in `PAGES`: an active tab with an icon and the text Flickerden
        // becomes "[Flickerden*]".
        const label = tab.textContent + (tab.querySelector('.kit-icon') ? '*' : '');
        // Used to ask which element lies one pixel below the middle of the tab's top edge. The
        // frame covers the same area, so this shows that the tab is in front and can be tapped.
        const { x, y, width } = tab.getBoundingClientRect();
        return {
          label: tab.matches('.kit-active') ? `[${label}]` : label,
          link: [tab.id, tab.getAttribute('href'), tab.rel, tab.getAttribute('not-uploaded')],
          box: box(tab),
          onTop: document.elementFromPoint(x + width / 2, y + 1) === tab,
        };
      }),
      size: [document.documentElement.scrollWidth, document.documentElement.scrollHeight],
    };
  });
}

test('every tab page has its title, metadata, frame and tabs', async () => {
  const { page } = await newVisit(PHONE);
  for (const [name, title, ids, ads, frame, tabs] of PAGES) {
    const [appId, tabId] = ids.split('/');
    const isVideo = name.startsWith('yt');
    // The tabs of these two pages link without the query.
    const query = name === 'yt3-1' || name === 'yt4-1' ? '' : Q;
    // Three tabs get 120 each and four get 90. Without tabs this is Infinity, which is harmless as
    // no box is then worked out.
    const width = 360 / tabs.length;

    await page.goto(site + name);
    // The name is passed along so that a failure says which page it was.
    expect(await readTabPage(page), name).toEqual({
      title,
      metadata: [
        `app_id: ${appId}`,
        `tab_id: ${tabId}`,
        'tab_adtype: admob',
        `tab_adpositioning: ${ads}`,
        'viewport: width=device-width, initial-scale=1',
      ],
      id: name.startsWith('game') ? name : 'game1',
      frames: [[frame, isVideo ? 'youtube-player' : '', [0, 0, 360, 640], 360]],
      tabs: tabs.map((label, i) => ({
        label,
        link: [`game${i + 1}tab`, `game${i + 1}${query}`, 'external', label.includes('*') ? null : 'custom'],
        box: [i * width, 602, width, 38],
        onTop: true,
      })),
      size: [360, 640],
    });
  }
});

test('a tab is followed as a full page load, the active one too', async () => {
  const { page } = await newVisit(PHONE);
  await page.goto(`${site}yt1-3`);
  // The second game3 is tapped while game3 is already open, which covers the active tab.
  for (const target of ['game3', 'game3', 'game2', 'game1']) {
    // A mark on the window is lost when a new document loads. It would survive if only the content
    // were exchanged.
    await page.evaluate('window.before = true');
    // The wait starts before the tap, so a quick load cannot be missed.
    await Promise.all([page.waitForEvent('load'), page.tap(`#${target}tab`)]);
    expect(page.url()).toBe(site + target + Q);
    expect(await page.evaluate('window.before')).toBeUndefined();
  }
});

test.for([
  { name: 'game4', paw: '22px 20px' },
  { name: 'yt1-3', paw: '25px 17px' },
])('on $name, tabs that ask for their icons show them centred over their labels', async ({ name, paw }) => {
  const { page } = await newVisit(PHONE);
  // Set up before the visit, so that the page arrives with the attribute already renamed and its
  // own scripts find the icons asked for.
  await page.route(site + name, async (route) => {
    const markup = await (await route.fetch()).text();
    await route.fulfill({ contentType: 'text/html', body: markup.replaceAll('not-uploaded', 'data-kit-icon') });
  });
  await page.goto(site + name);

  const icons = await page.locator('.kit-icon').evaluateAll((boxes) =>
    Promise.all(
      boxes.map(async (box) => {
        const { backgroundImage, backgroundSize, backgroundRepeat } = getComputedStyle(box);
        const image = new Image();
        // The computed value reads url("…"), so five characters are cut from the front and two
        // from the end.
        image.src = backgroundImage.slice(5, -2);
        // Fails if the picture is missing or broken, which the style alone would not show.
        await image.decode();
        const { x, bottom, width, height } = box.getBoundingClientRect();
        const drawn = `${new URL(image.src).pathname} ${backgroundSize} ${backgroundRepeat}`;
        return { drawn, centre: x + width / 2, bottom, width, height };
      }),
    ),
  );
  const files = [
    '110-bug.png 22px 20px',
    `82-dog-paw.png ${paw}`,
    '78-stopwatch.png 20px 20px',
    '45-movie-1.png 20px 20px',
  ];
  const count = await page.locator('a').count();
  // Only as many files are expected as the page has tabs. With three tabs the centres are at 60,
  // 180 and 300, and the icons end 24 below the tabs' top edge at 602.
  expect(icons).toEqual(
    files.slice(0, count).map((file, i) => ({
      drawn: `/app/tabs/${file} no-repeat`,
      centre: ((i + 0.5) * 360) / count,
      bottom: 602 + 24,
      width: 30,
      height: 20,
    })),
  );
});

test('a long label stays on one line and widens no tab, and the active tab stands out', async () => {
  const { page } = await newVisit(PHONE);
  await page.goto(`${site}game4`);
  const long = await page.locator('#game1tab').evaluate((tab) => {
    tab.textContent = 'A name that is far too long for a tab';
    const { fontSize, textOverflow } = getComputedStyle(tab);
    return [tab.getBoundingClientRect().width, tab.scrollHeight, fontSize, textOverflow];
  });
  // A quarter of 360 wide as before, and 38 high like the tab itself. A second line of text would
  // raise the scroll height.
  expect(long).toEqual([90, 38, '11px', 'ellipsis']);

  const looks = await page.locator('a').evaluateAll((tabs) => tabs.map((tab) => getComputedStyle(tab).background));
  // Only the fourth tab, the active one on this page, differs from the first. No particular colour
  // is required.
  expect(looks.map((look) => look === looks[0])).toEqual([true, true, true, false]);
});
