// The build fills these in for each copy of the script. The server's address may be relative to the copy.
declare const BUILD_TAB_HEIGHT: number;
declare const BUILD_MEDIA_SERVER: string;

const { src } = document.currentScript as HTMLScriptElement;
const sounds = (...names: string[]) =>
  names.map((name) => new URL(`${BUILD_MEDIA_SERVER}Sounds/${name}.mp3`, src).href);

/** The pixels kept free below the game for a tab bar. */
export const TAB_HEIGHT = BUILD_TAB_HEIGHT;

// One list for each game of the catalogue. Pomerel's is the second.
export const AUD_IN_GAME_ID_1 = sounds('hop');
export const AUD_IN_GAME_ID_2 = sounds('bombsound', 'pop', 'ting');
export const AUD_IN_GAME_ID_3 = sounds('flip', 'match');
export const AUD_IN_GAME_ID_4 = sounds('slide');
export const AUD_IN_GAME_ID_5 = sounds('splash');
