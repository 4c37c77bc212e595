import { ColourLayer, director, Scene } from '../../engine/index.ts';
import { mainMenu } from './main-menu.ts';
import { WHITE } from './scenery.ts';

/** One white frame on the way to the main menu. */
export class MainLayer extends ColourLayer {
  static create(): MainLayer {
    return new MainLayer().init(WHITE);
  }

  static scene(): Scene {
    return new Scene(MainLayer.create());
  }

  override onEnter(): void {
    super.onEnter();
    director().show(mainMenu.scene());
  }
}
