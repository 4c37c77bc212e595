/*
 * Reads the build's settings from the environment, and throws a SettingError for a value it
 * refuses.
 */
import type { PageSuffix } from '../../src/shell/templates/address.ts';

export interface BuildSettings {
  /** Ends in a slash. Without one, the sounds come from the web root, wherever that is opened from. */
  readonly mediaServer: string | undefined;
  readonly pageSuffix: PageSuffix;
}

/**
 * A class of its own, so that tools/build.ts can tell a wrong setting from a failure of the build.
 */
export class SettingError extends Error {}

export function readBuildSettings(env: NodeJS.ProcessEnv): BuildSettings {
  return {
    mediaServer: env.MEDIA_SERVER ? serverAddress(env.MEDIA_SERVER) : undefined,
    pageSuffix: pageSuffix(env.PAGE_SUFFIX ?? ''),
  };
}

function pageSuffix(value: string): PageSuffix {
  if (value === '' || value === '.html') return value;
  throw new SettingError(`PAGE_SUFFIX must be ".html" or empty, not "${value}".`);
}

function serverAddress(value: string): string {
  // A ? or # is refused, as file paths are appended to the address. canParse catches what the
  // pattern lets through, such as a port of 99999.
  if (!/^https?:\/\/[^\s?#]+$/i.test(value) || !URL.canParse(value)) {
    throw new SettingError(`MEDIA_SERVER must be an address such as https://media.example.com, not "${value}".`);
  }
  // Gives one slash at the end, whether the value had none, one or several.
  return new URL(value).href.replace(/\/*$/, '/');
}
