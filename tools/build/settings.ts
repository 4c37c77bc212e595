export interface BuildSettings {
  /** Ends in a slash. Without one, the sounds come from the web root, wherever that is opened from. */
  readonly mediaServer: string | undefined;
}

export class SettingError extends Error {}

export function readBuildSettings(env: NodeJS.ProcessEnv): BuildSettings {
  return { mediaServer: env.MEDIA_SERVER ? serverAddress(env.MEDIA_SERVER) : undefined };
}

function serverAddress(value: string): string {
  if (!/^https?:\/\/[^\s?#]+$/i.test(value) || !URL.canParse(value)) {
    throw new SettingError(`MEDIA_SERVER must be an address such as https://media.example.com, not "${value}".`);
  }
  return new URL(value).href.replace(/\/*$/, '/');
}
