import { logError } from './log.ts';

const arrived = new Map<string, HTMLImageElement>();

/** Hands over a cached image at once, and any other when it has arrived. A failure is logged and not remembered. */
export function requestImage(name: string, onLoad: (image: HTMLImageElement) => void, onError?: () => void): void {
  const cached = arrived.get(name);
  if (cached) {
    onLoad(cached);
    return;
  }

  const image = new Image();
  image.onload = () => {
    arrived.set(name, image);
    onLoad(image);
  };
  image.onerror = () => {
    logError(`Could not load ${name}`);
    onError?.();
  };
  image.src = name;
}
