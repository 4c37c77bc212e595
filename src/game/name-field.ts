/** The page's text field for the player's name, which lies over the canvas. */
export class NameField {
  private readonly element = document.getElementById('member') as HTMLInputElement;

  get text(): string {
    return this.element.value;
  }

  hasFocus(): boolean {
    return document.activeElement === this.element;
  }

  /** Measures are page pixels from the canvas's top-left corner. */
  show(text: string, { top, left, width }: { top: number; left: number; width: number }): void {
    Object.assign(this.element.style, {
      top: `${top}px`,
      left: `${left}px`,
      width: `${width}px`,
      visibility: 'visible',
      display: 'block',
    });
    this.element.value = text;
  }

  hide(): void {
    this.element.style.visibility = 'hidden';
    this.element.blur(); // A touch on the canvas leaves the focus here, and the keyboard up.
  }
}
