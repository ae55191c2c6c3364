/**
 * Moves a horizontal scroller its owner does not hold: the view that draws the
 * scroller attaches its element, the owner jumps it. Jumps before a view is
 * attached do nothing.
 */
export class HorizontalScrollController {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get attached(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollLeft ?? 0;
  }

  /** The greatest offset the content allows. */
  get maxOffset(): number {
    const el = this.element;
    return el === null ? 0 : Math.max(0, el.scrollWidth - el.clientWidth);
  }

  jumpTo(offset: number): void {
    const el = this.element;
    if (el !== null) el.scrollLeft = Math.min(Math.max(0, offset), this.maxOffset);
  }

  jumpToEnd(): void {
    this.jumpTo(this.maxOffset);
  }
}
