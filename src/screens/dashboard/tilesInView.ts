import type { TileRect } from './layoutGrid';

/** Indexes of the tiles that overlap the band from `top` to `bottom` (grid coordinates). */
export const tilesInView = (tiles: readonly TileRect[], top: number, bottom: number): number[] =>
  tiles.flatMap((tile, index) => (tile.y < bottom && tile.y + tile.height > top ? [index] : []));
