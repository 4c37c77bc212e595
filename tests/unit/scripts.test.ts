/*
 * Holds the scripts in the built www to limits of syntax and size.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { parse } from 'acorn';
import { expect, test } from 'vitest';

const files = readdirSync('www', { recursive: true, encoding: 'utf8' });

test('every script, inline or not, is a classic script with no syntax newer than ES2017', () => {
  const scripts = files
    .filter((file) => /\.(js|html)$/.test(file))
    .flatMap((file) => {
      const text = readFileSync(`www/${file}`, 'utf8');
      // A script element that only has a src is passed over, as a < follows its opening tag at
      // once.
      const code = file.endsWith('.js') ? text : /<script[^>]*>([^<].*)<\/script>/.exec(text)?.[1];
      return code ? [{ file, code }] : [];
    });

  // The fixed count keeps a filter that finds too little from passing unnoticed.
  expect(scripts).toHaveLength(22);
  // Acorn parses a classic script unless told otherwise, so import and export fail too.
  for (const { file, code } of scripts) expect(() => parse(code, { ecmaVersion: 2017 }), file).not.toThrow();
});

test('the scripts of the start page and the game, each gzipped, weigh at most 10 kB together', () => {
  // Two from the page kit, the settings copy in app/games/0 and the game's ten. The dot stands for
  // either path separator.
  const scripts = files.filter((file) => /^(page-kit|app.games).*\.js$/.test(file));
  expect(scripts).toHaveLength(13);
  const bytes = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(`www/${file}`)).length, 0);
  expect(bytes).toBeLessThanOrEqual(10_000);
});
