/**
 * The position in a phone web view's history, which the component does not report: rebuilt from its
 * history updates (address plus whether it can go back or forward) and from the moves we ask for.
 */
export class HistoryTrack {
  private entries: string[];
  private index = 0;
  private pendingMove = 0;

  constructor(first?: string) {
    this.entries = first === undefined ? [] : [first];
  }

  current(): string | undefined {
    return this.entries[this.index];
  }

  canMoveBy(steps: number): boolean {
    const target = this.index + steps;
    return this.entries.length > 0 && target >= 0 && target < this.entries.length;
  }

  /** A move we are about to ask the view for; the next update lands there. */
  expectMove(steps: number): void {
    this.pendingMove = steps;
  }

  /** The view updated its history to `url`. */
  visited(url: string, canGoBack: boolean, canGoForward: boolean): void {
    if (this.pendingMove !== 0) {
      this.index = Math.min(Math.max(this.index + this.pendingMove, 0), Math.max(this.entries.length - 1, 0));
      this.pendingMove = 0;
      this.entries[this.index] = url;
    } else if (this.entries.length === 0) {
      this.entries = [url];
      this.index = 0;
    } else if (url === this.entries[this.index]) {
      // A reload or a repeated report of the same entry.
    } else if (canGoForward && url === this.entries[this.index - 1]) {
      // The page's own script went back.
      this.index -= 1;
    } else if (canGoBack && url === this.entries[this.index + 1]) {
      this.index += 1;
    } else {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index += 1;
    }
    // The view's own answers bound what we believe.
    if (!canGoBack) {
      this.entries = this.entries.slice(this.index);
      this.index = 0;
    }
    if (!canGoForward) this.entries = this.entries.slice(0, this.index + 1);
  }
}
