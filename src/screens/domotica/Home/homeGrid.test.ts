/*
 * Checks the home grid's arithmetic by table: how many columns a window gets and how wide a box
 * is, how rooms are cut into pages behind the scenarios card, which colour index a room takes, and
 * where a long room name is cut.
 */
import { cellTheme, cellWidth, gridColumns, gridPages, roomCardName } from './homeGrid';

describe('home grid', () => {
  it.each([
    // width, columns, box width
    [360, 1, 336],
    [740, 1, 716],
    [743, 1, 719],
    [744, 2, 348],
    [800, 2, 376],
    [1115, 2, 533.5],
    [1116, 3, 348],
    [1200, 3, 376],
  ])('a window %i wide has %i columns of boxes %d wide', (width, columns, box) => {
    expect(gridColumns(width)).toBe(columns);
    // At 1115 wide, 1115 / 372 floors to 2 columns and 1115 / 2 - 24 leaves 533.5; one unit more
    // reaches 3 * 372.
    expect(cellWidth(width)).toBeCloseTo(box);
  });

  it.each([
    // rooms, columns, pages as [scenarios card = S, room numbers]
    [0, 1, [['S']]],
    [1, 1, [['S'], [1]]],
    [
      3,
      2,
      [
        ['S', 1],
        [2, 3],
      ],
    ],
    [
      5,
      3,
      [
        ['S', 1, 2],
        [3, 4, 5],
      ],
    ],
    [6, 3, [['S', 1, 2], [3, 4, 5], [6]]],
  ])('%i rooms in %i columns fill the pages %j', (rooms, columns, expected) => {
    const list = Array.from({ length: rooms }, (_, i) => i + 1);
    // Rooms are numbered from 1, so the card's `null` can become 'S' without hiding a room.
    const pages = gridPages(list, columns).map((p) => p.map((c) => c ?? 'S'));
    expect(pages).toEqual(expected);
    expect(pages).toHaveLength(Math.ceil((rooms + 1) / columns));
  });

  it.each([1, 2, 3, 4])('six rooms are coloured 1, 2, 3, 4, 0, 1 with %i columns', (columns) => {
    const pages = gridPages([1, 2, 3, 4, 5, 6], columns);
    const colours: number[] = [];
    pages.forEach((cells, p) =>
      cells.forEach((cell, j) => cell !== null && colours.push(cellTheme(p, j, columns))),
    );
    // With 3 columns room 5 is on page 1 at place 2: (1 * 3 + 2) % 5 = 0.
    expect(colours).toEqual([1, 2, 3, 4, 0, 1]);
    expect(cellTheme(0, 0, columns)).toBe(0);
  });

  it.each([
    ['Soggiorno', 'Soggiorno'],
    ['Camera degli ospiti grand', 'Camera degli ospiti grand'],
    ['Camera degli ospiti grande', 'Camera degli ospiti gr...'],
    ['Bagno di servizio àèìòù ĉ€ extra', 'Bagno di servizio àèìò...'],
  ])('shows the room name %j as %j', (name, shown) => {
    expect(roomCardName(name)).toBe(shown);
  });
});
