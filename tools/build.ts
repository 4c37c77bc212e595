/*
 * Builds the site into www with the settings from the environment.
 */
import { readBuildSettings, SettingError } from './build/settings.ts';
import { buildSite } from './build/site.ts';

try {
  await buildSite('www', readBuildSettings(process.env));
  console.log('Built www/');
} catch (error) {
  // A wrong setting needs only its message; any other error keeps its stack trace.
  if (!(error instanceof SettingError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
