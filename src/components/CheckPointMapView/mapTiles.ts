/** A badge on a tile: its place on the road (from 0) and the number it shows (from 1). */
export type TileBadge<T> = { checkPoint: T; positionIndex: number; number: number };

export type MapTiles<T> = {
  /** Tile k holds the check points 6k to 6k + 5 that exist. */
  tiles: TileBadge<T>[][];
  /** More than one tile's worth: only then does the list scroll. */
  scrolls: boolean;
  /** A single tile is followed by a road without badges that fills the screen below. */
  emptyTileAfter: boolean;
};

/** Lays a level's check points out on tiles of `perTile` badges, numbering them across tiles. */
export function mapTiles<T>(checkPoints: readonly T[], perTile = 6): MapTiles<T> {
  const tiles: TileBadge<T>[][] = [];
  checkPoints.forEach((checkPoint, index) => {
    const tile = Math.floor(index / perTile);
    (tiles[tile] ??= []).push({ checkPoint, positionIndex: index - tile * perTile, number: index + 1 });
  });
  const scrolls = checkPoints.length > perTile;
  return { tiles, scrolls, emptyTileAfter: !scrolls && tiles.length > 0 };
}
