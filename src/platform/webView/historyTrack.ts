interface Entry {
  readonly url: string;
  /** False for an address the app refused itself: the view never loaded it, so has no entry for it. */
  readonly recorded: boolean;
}

/**
 * The position in a phone web view's history, which the component does not report: rebuilt from its
 * history updates (address plus whether it can go back or forward), from the moves we ask for and from
 * the addresses refused before the view saw them. A refused address counts as an entry, as in the
 * browser, so both targets walk back alike; the view's own moves skip it.
 */
export class HistoryTrack {
  private entries: Entry[];
  private index = 0;
  private pendingTarget: number | undefined;

  constructor(first?: string) {
    this.entries = first === undefined ? [] : [{ url: first, recorded: true }];
  }

  current(): string | undefined {
    return this.entries[this.index]?.url;
  }

  canMoveBy(steps: number): boolean {
    return this.landing(steps) !== undefined;
  }

  /**
   * A move we are about to ask the view for: the steps the view itself must take (0: it already shows
   * the target), or undefined when there is nowhere to go.
   */
  move(steps: number): number | undefined {
    const target = this.landing(steps);
    if (target === undefined) return undefined;
    const viewSteps = this.viewPosition(target) - this.viewPosition(this.index);
    if (viewSteps === 0) this.index = target;
    else this.pendingTarget = target;
    return viewSteps;
  }

  /** The app refused `url` before the view loaded anything: it stands in the history like a failed load. */
  refused(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { url, recorded: false }];
    this.index = this.entries.length - 1;
  }

  /** The view updated its history to `url`. */
  visited(url: string, canGoBack: boolean, canGoForward: boolean): void {
    const current = this.entries[this.index];
    if (this.pendingTarget !== undefined) {
      this.index = Math.min(this.pendingTarget, Math.max(this.entries.length - 1, 0));
      this.pendingTarget = undefined;
      this.entries[this.index] = { url, recorded: true };
    } else if (current === undefined) {
      this.entries = [{ url, recorded: true }];
      this.index = 0;
    } else if (url === current.url) {
      // A reload or a repeated report; a refused address the view loaded after all now has its entry.
      this.entries[this.index] = { url, recorded: true };
    } else if (canGoForward && url === this.entries[this.nearestRecorded(this.index - 1, -1)]?.url) {
      // The page's own script went back.
      this.index = this.nearestRecorded(this.index - 1, -1);
    } else if (canGoBack && url === this.entries[this.nearestRecorded(this.index + 1, 1)]?.url) {
      this.index = this.nearestRecorded(this.index + 1, 1);
    } else {
      this.entries = [...this.entries.slice(0, this.index + 1), { url, recorded: true }];
      this.index += 1;
    }
    // The view's own answers bound what we believe.
    if (!canGoBack) {
      this.entries = this.entries.slice(this.index);
      this.index = 0;
    }
    if (!canGoForward) this.entries = this.entries.slice(0, this.index + 1);
  }

  /** Where a move by `steps` lands: a recorded entry, passing over refused ones in the same direction. */
  private landing(steps: number): number | undefined {
    if (steps === 0 || this.entries.length === 0) return undefined;
    const target = this.nearestRecorded(this.index + steps, Math.sign(steps));
    return target >= 0 && target < this.entries.length ? target : undefined;
  }

  private nearestRecorded(from: number, direction: number): number {
    let at = from;
    while (at >= 0 && at < this.entries.length && !this.entries[at]!.recorded) at += direction;
    return at;
  }

  /** The entry's place in the view's own history; a refused entry sits where the view still is. */
  private viewPosition(at: number): number {
    const before = this.entries.slice(0, at).filter((entry) => entry.recorded).length;
    return this.entries[at]?.recorded ? before : before - 1;
  }
}
