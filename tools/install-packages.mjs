// Plain JavaScript, since it runs before anything is installed.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const installedLock = 'node_modules/.installed-lock.json';
const lock = readFileSync('package-lock.json', 'utf8');

if (!existsSync(installedLock) || readFileSync(installedLock, 'utf8') !== lock) {
  console.log('Installing packages...');
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
  // Reached only if npm ci succeeded, since execSync throws otherwise, so a failed install is
  // tried again on the next run.
  writeFileSync(installedLock, lock);
}
