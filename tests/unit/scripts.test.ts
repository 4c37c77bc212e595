import { readdirSync, readFileSync } from 'node:fs';
import { parse } from 'acorn';
import { expect, test } from 'vitest';

test('every script, inline or not, is a classic script with no syntax newer than ES2017', () => {
  const scripts = readdirSync('www', { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|html)$/.test(file))
    .flatMap((file) => {
      const text = readFileSync(`www/${file}`, 'utf8');
      const code = file.endsWith('.js') ? text : /<script[^>]*>([^<].*)<\/script>/.exec(text)?.[1];
      return code ? [{ file, code }] : [];
    });

  expect(scripts).toHaveLength(22);
  for (const { file, code } of scripts) expect(() => parse(code, { ecmaVersion: 2017 }), file).not.toThrow();
});
