import type { FocusControl, KeyHandler } from '@/platform/focus/types';

/** Records where focus was sent and stands in for the keyboard's Escape key. */
export class FakeFocus implements FocusControl {
  /** The views focus was moved to, in order; a restore counts as a move to the remembered view. */
  readonly moves: unknown[] = [];
  /** What has focus now, as the app last set it (or a test set it). */
  current: unknown = undefined;
  private readonly escapeHandlers: KeyHandler[] = [];

  moveTo(view: unknown): void {
    this.moves.push(view);
    this.current = view;
  }

  /** What was announced, in order. */
  readonly announcements: string[] = [];

  remember(fallback?: unknown): () => void {
    const before = this.current;
    return () => {
      const target = before ?? fallback;
      if (target !== undefined) this.moveTo(target);
    };
  }

  announce(text: string): void {
    this.announcements.push(text);
  }

  subscribeEscape(handler: KeyHandler): () => void {
    this.escapeHandlers.push(handler);
    return () => {
      const index = this.escapeHandlers.lastIndexOf(handler);
      if (index >= 0) this.escapeHandlers.splice(index, 1);
    };
  }

  /** Whether a handler handled the press. */
  pressEscape(): boolean {
    return [...this.escapeHandlers].reverse().some((handler) => handler());
  }
}
