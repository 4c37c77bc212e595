import { log } from '../engine/index.ts';
import { NameField } from './name-field.ts';

/**
 * A page is laid out for one window size, so a resize starts it again. The on-screen keyboard is the exception: many
 * web views shrink the window for it, and a reload would lose the score before a name could be typed.
 */
export function reloadOnResize(): void {
  const width = innerWidth;
  const fullHeight = innerHeight;
  let keyboardShown = false;

  addEventListener('resize', () => {
    const byKeyboard = keyboardShown || (innerHeight < fullHeight && new NameField().hasFocus());
    if (byKeyboard && innerWidth === width) {
      keyboardShown = innerHeight !== fullHeight;
    } else {
      log('reload page');
      location.reload();
    }
  });
}
