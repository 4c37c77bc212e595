/*
 * Runs the project's tools and checks what comes out: the status and error output of child
 * processes, the server's replies over HTTP, and the effect of the settings scripts in a bare
 * context. The server tests serve the built www folder, so that has to exist beforehand. Each
 * closes its server when the test ends, passed or failed.
 */
import { spawnSync } from 'node:child_process';
import { runInNewContext } from 'node:vm';
import { expect, onTestFinished, test } from 'vitest';
import { settingsScripts } from '../../tools/build/game-scripts.ts';
import { readBuildSettings } from '../../tools/build/settings.ts';
import { serve } from '../../tools/server.ts';

/**
 * The given variables win over the inherited ones. A tool that hangs is killed after 20 seconds
 * and then has a null status, which no test here accepts.
 */
function run(tool: string, env: NodeJS.ProcessEnv) {
  const options = { env: { ...process.env, ...env }, encoding: 'utf8', timeout: 20_000 } as const;
  const { status, stderr } = spawnSync(process.execPath, ['--import', 'tsx', tool], options);
  return { status, stderr };
}

test('pages are served with or without their ending, and what is missing is a 404', async () => {
  const { address, close } = await serve('www');
  onTestFinished(close);
  // The encoded slash keeps fetch from resolving the two dots itself, so the server receives them.
  const expected = {
    'app/games/0/Pomerel/index?qq=TIMESTAMP': 200,
    'app/games/0/Pomerel/index.html': 200,
    'app/games/1/Other/index?qq=TIMESTAMP': 404,
    nowhere: 404,
    '..%2fpackage.json': 404,
  };
  for (const [path, status] of Object.entries(expected))
    expect((await fetch(address + path)).status, path).toBe(status);
});

test('a plain range is served, and any other gets the whole file', async () => {
  const { address, close } = await serve('www');
  onTestFinished(close);
  const whole = 'Bad Video Format!';
  // Both ends are included and count from zero: bytes 4 to 8 of the text are Video. A start past
  // the end gives an empty body.
  const expected = { '4-8': 'Video', '10-': 'Format!', '99-': '', '5-2': whole, '-3': whole };
  for (const [range, text] of Object.entries(expected)) {
    const response = await fetch(`${address}yt1`, { headers: { range: `bytes=${range}` } });
    expect(await response.text(), range).toBe(text);
  }
});

test('a taken port gets an error of one line', async () => {
  const { address, close } = await serve('www');
  onTestFinished(close);
  expect(run('tools/serve.ts', { PORT: new URL(address).port, HOST: '127.0.0.1' })).toEqual({
    status: 1,
    stderr: expect.stringMatching(/^.*the port is taken.*\n$/),
  });
});

test.for([
  { MEDIA_SERVER: 'media.example.com' },
  { PAGE_SUFFIX: '.htm' },
  { MEDIA_SERVER: 'https://example.com/?x=1' },
])('%o stops the build with an error of one line', (env) => {
  // The list of the one key turns into its name. A dot matches no line break, so a stack trace
  // would fail the pattern.
  expect(run('tools/build.ts', env)).toEqual({
    status: 1,
    stderr: expect.stringMatching(new RegExp(`^${Object.keys(env)} must be .*\n$`)),
  });
});

test.for([
  { MEDIA_SERVER: '', bomb: 'https://app.example.com/sub/Sounds/bombsound.mp3' },
  { MEDIA_SERVER: 'https://media.example.com', bomb: 'https://media.example.com/Sounds/bombsound.mp3' },
  { MEDIA_SERVER: 'http://media.example.com:81/x/', bomb: 'http://media.example.com:81/x/Sounds/bombsound.mp3' },
])('with MEDIA_SERVER=$MEDIA_SERVER, every settings script names $bomb', async ({ MEDIA_SERVER, bomb }) => {
  for (const { path, content } of await settingsScripts(readBuildSettings({ MEDIA_SERVER }))) {
    // A new context has no URL or document of its own, so both are passed in. Without a media
    // server the sounds are found from the script's src: ../../../ from sub/app/games/0/config.js
    // is sub/.
    const page = { URL, document: { currentScript: { src: `https://app.example.com/sub/${path}` } } };
    expect(runInNewContext(`window = this; ${content}; AUD_IN_GAME_ID_2[0]`, page)).toBe(bomb);
  }
});
