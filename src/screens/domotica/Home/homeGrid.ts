import { DOMOTICA_ROOM_COLORS } from '../../../widgets/colours';

/** The width a grid column needs; a window this many times as wide has that many columns. */
export const GRID_COLUMN_WIDTH = 372;
export const CELL_MARGIN = 12;

export const gridColumns = (windowWidth: number): number =>
  Math.max(1, Math.floor(windowWidth / GRID_COLUMN_WIDTH));

/** A cell's box: its column less the margins of 12 on each side, so a page fills the width. */
export const cellWidth = (windowWidth: number): number =>
  windowWidth / gridColumns(windowWidth) - 2 * CELL_MARGIN;

/** The side of each pager dot's touch target. */
export const PAGER_DOT = 24;

/**
 * Where a row of `count` dots, `width` wide, scrolls to show the current dot in its middle, as
 * far as the row goes; 0 when the dots fit.
 */
export function dotsScrollX(index: number, count: number, width: number): number {
  const overflow = count * PAGER_DOT - width;
  if (overflow <= 0) return 0;
  return Math.min(overflow, Math.max(0, (index + 0.5) * PAGER_DOT - width / 2));
}

/** A page's cells: `null` is the scenarios card, which always comes first. */
export type GridCell<R> = R | null;

/** The scenarios card, then every room in order, cut into pages of one cell per column. */
export function gridPages<R>(rooms: readonly R[], columns: number): GridCell<R>[][] {
  const cells: GridCell<R>[] = [null, ...rooms];
  const pages: GridCell<R>[][] = [];
  for (let i = 0; i < cells.length; i += columns) pages.push(cells.slice(i, i + columns));
  return pages;
}

/** The colour index of the cell at `place` on `page`: room k of the list always gets (k+1) mod 5. */
export const cellTheme = (page: number, place: number, columns: number): number =>
  (page * columns + place) % DOMOTICA_ROOM_COLORS.length;

/** Room names longer than 25 characters are cut to 22 and "...". */
export function roomCardName(name: string): string {
  const chars = Array.from(name);
  return chars.length > 25 ? chars.slice(0, 22).join('') + '...' : name;
}
