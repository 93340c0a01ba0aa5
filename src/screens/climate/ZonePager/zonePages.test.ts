/*
 * Checks the pure functions that turn records and route params into page ids, names, the opening
 * page and the texts shown. They need no rendering, so each case is an input and its expected
 * result.
 */
import { initialZonePage, zoneErrorText, zonePageIds, zonePageNames, zoneTitle } from './zonePages';

describe('zone pager pages', () => {
  // A zone's number is its place in the list, and only an entry that is exactly "1" counts: in
  // '01, 1,true,1' the first three fail and the fourth gives "004".
  it.each([
    ['1,0,1', ['000', '001', '003']],
    ['', ['000']],
    ['0,1', ['000', '002']],
    ['01, 1,true,1', ['000', '004']],
  ])('PRESENZA_SONDE %j gives %j', (presenza, pages) => {
    expect(zonePageIds(presenza)).toEqual(pages);
  });

  it('ignores entries past the 24th', () => {
    const pages = zonePageIds(Array(30).fill('1').join(','));
    // The plant page plus 24 zones makes 25.
    expect(pages).toHaveLength(25);
    expect(pages[0]).toBe('000');
    expect(pages[24]).toBe('024');
  });

  it('takes the last NOME record of a zone and ignores other groups', () => {
    const rec = (Gruppo: string, Unita: string, Key: string, Valore: string) => ({
      Gruppo,
      Unita,
      Key,
      Valore,
    });
    expect(
      zonePageNames([
        rec('ZONA', '001', 'NOME', 'Sala'),
        rec('DEUM', '002', 'NOME', 'Deum'),
        rec('ZONA', '001', 'NOME', 'Soggiorno'),
        rec('ZONA', '003', 'TEMP_AMBIENTE', '20'),
      ]),
    ).toEqual({ '001': 'Soggiorno' });
  });

  // A nested name that is no page id, such as 'Zone', is passed over, and so is a zone without a
  // page.
  it.each([
    [['000', '001', '003'], '003', '001', '003'],
    [['000', '001', '003'], undefined, '001', '001'],
    [['000', '001', '003'], '007', '007', '000'],
    [['000', '001', '003'], 'Zone', undefined, '000'],
  ])('pages %j, nested %j, zone %j open on %j', (pages, nested, zone, first) => {
    expect(initialZonePage(pages, nested, zone)).toBe(first);
  });

  it.each([
    ['005', undefined, 'Zona 005'],
    ['005', '', 'Zona 005'],
    ['005', 'Cucina', 'Cucina'],
  ])('zone %s named %j reads %j', (id, name, title) => {
    expect(zoneTitle(id, name)).toBe(title);
  });

  // Only the outer markers go: '***a***b***' keeps the inner ones.
  it.each([
    ['***abc***', 'abc'],
    ['boom', 'boom'],
    [
      '***Impossibile caricare UMIDITA dal database: chiave non presente***',
      'Impossibile caricare UMIDITA dal database: chiave non presente',
    ],
    ['***a***b***', 'a***b'],
  ])('error %j shows %j', (message, shown) => {
    expect(zoneErrorText(message)).toBe(shown);
  });
});
