import { director } from './director.ts';
import { scriptsLoaded } from './loader.ts';

let shared: Application;

/** The base of a page's one application. */
export abstract class Application {
  constructor() {
    shared = this;
  }

  /** The launch hook: true starts the frame loop. */
  protected abstract applicationDidFinishLaunching(): boolean;

  run(): void {
    if (this.applicationDidFinishLaunching()) director().start();
  }
}

/** Runs the application, as soon as the last of the game's scripts has run. */
export function launch(): void {
  scriptsLoaded.then(() => shared.run());
}
