/*
 * Shows the latest submitted score and the best records, with one button to leave. It only reads
 * what the submission module holds, so enterScore has to run before this screen is entered.
 */
import { Button, ColourLayer, director, Menu, Scene, type Sprite } from '../../engine/index.ts';
import { NameField } from '../name-field.ts';
import { shownName } from '../player-name.ts';
import { backBut, s_bgLeaderBoard } from '../resources.ts';
import { bestRecords } from '../rules/best-scores.ts';
import { scaleFactor, winSize, yPosFactor } from '../scale-factors.ts';
import { myTopScore, scoreArr } from '../submission.ts';
import { BLACK, BLUE, background, label, RED } from './scenery.ts';
import { MainLayer } from './start-screen.ts';

export class leaderBoard extends ColourLayer {
  static create(): leaderBoard {
    return new leaderBoard().init(BLACK);
  }

  static scene(): Scene {
    return new Scene(leaderBoard.create());
  }

  input!: NameField;
  /** The background. */
  playBut!: Sprite;
  menu!: Menu;

  override onEnter(): void {
    super.onEnter();
    this.input = new NameField();
    // The text field belongs to the page and not to the scene, so a change of screen does not
    // remove it by itself.
    this.input.hide();

    const { width, height } = winSize;
    const centre = width / 2;
    const firstRow = height / 1.75;

    this.playBut = this.add(background(s_bgLeaderBoard));
    // This is the score of the latest submission, not the player's best, and it appears even when
    // it won no place in the table.
    this.add(label(`${shownName()}:${myTopScore}`, 32, BLUE).place(centre, (height * 5) / 6));
    this.add(label('Top Scores', 32, RED).place(centre, (height * 2) / 3));
    // Heights count upwards, so each row is set lower than the one before. On a canvas 480 high
    // the first row is at about 274, the fifth at 174, and the replay button below them at 134.
    bestRecords(scoreArr).forEach(({ plName, scoreVal }, row) => {
      this.add(label(`${plName}:${scoreVal}`, 17, BLUE).place(centre, firstRow - 25 * row * yPosFactor));
    });
    const replay = new Button(backBut, () => this.backScene()).scale(scaleFactor);
    this.menu = this.add(new Menu([replay.place(centre, firstRow - 140 * yPosFactor)]));
  }

  /**
   * Goes by way of MainLayer, which moves on to the main menu as soon as it is entered.
   */
  backScene(): void {
    director().show(MainLayer.scene());
  }
}
