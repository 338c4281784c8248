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
 * first run of level columns wide enough for it; a run too narrow is raised to the next filled
 * height and the search starts again. Columns and `x` count from the start edge, which is the
 * right one in a right-to-left layout.
 *
 * Linear in the number of tiles. The result grows by push: an array created at its full length
 * (as `map` does) is kept in V8 as a slow dictionary once it is long, which made 100k tiles take
 * twenty times as long as 10k. Placing a tile scans the columns without temporary arrays.
 */
export const layoutGrid = (items: readonly TileSpans[], columnCount: number, width: number): GridLayout => {
  const count = Math.max(0, Math.floor(columnCount));
  const tiles: TileRect[] = [];
  if (count === 0) {
    for (let index = 0; index < items.length; index++) tiles.push({ x: 0, y: 0, width: 0, height: 0 });
    return { tiles, height: 0 };
  }
  const cell = width / count;
  const filled = new Float64Array(count);
  for (let index = 0; index < items.length; index++) {
    const item = items[index] as TileSpans;
    const span = Math.min(count, Math.max(0, Math.floor(item.columnSpan)));
    const height = item.rowSpan * cell;
    const start = placeTile(filled, span);
    const y = filled[start] ?? 0;
    for (let column = start; column < start + span; column++) filled[column] = y + height;
    tiles.push({ x: start * cell, y, width: span * cell, height });
  }
  let tallest = 0;
  for (const h of filled) tallest = Math.max(tallest, h);
  return { tiles, height: tallest };
};

/** First column of the run that takes a tile of `span`; raises short runs in `filled` on the way. */
const placeTile = (filled: Float64Array, span: number): number => {
  for (;;) {
    let lowest = Infinity;
    for (const h of filled) lowest = Math.min(lowest, h);
    let start = 0;
    while (Math.abs((filled[start] as number) - lowest) >= EPSILON) start++;
    let end = start;
    while (end < filled.length && Math.abs((filled[end] as number) - lowest) < EPSILON) end++;
    if (end - start >= span) return start;
    let next = Infinity;
    for (const h of filled) if (h > lowest + EPSILON) next = Math.min(next, h);
    // Every column is level yet the run is short: only possible for span > count, which is clamped.
    if (next === Infinity) return start;
    for (let column = start; column < end; column++) filled[column] = next;
  }
};
