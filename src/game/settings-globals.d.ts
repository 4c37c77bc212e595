// The game reads the settings as bare globals, so that it stops short where their script has not run.
declare const TAB_HEIGHT: typeof import('./settings.ts').TAB_HEIGHT;
declare const AUD_IN_GAME_ID_2: typeof import('./settings.ts').AUD_IN_GAME_ID_2;
