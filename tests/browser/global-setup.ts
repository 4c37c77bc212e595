import type { TestProject } from 'vitest/node';
import { provideChromium } from '../../tools/chromium.ts';
import { serve } from '../../tools/server.ts';

declare module 'vitest' {
  interface ProvidedContext {
    /** The address of the built `www/`. */
    site: string;
  }
}

export default async function setup(project: TestProject) {
  provideChromium(); // Once here, or every test file would start an install of its own.
  const server = await serve('www');
  project.provide('site', server.address);
  return server.close;
}
