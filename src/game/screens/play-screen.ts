/*
 * Runs one game: a timer adds a rising bubble each second, and a press bursts the bubbles under
 * it. The kind of a bubble decides what its burst or escape does to the score, the lives and the
 * game. Both endings, a burst that ends the game and the loss of the last life, lead to GameOver,
 * which reads the total from the shared score module. Pausing stops the director and swaps the
 * positions of the backdrop and the buttons.
 */
import {
  type Button,
  ColourLayer,
  director,
  type Label,
  log,
  Menu,
  type Point,
  type Press,
  Scene,
  type Sprite,
} from '../../engine/index.ts';
import { NameField } from '../name-field.ts';
import { pauseBg, pauseButton, resumeButton, s_bg, s_lifeIcon, s_scoreIcon } from '../resources.ts';
import { BUBBLE_KINDS, randomKind } from '../rules/bubble-kinds.ts';
import { winSize, xPosFactor, yPosFactor } from '../scale-factors.ts';
import { addPoints, resetScore, scorVal } from '../score.ts';
import { playSound } from '../sound-bridge.ts';
import { Bubble } from './bubble.ts';
import { GameOver } from './game-over.ts';
import { background, button, label, picture, RED, WHITE } from './scenery.ts';

const SPAWN_SECONDS = 1;
const INPUT_RETURN_SECONDS = 0.2;
const BACKDROP_DEPTH = 14;
/**
 * Has to be above the backdrop's depth, because the resume button is shown on top of that picture.
 */
const MENU_DEPTH = 15;

export class gameScene extends ColourLayer {
  static create(): gameScene {
    return new gameScene().init(WHITE);
  }

  static scene(): Scene {
    return new Scene(gameScene.create());
  }

  /** The live bubbles, oldest first. */
  bubbArray: Bubble[] = [];
  lifeCount = 10;
  _score_label!: Label;
  life_label!: Label;
  pauseItem!: Button;
  resumeItem!: Button;
  pauseBg!: Sprite;
  input!: NameField;

  override onEnter(): void {
    super.onEnter();
    this.touchFunction(true);
    resetScore();
    this.input = new NameField();
    this.input.hide();

    const topRow = winSize.height - 20 * yPosFactor;
    this.add(background(s_bg));
    this.add(picture(s_lifeIcon).place(20 * xPosFactor, topRow));
    this.life_label = this.add(label(`${this.lifeCount}`, 32, RED).place(50 * xPosFactor, topRow));
    this.add(picture(s_scoreIcon, 0.4).place(winSize.width - 20 * xPosFactor, topRow));
    // The zero is only a starting place: showScore sets the real horizontal position, which
    // depends on the width of the text.
    this._score_label = this.add(label('0', 32, RED).place(0, topRow));
    this.showScore();

    this.pauseItem = button(pauseButton, () => this.pauseGameAction());
    this.resumeItem = button(resumeButton, () => this.resumeGameAction());
    this.add(new Menu([this.pauseItem, this.resumeItem]), MENU_DEPTH);
    this.pauseBg = this.add(picture(pauseBg), BACKDROP_DEPTH);
    this.placeForPlay();

    this.startTimer(this.createBubble, SPAWN_SECONDS);
  }

  override onExit(): void {
    director().resume(); // A pause can come between the game's end and the next frame.
    super.onExit();
  }

  // Input

  touchFunction(on: boolean): void {
    this.takesInput = on;
  }

  override onTouchesBegan([first]: readonly Press[]): void {
    if (first) this.checkTouchInside(first.location);
  }

  override onMouseDown({ location }: Press): void {
    log(`x = ${location.x}   y = ${location.y}`);
    this.checkTouchInside(location);
  }

  // Bubbles

  createBubble(): void {
    const bubble = new Bubble(randomKind());
    this.bubbArray.push(bubble);
    this.add(bubble).rise(() => this.escape(bubble));
  }

  checkTouchInside(location: Point): void {
    // The filter makes a separate list before the first burst. Bursting removes bubbles from
    // bubbArray, and looping over that array itself would skip the neighbour of each one removed.
    // One press bursts all the bubbles under it, so two ordinary ones and an angel bring 10 + 10 +
    // 50 = 70 points.
    for (const bubble of this.bubbArray.filter((live) => live.holds(location))) this.burst(bubble);
  }

  private burst(bubble: Bubble): void {
    const { sound, points, endsGame } = BUBBLE_KINDS[bubble.tag];
    log(`Touched  ${bubble.tag}`);
    this.removeBubble(bubble);
    playSound(sound);
    addPoints(points);
    // The next screen takes over at the next frame, so the rest of this method still runs, and so
    // do the bursts of other bubbles under the same press.
    if (endsGame) director().show(GameOver.scene());
    this.showScore();
  }

  private escape(bubble: Bubble): void {
    const { costsLife } = BUBBLE_KINDS[bubble.tag];
    // Angels and devils may escape freely; only the ordinary kinds cost a life.
    if (costsLife) this.life_label.text = `${--this.lifeCount}`;
    this.removeBubble(bubble);
    // Tests for exactly zero, so that the end screen is asked for once. If another bubble escapes
    // before the next frame, the count goes on to -1 and nothing more is shown.
    if (costsLife && this.lifeCount === 0) director().show(GameOver.scene());
  }

  private removeBubble(bubble: Bubble): void {
    // The bubble must still be in the array: for one already removed, indexOf gives -1 and splice
    // would take out the newest bubble instead.
    this.bubbArray.splice(this.bubbArray.indexOf(bubble), 1);
    this.remove(bubble);
  }

  /** The label's right edge stays put as the score grows. */
  private showScore(): void {
    const score = this._score_label;
    score.text = `${scorVal}`;
    // The position is that of the label's centre. On a canvas 320 wide the right edge stays at
    // 280, so a text 60 wide is centred at 250.
    score.x = winSize.width - 40 * xPosFactor - score.measureWidth() / 2;
  }

  // Pause. What is not wanted is parked off the canvas.

  pauseGameAction(): void {
    // Turns off only the layer's own presses. The menu's buttons have to go on working, or the
    // game could not be resumed.
    this.touchFunction(false);
    director().pause();
    this.placeForPause();
  }

  resumeGameAction(): void {
    director().resume();
    this.placeForPlay();
    // Bubbles move again at once, but presses burst them only after this short wait.
    this.startTimer(this.enabletouch, INPUT_RETURN_SECONDS);
  }

  enabletouch(): void {
    // Timers repeat, as the one for new bubbles does, so this one has to stop itself after its
    // first run. It is found by the same function that started it.
    this.stopTimer(this.enabletouch);
    this.touchFunction(true);
  }

  /**
   * Both buttons stay in the menu all the time, and their position alone decides which can be
   * pressed.
   */
  private placeForPause(): void {
    const { width, height } = winSize;
    this.pauseBg.place(width / 2, height / 2);
    this.resumeItem.place(width / 2, height / 2 - 100 * yPosFactor);
    this.pauseItem.place(width - 100 * xPosFactor, 2 * height);
  }

  private placeForPlay(): void {
    const { width, height } = winSize;
    this.pauseBg.place(2 * width, height / 2);
    this.resumeItem.place(2 * width, height / 2);
    this.pauseItem.place(width - 40 * xPosFactor, height / 2);
  }
}
