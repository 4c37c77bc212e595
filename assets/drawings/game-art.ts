import { leaderboard, meadow, paused } from './backgrounds.ts';
import { angel, bubble, devil } from './bubbles.ts';
import { mainMenu, newGame, pause, replay, restart, resume, submit } from './buttons.ts';
import { heart, star } from './icons.ts';
import { BLUE, GREEN, ORANGE, PINK, VIOLET } from './palette.ts';

/** The game's pictures, by their file names in its art folder. */
export const GAME_ART = {
  'bgPMR.jpg': meadow,
  'leadrBkPMR.jpg': leaderboard,
  'pausedBgPMR.jpg': paused,
  'bubb1.png': bubble(VIOLET),
  'bubb2.png': bubble(BLUE),
  'bubb3.png': bubble(GREEN),
  'bubb4.png': bubble(PINK),
  'bubb5.png': bubble(ORANGE),
  'ball12.png': angel,
  'ball10.png': devil,
  'life.png': heart,
  'star.png': star,
  'new.png': newGame,
  'mainMenu.png': mainMenu,
  'restart.png': restart,
  'submitScoreButtonPMR.png': submit,
  'ReplayPMR.png': replay,
  'pausePMR.png': pause,
  'resumePMR.png': resume,
};
