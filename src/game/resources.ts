/*
 * Builds the addresses of the game's pictures and sounds, and gathers those to be fetched ahead
 * into one list of typed resources. Picture paths are relative and share one folder prefix, while
 * the sound addresses come complete from a global that the settings script must have declared
 * before this module runs.
 */
import type { Resource } from '../engine/index.ts';

export const dirArt = 'Art/';

export const s_bg = `${dirArt}bgPMR.jpg`;
/** By bubble kind: five ordinary bubbles, the angel, the devil. */
export const s_bubb = [
  `${dirArt}bubb1.png`,
  `${dirArt}bubb2.png`,
  `${dirArt}bubb3.png`,
  `${dirArt}bubb4.png`,
  `${dirArt}bubb5.png`,
  `${dirArt}ball12.png`,
  `${dirArt}ball10.png`,
] as const;
export const s_newButt = `${dirArt}new.png`;
export const s_mainMenuButt = `${dirArt}mainMenu.png`;
export const s_restartButt = `${dirArt}restart.png`;
export const s_lifeIcon = `${dirArt}life.png`;
export const s_scoreIcon = `${dirArt}star.png`;
export const s_subScoreButton = `${dirArt}submitScoreButtonPMR.png`;
export const s_bgLeaderBoard = `${dirArt}leadrBkPMR.jpg`;
export const backBut = `${dirArt}ReplayPMR.png`;
export const pauseButton = `${dirArt}pausePMR.png`;
export const resumeButton = `${dirArt}resumePMR.png`;
export const pauseBg = `${dirArt}pausedBgPMR.jpg`;

/**
 * Taken by position: the settings list 'bombsound', 'pop' and 'ting' in this order, and reordering
 * them there would swap the sounds here without an error.
 */
export const [s_bgBombc, s_bubbBurst, s_ting] = AUD_IN_GAME_ID_2;

const image = (src: string): Resource => ({ type: 'image', src });
/**
 * Accepts undefined because a shorter list in the settings would leave one of the names above
 * without an address.
 */
const sound = (src: string | undefined): Resource => ({ type: 'sound', src });

/** The preload list. The angel, the devil and the two icons are loaded when first used. */
export const g_ressources = [
  ...[s_bg, ...s_bubb.slice(0, 5), s_newButt, s_mainMenuButt, s_restartButt].map(image),
  ...[s_bgBombc, s_bubbBurst, s_ting].map(sound),
  ...[s_subScoreButton, s_bgLeaderBoard, backBut, pauseButton, resumeButton, pauseBg].map(image),
];
