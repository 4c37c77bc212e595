import type { ColourLayer } from './colour-layer.ts';
import type { Point } from './geometry.ts';
import type { Menu } from './menu.ts';

/** A finger or a mouse button on the canvas. */
export interface Press {
  /** The same from its beginning to its end. */
  readonly id: number;
  readonly location: Point;
}

/** Those of the running scene. Menus hear of a press before layers. */
export const menus = new Set<Menu>();
export const layers = new Set<ColourLayer>();

const RIGHT_BUTTON = 2;

const offers = (handler: string) => handler in document.documentElement;

/** Binds one kind of input: touch where the device offers it, or else the mouse. */
export function bindInput(canvas: HTMLCanvasElement): void {
  const pressAt = (id: number, { clientX, clientY }: Touch | MouseEvent): Press => {
    const { left, top } = canvas.getBoundingClientRect();
    return { id, location: { x: clientX - left, y: canvas.height - (clientY - top) } };
  };
  const touchesOf = (event: TouchEvent) =>
    Array.from(event.changedTouches, (touch) => pressAt(touch.identifier, touch));

  const keptByMenu = (press: Press) => [...menus].some((menu) => menu.begin(press));
  const cancel = ({ id }: Press) => {
    for (const menu of menus) menu.cancel(id);
  };
  const end = (press: Press) => {
    const { x, y } = press.location;
    // Buttons may be parked off the canvas, where nothing must reach them.
    if (x < 0 || y < 0 || x > canvas.width || y > canvas.height) cancel(press);
    else for (const menu of menus) menu.end(press);
  };

  if (offers('ontouchstart')) {
    canvas.addEventListener('touchstart', (event) => {
      event.preventDefault(); // No scrolling, no zooming and no emulated click.
      const touches = touchesOf(event).filter((touch) => !keptByMenu(touch));
      for (const layer of layers) if (layer.takesInput && touches.length) layer.onTouchesBegan?.(touches, event);
    });
    canvas.addEventListener('touchend', (event) => touchesOf(event).forEach(end));
    canvas.addEventListener('touchcancel', (event) => touchesOf(event).forEach(cancel));
  } else if (offers('onmouseup')) {
    canvas.addEventListener('mousedown', (event) => {
      if (event.button === RIGHT_BUTTON) return;
      const press = pressAt(event.button, event);
      keptByMenu(press);
      for (const layer of layers) if (layer.takesInput) layer.onMouseDown?.(press);
    });
    // On the window, since the button may come up anywhere.
    addEventListener('mouseup', (event) => end(pressAt(event.button, event)));
  }
}
