export interface StackRoute {
  readonly key: string;
  readonly name: string;
}

export type NavigationEvent =
  | { readonly type: 'push'; readonly route: StackRoute; readonly previous?: StackRoute }
  | { readonly type: 'pop'; readonly route: StackRoute; readonly uncovered?: StackRoute };

/**
 * Push and pop events from two successive page stacks: a new top key is a push, a vanished
 * top key is a pop that uncovers the new top.
 */
export const navigationEvents = (
  before: readonly StackRoute[],
  after: readonly StackRoute[],
): readonly NavigationEvent[] => {
  const events: NavigationEvent[] = [];
  const beforeTop = before[before.length - 1];
  const afterTop = after[after.length - 1];
  if (beforeTop?.key === afterTop?.key) return events;
  const afterKeys = new Set(after.map((r) => r.key));
  const beforeKeys = new Set(before.map((r) => r.key));
  if (beforeTop && !afterKeys.has(beforeTop.key)) {
    events.push({ type: 'pop', route: beforeTop, uncovered: afterTop });
  }
  if (afterTop && !beforeKeys.has(afterTop.key)) {
    events.push({ type: 'push', route: afterTop, previous: after[after.length - 2] });
  }
  return events;
};
