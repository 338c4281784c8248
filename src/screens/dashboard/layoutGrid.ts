export interface TileSpans {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface TileRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly tiles: readonly TileRect[];
  readonly height: number;
}

// Filled heights that differ by less than this count as level.
const EPSILON = 0.0001;

/**
 * Staggered grid of equal square cells: each tile goes at the lowest filled height, into the
 * left-most run of level columns wide enough for it; a run too narrow is raised to the next filled
 * height and the search starts again.
 */
export const layoutGrid = (
  items: readonly TileSpans[],
  columnCount: number,
  width: number,
  rtl: boolean,
): GridLayout => {
  const count = Math.max(0, Math.floor(columnCount));
  if (count === 0) return { tiles: items.map(() => ({ x: 0, y: 0, width: 0, height: 0 })), height: 0 };
  const cell = width / count;
  const filled = new Array<number>(count).fill(0);
  const tiles = items.map((item) => {
    const span = Math.min(count, Math.max(0, Math.floor(item.columnSpan)));
    const height = item.rowSpan * cell;
    const start = placeTile(filled, span);
    const y = filled[start] ?? 0;
    for (let column = start; column < start + span; column++) filled[column] = y + height;
    const x = rtl ? width - (start + span) * cell : start * cell;
    return { x, y, width: span * cell, height };
  });
  return { tiles, height: Math.max(0, ...filled) };
};

/** First column of the run that takes a tile of `span`; raises short runs in `filled` on the way. */
const placeTile = (filled: number[], span: number): number => {
  for (;;) {
    const lowest = Math.min(...filled);
    const start = filled.findIndex((h) => Math.abs(h - lowest) < EPSILON);
    let end = start;
    while (end < filled.length && Math.abs((filled[end] ?? 0) - lowest) < EPSILON) end++;
    if (end - start >= span) return start;
    const higher = filled.filter((h) => h > lowest + EPSILON);
    // Every column is level yet the run is short: only possible for span > count, which is clamped.
    if (higher.length === 0) return start;
    const next = Math.min(...higher);
    for (let column = start; column < end; column++) filled[column] = next;
  }
};
