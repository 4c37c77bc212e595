/*
 * Checks the plain video pages, which are a lone frame or a line of text, and the player pages,
 * where a script from the video service builds the frame. For the latter, `PLAYER_API` answers in
 * the service's place and notes in `built` what each player was given. The last test leaves that
 * answer out and looks at what remains.
 */
import { expect, test } from 'vitest';
import { newVisit, site } from './visit.ts';

const WINDOW = { viewport: { width: 360, height: 500 } };
const SERVICE = 'https://www.youtube.com';
const PLAYLIST = `${SERVICE}/embed/videoseries?list=PL6B3937A5D230E335`;

/** Calls the page back, and puts a frame in the named element's place. */
const PLAYER_API = `
  YT = {
    Player: class {
      constructor(...args) {
        (window.built ??= []).push(args);
        const [id, { width, height }] = args;
        document.getElementById(id).replaceWith(Object.assign(document.createElement('iframe'), { width, height }));
      }
    },
  };
  onYouTubePlayerAPIReady();`;

test('a bare video page is one player frame, off the corner by the default margin', async () => {
  const { page } = await newVisit(WINDOW);
  const frames = {
    yt2: `${SERVICE}/embed/aqz-KE-bpKQ?html5=1`,
    yt3: `${SERVICE}/embed/_cMxraX_5RE?html5=1`,
    yt4: PLAYLIST,
  };
  for (const [name, address] of Object.entries(frames)) {
    await page.goto(site + name);
    // `evaluate` fails if the locator finds more than one element, so this also proves that the
    // frame is alone in the page.
    const found = await page.locator('head *, body *').evaluate((frame: HTMLIFrameElement) => {
      const { clientWidth, clientHeight } = document.documentElement;
      const fills = frame.clientWidth === clientWidth && frame.clientHeight === clientHeight;
      // The 8s are the body's default margin. The frame has no border and is as large as the
      // window, though it starts below and right of the corner.
      return [frame.src, frame.className, frame.offsetLeft, frame.offsetTop, frame.clientLeft, fills];
    });
    expect(found).toEqual([address, 'youtube-player', 8, 8, 0, true]);
  }
});

test('the text page is its line and no more', async () => {
  const { page } = await newVisit(WINDOW);
  const response = await page.goto(`${site}yt1`);
  expect(await response?.text()).toBe('Bad Video Format!');
  expect(await page.innerText('body')).toBe('Bad Video Format!');
});

test('a player page has the service build one player for its video', async () => {
  const { page } = await newVisit(WINDOW);
  // Must be in place before the visit, as the page asks for the script while loading.
  await page.route(`${SERVICE}/player_api`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: PLAYER_API }),
  );
  // For yt1 and yt4 a whole address takes the place of a video id, and is expected to be handed on
  // unchanged.
  const videos = { yt1: `${SERVICE}/user/BlenderFoundation`, yt2: 'aqz-KE-bpKQ', yt3: '_cMxraX_5RE', yt4: PLAYLIST };
  for (const [name, videoId] of Object.entries(videos)) {
    await page.goto(`${site}yt/${name}`);
    // `built` has one entry per player, so a second player would fail the comparison.
    expect(await page.evaluate('built')).toEqual([['ytplayer', { height: '640', width: '100%', videoId }]]);
    // The frame has replaced the named element and sits right in the corner, without the margin of
    // the bare pages.
    expect(await page.locator('body > iframe:first-child').boundingBox()).toMatchObject({ x: 0, y: 0 });
  }
});

test('a player page stays blank when the service’s script does not come', async () => {
  const { page } = await newVisit(WINDOW);
  await page.goto(`${site}yt/yt2`);
  const elements = await page
    .locator('head *, body *')
    .evaluateAll((all) => all.map((element) => `${element.localName} ${element.id || element.getAttribute('src')}`));
  // "null" stands for an element with neither id nor address, here the style and the inline
  // script. The div is still there because no player has replaced it.
  expect(elements).toEqual(['style null', 'div ytplayer', `script ${SERVICE}/player_api`, 'script null']);
  expect(await page.innerText('body')).toBe('');
});
