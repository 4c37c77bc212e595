/*
 * Checks the text that the html tag makes of nested templates.
 */
import { expect, test } from 'vitest';
import { html } from '../../src/shell/markup.ts';

test('values are escaped to plain ASCII, and markup is not escaped twice', () => {
  const inner = html`<b title="${`"'&`}">${'</b>é🫧'}</b>`;
  // The bubble becomes one reference, 129767, though a JavaScript string holds it as two units.
  expect(html`<p>${inner}</p>`.text).toBe('<p><b title="&#34;&#39;&#38;">&#60;/b&#62;&#233;&#129767;</b></p>');
});
