// Stands inline in each player page, and finds the page's video on its own element.
import { VIDEO_SERVICE } from './video-service.ts';

declare const YT: { Player: new (elementId: string, settings: Record<string, string | undefined>) => unknown };

const ownScript = document.currentScript as HTMLScriptElement;
const playerApi = document.createElement('script');
playerApi.src = `${VIDEO_SERVICE}/player_api`;
ownScript.before(playerApi);

/** Called by the service's script, once that has loaded. */
export function onYouTubePlayerAPIReady(): void {
  new YT.Player('ytplayer', { height: '640', width: '100%', videoId: ownScript.dataset.video });
}
