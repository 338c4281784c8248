export interface StackRoute {
  readonly key: string;
  readonly name: string;
}

export type NavigationEvent =
  | { readonly type: 'push'; readonly route: StackRoute; readonly previous?: StackRoute }
  | { readonly type: 'pop'; readonly route: StackRoute; readonly uncovered?: StackRoute };

const highestKept = (stack: readonly StackRoute[], kept: ReadonlySet<string>): number =>
  stack.findLastIndex((route) => kept.has(route.key));

/**
 * Push and pop events from two successive page stacks, compared by key, as if the change had been
 * made one page at a time: first every page gone from above the highest page both stacks keep is
 * popped, top first, each uncovering the page below it; then every new page above it is pushed,
 * bottom first. One update may open or close several pages (two openings in one tick, a pop to an
 * earlier page), and each is reported. Pages removed from or inserted under a page that stays on
 * top are neither pushed nor popped, so they are not reported.
 */
export const navigationEvents = (
  before: readonly StackRoute[],
  after: readonly StackRoute[],
): readonly NavigationEvent[] => {
  const beforeKeys = new Set(before.map((route) => route.key));
  const afterKeys = new Set(after.map((route) => route.key));
  const events: NavigationEvent[] = [];
  for (let i = before.length - 1; i > highestKept(before, afterKeys); i--) {
    events.push({ type: 'pop', route: before[i]!, uncovered: before[i - 1] });
  }
  for (let i = highestKept(after, beforeKeys) + 1; i < after.length; i++) {
    events.push({ type: 'push', route: after[i]!, previous: after[i - 1] });
  }
  return events;
};
