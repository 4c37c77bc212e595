/*
 * Compares the built game with bare floor pages on an emulated slow phone, and prints each figure
 * beside its limit. It first builds the site into a temporary folder, adds the floor pages, serves
 * the folder and starts Chromium. The measurements then run one after another, each on newly
 * opened pages, because the meter and the games leave a page changed. Whether they succeed or not,
 * the browser, server and folder are cleared away at the end.
 */
import { copyFile, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Frame, Page } from 'playwright-core';
import { bundle } from '../tools/build/bundle.ts';
import { readBuildSettings } from '../tools/build/settings.ts';
import { buildSite } from '../tools/build/site.ts';
import { launchChromium } from '../tools/chromium.ts';
import { serve } from '../tools/server.ts';

const APP = 'index';
const FLOOR = 'floor';
/**
 * Three seconds at 60 frames a second.
 */
const FRAMES = 180;

const folder = await mkdtemp(join(tmpdir(), 'pomerel-bench-'));
await buildSite(folder, readBuildSettings({}));
await copyFile('bench/floor.html', join(folder, 'floor.html'));
const floorScript = (await bundle({ modules: ['bench/floor-canvas.ts'] })).code;
await writeFile(
  join(folder, 'floor-canvas.html'),
  `<!doctype html><body style="margin:0"><script>${floorScript}</script>`,
);
const meterScript = (await bundle({ modules: ['bench/meter.ts'] })).code;
const server = await serve(folder);
const browser = await launchChromium();

/** A slow phone with an empty cache, whose browser process is up already. */
async function newPhone() {
  // A page opened straight from the browser gets its own context, which is what empties the cache;
  // closing the page closes that context too.
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
  // This visit comes before the slowdown and before the callers' init scripts, so neither affects
  // it.
  await page.goto(`${server.address}yt1`);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Without this, getMetrics has no figures to give.
  await devtools.send('Performance.enable');
  const metric = async (wanted: string) => {
    const { metrics } = await devtools.send('Performance.getMetrics');
    // A missing metric becomes NaN, which carries through the sums and shows in the output, where
    // 0 would look like a result.
    return metrics.find(({ name }) => name === wanted)?.value ?? Number.NaN;
  };
  return { page, devtools, metric };
}

async function openMetered(page: Page, name: string): Promise<Frame> {
  // Must come before goto: an init script runs only in documents loaded after it is added, in each
  // frame and ahead of the page's scripts.
  await page.addInitScript(meterScript);
  await page.goto(server.address + name);
  // The first entry is the page itself; the game runs in the frame inside it.
  const frame = page.frames()[1] as Frame;
  // Polls by time, since Playwright would otherwise check in animation frames, which the meter
  // deals with itself.
  await frame.waitForFunction(() => meter.waitingFrames.length, null, { polling: 50 });
  return frame;
}

async function msToMenu(name: string): Promise<number> {
  const { page } = await newPhone();
  await page.addInitScript(() => {
    // Draws first and reports afterwards, so the time includes the drawing. The parent's clock
    // starts with the outer page, so the start page's loading counts as well.
    CanvasRenderingContext2D.prototype.drawImage = new Proxy(CanvasRenderingContext2D.prototype.drawImage, {
      apply(draw, context, args) {
        Reflect.apply(draw, context, args);
        if (args[0].src.endsWith('new.png')) console.info(parent.performance.now());
      },
    });
  });
  // Listens before the page opens, so the message cannot be missed.
  const drawn = page.waitForEvent('console', (message) => message.type() === 'info');
  await page.goto(server.address + name);
  const ms = Number((await drawn).text());
  await page.close();
  return ms;
}

async function scriptMsPerFrame(name: string): Promise<number> {
  const { page, metric } = await newPhone();
  const frame = await openMetered(page, name);
  await frame.evaluate(() => meter.startPlaying());
  // Sixty frames to warm up, left out of the figures.
  await frame.evaluate(() => meter.play(60, 1));
  const scriptSeconds = async (steps: 0 | 1) => {
    const before = await metric('ScriptDuration');
    await frame.evaluate((run) => meter.play(...run), [FRAMES, steps] as const);
    return (await metric('ScriptDuration')) - before;
  };
  // The run without steps costs only the meter's own loop, so the difference is the page's share.
  // With 0.50 s and 0.14 s, the result is 0.36 * 1000 / 180 = 2 ms a frame.
  const seconds = (await scriptSeconds(1)) - (await scriptSeconds(0));
  await page.close();
  return (seconds * 1000) / FRAMES;
}

/** Measures the app and the floor by turns, so that a busy machine slows both alike. */
async function compare(what: string, rounds: number, target: number, measure: (name: string) => Promise<number>) {
  const app: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < rounds; round++) {
    app.push(await measure(APP));
    floor.push(await measure(FLOOR));
  }
  // The median, at index 10 of 21 or 2 of 5, so one stalled round does not shift the result. The
  // comparison function is needed because sort would otherwise order numbers as text.
  const [a = 0, f = 0] = [app, floor].map((all) => all.sort((x, y) => x - y)[rounds >> 1]);
  console.log(
    `${what}: ${a.toPrecision(3)} ms, floor ${f.toPrecision(3)} ms, ${(a / f).toFixed(2)} × (at most ${target} ×)`,
  );
}

async function reportScriptsAndWaste(): Promise<void> {
  const { page } = await newPhone();
  const bodies: Promise<Buffer>[] = [];
  // Set before the page opens, to catch the first scripts too. The bodies arrive later, so their
  // promises are collected and awaited together.
  page.on('response', (response) => response.url().endsWith('.js') && bodies.push(response.body()));
  const frame = await openMetered(page, APP);
  const bytes = (await Promise.all(bodies)).reduce((sum, body) => sum + gzipSync(body).length, 0);

  await frame.evaluate(() => meter.startPlaying());
  console.log(`Calls to measure, sort or copy in a still frame: ${await frame.evaluate(() => meter.waste())} (none)`);
  console.log(`${bodies.length} scripts, each gzipped: ${bytes} bytes (at most 10000)`);
  await page.close();
}

async function reportLeaks(): Promise<void> {
  const { page, devtools, metric } = await newPhone();
  let devils = 0;
  // The printed number of games is this count of the page's own messages, not the number asked
  // for, so a game that missed its devil would show.
  page.on('console', (message) => message.text() === 'Touched  6' && devils++);
  const frame = await openMetered(page, APP);
  await frame.evaluate(() => meter.step(2, 0));
  // The first ten games let caches fill; after 990 more, the figures should be much the same
  // unless something piles up.
  for (const games of [10, 990]) {
    await frame.evaluate((count) => meter.playGames(count), games);
    // Collects garbage first, so the heap figure covers only what is still held.
    await devtools.send('HeapProfiler.collectGarbage');
    const heap = Math.round((await metric('JSHeapUsedSize')) / 1000);
    const listeners = await metric('JSEventListeners');
    const timers = await frame.evaluate(() => `${meter.timers.size} timers, ${meter.waitingFrames.length} frame loop`);
    console.log(`After ${devils} games: heap ${heap} kB, ${listeners} listeners, ${timers}`);
  }
  await page.close();
}

try {
  await compare('Start page to main menu', 21, 2, msToMenu);
  await compare('Script time per frame', 5, 2.5, scriptMsPerFrame);
  await reportScriptsAndWaste();
  await reportLeaks();
} finally {
  await browser.close();
  server.close();
  await rm(folder, { recursive: true });
}
