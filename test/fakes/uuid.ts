import type { UuidSource } from '@/platform/uuid/types';

/** Well-formed version-1 identifiers from a counter: ...-1000-8000-000000000001, ...02, ... */
export class FakeUuid implements UuidSource {
  readonly issued: string[] = [];
  private scripted: string[];

  /** `values` are handed out first, in order; then counter-made identifiers. */
  constructor(values: readonly string[] = []) {
    this.scripted = [...values];
  }

  v1(): string {
    const next = this.scripted.shift() ?? FakeUuid.make(this.issued.length + 1);
    this.issued.push(next);
    return next;
  }

  static make(n: number): string {
    const hex = n.toString(16).padStart(12, '0');
    return `${hex.slice(4)}-0000-1000-8000-${hex}`;
  }
}
