/*
 * Finds or installs a Chromium and launches it. findChromium looks in the known places,
 * provideChromium installs one if that finds nothing and looks again, and launchChromium starts
 * the result.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

function onPath(command: string): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  return folders.map((folder) => join(folder, command)).find((file) => existsSync(file));
}

/**
 * CHROMIUM_PATH wins and is not checked here; then come the PATH and playwright's own copy.
 * Playwright names a path even where nothing is installed, hence the existsSync.
 */
function findChromium(): string | undefined {
  const playwrightsOwn = chromium.executablePath();
  return (
    process.env.CHROMIUM_PATH ||
    onPath('chromium') ||
    onPath('chromium-browser') ||
    (existsSync(playwrightsOwn) ? playwrightsOwn : undefined)
  );
}

/**
 * Root with apt-get gets the system's package and a set of fonts; otherwise playwright downloads
 * its own build. Windows has no getuid, hence the optional call.
 */
function installChromium(): void {
  const command =
    process.getuid?.() === 0 && onPath('apt-get')
      ? 'apt-get update -qq && apt-get install -y -qq chromium fonts-liberation'
      : 'npx playwright-core install chromium';
  console.log(`Installing Chromium: ${command}`);
  execSync(command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}

/** The path of a Chromium, which is installed first where there is none. */
export function provideChromium(): string {
  // A CHROMIUM_PATH that points nowhere skips the installation and ends in the error below.
  if (!findChromium()) installChromium();
  const path = findChromium();
  if (!path || !existsSync(path)) throw new Error(`No Chromium at ${path ?? 'hand'}: set CHROMIUM_PATH to one.`);
  return path;
}

/** A browser that cannot reach beyond this machine, and shows its scroll bars as a user's would. */
export function launchChromium(): Promise<Browser> {
  // Every host but the loopback address fails to resolve, so pages have to be opened at that
  // address and not by a name. A proxy would resolve names by itself, hence --no-proxy-server.
  return chromium.launch({
    executablePath: provideChromium(),
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--no-proxy-server',
      '--disable-quic',
      '--disable-gpu',
    ],
    ignoreDefaultArgs: ['--hide-scrollbars'],
  });
}
