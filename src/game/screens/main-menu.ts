/*
 * Shows the main menu, a background with a single button that starts a new game. Its contents are
 * built on entering and not in the constructor, since they depend on the canvas size and its scale
 * factors.
 */
import { ColourLayer, director, Menu, Scene } from '../../engine/index.ts';
import { NameField } from '../name-field.ts';
import { s_bg, s_newButt } from '../resources.ts';
import { winSize } from '../scale-factors.ts';
import { gameScene } from './play-screen.ts';
import { background, button, WHITE } from './scenery.ts';

export class mainMenu extends ColourLayer {
  static create(): mainMenu {
    return new mainMenu().init(WHITE);
  }

  static scene(): Scene {
    return new Scene(mainMenu.create());
  }

  input!: NameField;

  override onEnter(): void {
    super.onEnter();
    this.input = new NameField();
    // Keeps the page's text field from covering the menu, whichever screen came before.
    this.input.hide();

    const { width, height } = winSize;
    this.add(background(s_bg));
    this.add(new Menu([button(s_newButt, () => this.newGameAction()).place(width / 2, height / 2)]));
  }

  newGameAction(): void {
    director().show(gameScene.scene());
  }
}
