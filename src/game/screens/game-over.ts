/*
 * Ends a game: shows the score, asks for the player's name and offers three ways on, to the
 * leaderboard, a new game or the main menu. Each way out first stores the typed name and hides the
 * page's text field. The screens import one another in a circle, which works because they use each
 * other only inside methods, after the modules have loaded.
 */
import { Button, ColourLayer, director, log, Menu, Scene } from '../../engine/index.ts';
import { NameField } from '../name-field.ts';
import { shownName, storeName } from '../player-name.ts';
import { s_bg, s_mainMenuButt, s_restartButt, s_subScoreButton } from '../resources.ts';
import { scaleFactor, winSize, xPosFactor, yPosFactor } from '../scale-factors.ts';
import { scorVal } from '../score.ts';
import { enterScore } from '../submission.ts';
import { leaderBoard } from './leaderboard.ts';
import { mainMenu } from './main-menu.ts';
import { gameScene } from './play-screen.ts';
import { background, button, label, RED, WHITE } from './scenery.ts';

export class GameOver extends ColourLayer {
  static create(): GameOver {
    return new GameOver().init(WHITE);
  }

  static scene(): Scene {
    return new Scene(GameOver.create());
  }

  input!: NameField;
  /** The buttons work until the next frame, so submit can fire twice. */
  private scoreEntered = false;

  override onEnter(): void {
    super.onEnter();
    const { width, height } = winSize;
    const centre = width / 2;

    this.add(background(s_bg));
    this.add(label('Game Over', 50, RED).place(centre, height - 40 * yPosFactor));
    this.add(label(`Score:${scorVal}`, 22, RED).place(centre, height - 115 * yPosFactor));
    const prompt = this.add(label('Your Name :', 20, RED));
    // A label is placed by its centre, so moving it left by half its width puts its right edge at
    // mid-canvas, exactly where the text field begins.
    prompt.place(centre - prompt.measureWidth() / 2, height - 78 * yPosFactor);

    this.input = new NameField();
    this.input.show(shownName(), { top: 62 * yPosFactor, left: centre, width: 60 * xPosFactor });

    // Uses the smaller ratio on both axes, so this button keeps its shape where the other two
    // stretch. On a canvas of 640 by 720 the ratios are 2 and 1.5, which gives a scale of 1.5 /
    // 1.5 = 1.
    const submit = new Button(s_subScoreButton, () => this.submitScore()).scale(scaleFactor / 1.5);
    this.add(
      new Menu([
        submit.place(centre, height - 145 * yPosFactor),
        button(s_restartButt, () => this.restartAction()).place(centre, height / 2 + 50 * yPosFactor),
        button(s_mainMenuButt, () => this.mainMenuAction()).place(centre, height / 2 - 50 * yPosFactor),
      ]),
    );
  }

  submitScore(): void {
    this.keepName();
    // Must come before the leaderboard is shown, which reads the table and the latest score that
    // enterScore sets. A second press skips this step, so one game cannot take two places.
    if (!this.scoreEntered) enterScore(this.input.text, scorVal);
    this.scoreEntered = true;
    director().show(leaderBoard.scene());
  }

  restartAction(): void {
    this.keepName();
    log('11111111restartAction');
    director().show(gameScene.scene());
  }

  mainMenuAction(): void {
    this.keepName();
    log('11111111mainMenuAction');
    director().show(mainMenu.scene());
  }

  /**
   * Hiding the field leaves its value in place, so submitScore can still read the text after this
   * call.
   */
  private keepName(): void {
    storeName(this.input.text);
    this.input.hide();
  }
}
