/*
 * Checks the pure functions behind the server list without rendering anything: how an entry
 * becomes a row, and how the stored list is parsed, extended and reduced. The row cases pin down
 * which rule wins when several could apply.
 */
import { describeServerRow, MANUAL_ENTRY, TAVRIN_ENTRY } from './serverRows';
import { parseStoredServers, withoutServer, withServer } from './useStoredServers';

describe('server list rows', () => {
  it.each([
    [
      'a discovered controller',
      { name: 'mivra-casa', address: '192.168.1.20', secret: '' },
      { icon: 'wifi', title: 'mivra-casa', subtitle: '192.168.1.20', deletable: null },
    ],
    [
      'a stored home controller',
      { name: 'local://192.168.1.20', address: '192.168.1.20', secret: '' },
      {
        icon: 'link-variant',
        title: 'Connessione manuale',
        subtitle: '192.168.1.20',
        deletable: { word: 'accesso manuale', name: '192.168.1.20' },
      },
    ],
    [
      'a stored relay controller, whatever its name',
      {
        name: 'local://b827eb123456.relay.mivra.test',
        address: 'b827eb123456.relay.mivra.test',
        secret: 's',
      },
      {
        icon: 'cloud-upload',
        title: 'Accesso fuori casa',
        subtitle: 'Impianto numero b827eb123456',
        deletable: { word: 'accesso fuori casa', name: 'b827eb123456' },
      },
    ],
    [
      'a name merely ending like the relay domain',
      { name: 'altro', address: 'xrelay.mivra.test', secret: '' },
      { icon: 'wifi', title: 'altro', subtitle: 'xrelay.mivra.test', deletable: null },
    ],
    [
      'the manual entry',
      MANUAL_ENTRY,
      {
        icon: 'link-variant-plus',
        title: 'Connessione manuale',
        subtitle: 'Nuovo server',
        deletable: null,
      },
    ],
    [
      'the assistance entry',
      TAVRIN_ENTRY,
      {
        icon: 'support-agent',
        title: 'Assistenza Tavrin',
        subtitle: 'Assistenza Tavrin',
        deletable: null,
      },
    ],
  ])('%s', (_label, entry, expected) => {
    // toMatchObject compares only the fields listed in each case, so iconSet is not covered here.
    expect(describeServerRow(entry)).toMatchObject(expected);
  });
});

describe('stored server list', () => {
  const a = { name: 'local://10.0.0.1', address: '10.0.0.1', secret: '' };
  const b = { name: 'remoto', address: 'b827eb123456.relay.mivra.test', secret: 'x' };
  const c = { name: 'local://10.0.0.3', address: '10.0.0.3', secret: '' };

  // The address alone identifies an entry. In the last case "doppio" repeats the address of a, so
  // the new entry takes position 0 and the later copy goes.
  it('replaces an entry of the same address in its place, appends a new one, and drops later duplicates', () => {
    const renamed = { ...b, name: 'local://b827eb123456.relay.mivra.test' };
    expect(withServer([a, b, c], renamed)).toEqual([a, renamed, c]);
    expect(withServer([a, b], c)).toEqual([a, b, c]);
    expect(withServer([a, b, { ...a, name: 'doppio' }], { ...a, secret: 'n' })).toEqual([
      { ...a, secret: 'n' },
      b,
    ]);
  });

  it('removes every entry of an address', () => {
    expect(withoutServer([a, b, { ...a, name: 'x' }], a.address)).toEqual([b]);
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"address":"10.0.0.1"}'],
    ['nothing', null],
  ])('reads a stored value that is %s as an empty list', (_label, text) => {
    expect(parseStoredServers(text)).toEqual([]);
  });

  // The entry without an address and the bare number 3 are dropped, while the one with only an
  // address is kept and its missing name and secret become empty strings.
  it('keeps only entries with an address', () => {
    expect(
      parseStoredServers(JSON.stringify([a, { name: 'x' }, 3, { address: '10.0.0.9' }])),
    ).toEqual([a, { name: '', address: '10.0.0.9', secret: '' }]);
  });
});
