/** How an address enters the history: a new entry, in place of the current one, or a move to it. */
export type Placement = 'push' | 'replace' | 'move';

/**
 * The history of the preview's view, which keeps its own (each page loads in a frame of its own, see
 * frameController.ts): the same questions as the phone's `HistoryTrack` (the current address,
 * whether and where a move lands) with nothing to rebuild, since every load passes through here. An
 * entry without an address is a page inside a site of another origin, which the preview cannot see:
 * it can be left but not returned to.
 */
export class FrameHistory {
  private entries: (string | undefined)[] = [];
  private index = -1;

  current(): string | undefined {
    return this.entries[this.index];
  }

  /** The nearest address at or behind the current entry, for a page whose own address is unseen. */
  lastKnown(): string | undefined {
    for (let at = this.index; at >= 0; at -= 1) {
      const url = this.entries[at];
      if (url !== undefined) return url;
    }
    return undefined;
  }

  canMoveBy(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length && this.entries[target] !== undefined;
  }

  /** Moves by `steps` and returns the address landed on, or undefined (staying) when it cannot. */
  move(steps: number): string | undefined {
    if (!this.canMoveBy(steps)) return undefined;
    this.index += steps;
    return this.entries[this.index];
  }

  /** A page shown (or failed) at `url`: a new entry that drops the forward ones, or the current one. */
  record(url: string | undefined, how: Placement): void {
    if (how === 'push' || this.index < 0) {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index = this.entries.length - 1;
    } else {
      this.entries[this.index] = url;
    }
  }
}
