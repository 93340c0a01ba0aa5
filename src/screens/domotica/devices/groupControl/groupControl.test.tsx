/*
 * Checks the group control in two parts: the model functions against a small schema, then the
 * rendered card with a mocked `setObjState`. The card tests run on fake timers, so the flash ends
 * only when a test advances the clock. An empty async `act` lets the promise returned by the mock
 * settle before the assertions. The flash is observed through `background`, which reads the
 * background colour drawn on a button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DomoticaObject, DomoticaSchema } from '../../../../state/domotica/domoticaTypes';
import { DomoticaSchemaContext } from '../../../../state/domotica/DomoticaSchemaContext';
import { FLASH_MS, GroupControlDevice } from './GroupControlDevice';
import { groupButtons, groupMessage, groupPerfectDevice, groupSubtype } from './groupControlModel';

/**
 * One subtype for each case the model tells apart: plain, inverted, and one whose empty `false`
 * caption leaves a single button.
 */
const SCHEMA = {
  'group-control': {
    icons: ['group-control'],
    extra: {},
    subtypes: [
      { name: 'Luci', true: 'Accendi', false: 'Spegni', caption: 'accendere o spegnere' },
      { name: 'Tapparelle', true: 'Chiudi', false: 'Apri', caption: 'chiudere', inverted: true },
      { name: 'Attiva scenario', true: 'Attiva', false: '', caption: 'attivare' },
    ],
  },
} as unknown as DomoticaSchema;

/**
 * `extra` is spread last and replaces whole fields: passing `state` drops the default `{ command:
 * '0' }` instead of merging with it.
 */
const group = (subkind: string | undefined, extra: Partial<DomoticaObject> = {}) =>
  ({
    id: 11,
    name: 'Gruppo',
    kind: 'group-control',
    icon: null,
    room: 3,
    subkind,
    state: { command: '0' },
    stable_state: {},
    ...extra,
  }) as DomoticaObject;

describe('group control captions', () => {
  it.each([
    [
      'Luci',
      [
        ['Spegni', '0'],
        ['Accendi', '1'],
      ],
    ],
    [
      'Tapparelle',
      [
        ['Apri', '1'],
        ['Chiudi', '0'],
      ],
    ],
    ['Attiva scenario', [['Attiva', '1']]],
    ['Sconosciuto', []],
    [undefined, []],
  ])('subtype %p shows %p', (subkind, buttons) => {
    // The order of the pairs matters, since the "false" side comes first. For "Tapparelle"
    // `inverted` makes `off` "1" and `on` "0", so "Apri" is listed first with "1" and "Chiudi"
    // second with "0".
    const sub = groupSubtype(SCHEMA, subkind);
    expect(groupButtons(sub).map((b) => [b.caption, b.command])).toEqual(buttons);
  });

  it('has no buttons with a schema that lacks the kind or its list', () => {
    expect(groupButtons(groupSubtype({}, 'Luci'))).toEqual([]);
    // A text in place of the list fails the `Array.isArray` test, so no subtype is found, both
    // captions become empty and both buttons are filtered out.
    const broken = { 'group-control': { subtypes: 'x' } } as unknown as DomoticaSchema;
    expect(groupButtons(groupSubtype(broken, 'Luci'))).toEqual([]);
  });

  it.each([
    ['Luci', {}, 'Utilizza i pulsanti per accendere o spegnere tutti i dispositivi collegati'],
    ['Attiva scenario', { triggers_scenario: 'Notte' }, 'Attiva lo scenario "Notte"'],
  ])('message of %p', (subkind, extra, text) => {
    expect(groupMessage(group(subkind, extra), groupSubtype(SCHEMA, subkind))).toBe(text);
  });
});

/**
 * The provider is needed because the card takes its captions from the schema context, not from its
 * props.
 */
function renderCard(obj: DomoticaObject, setObjState: jest.Mock) {
  return render(
    <DomoticaSchemaContext.Provider value={SCHEMA}>
      <GroupControlDevice obj={obj} theme={1} setObjState={setObjState} />
    </DomoticaSchemaContext.Provider>,
  );
}

const background = (testID: string) => {
  const node = screen.getByTestId(testID).children[0] as unknown as {
    props: { style: unknown };
  };
  // The style may be one object or nested arrays, so it is flattened first. The last defined
  // background wins, as in React Native, which matters because the card puts the flash colour
  // after the button's frame.
  const flat = [node.props.style].flat(3) as { backgroundColor?: unknown }[];
  return flat.reduce<unknown>((c, s) => s?.backgroundColor ?? c, undefined);
};

describe('group control card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a live press sends one command at once and flashes for 2500 ms', async () => {
    const setObjState = jest.fn(async () => 'done' as const);
    renderCard(group('Tapparelle'), setObjState);
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(setObjState.mock.calls).toEqual([[{ command: '0' }]]);
    // Lets the outcome handler run: "done" leaves the flash going, so it must still be visible
    // afterwards.
    await act(async () => {});
    expect(background('group-true')).toBeDefined();
    expect(background('group-false')).toBeUndefined();
    // The extra 100 ms carry the clock past the end of the animation, whose finish callback clears
    // the flashing side.
    await act(async () => jest.advanceTimersByTime(FLASH_MS + 100));
    expect(background('group-true')).toBeUndefined();
    expect(setObjState).toHaveBeenCalledTimes(1);
  });

  it('a dropped press shows no flash', async () => {
    const setObjState = jest.fn(async () => 'dropped' as const);
    renderCard(group('Luci'), setObjState);
    fireEvent.press(screen.getByRole('button', { name: 'Accendi' }));
    // The flash starts with the press, before the outcome is known; "dropped" takes it away once
    // the promise settles here.
    await act(async () => {});
    expect(background('group-true')).toBeUndefined();
  });

  it('a second press while the command is out keeps the flash of the one sent', async () => {
    let answer!: (o: 'done') => void;
    // The promise stays pending until `answer` is called, which holds the card in its sending
    // state. The press on "Spegni" then returns before it can flash or send.
    const setObjState = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    renderCard(group('Luci'), setObjState);
    fireEvent.press(screen.getByRole('button', { name: 'Accendi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Spegni' }));
    await act(async () => {});
    expect(setObjState.mock.calls).toEqual([[{ command: '1' }]]);
    expect(background('group-true')).toBeDefined();
    expect(background('group-false')).toBeUndefined();
    // Settling the promise clears `sending`, so the same press that was ignored above now goes
    // out.
    await act(async () => answer('done'));
    fireEvent.press(screen.getByRole('button', { name: 'Spegni' }));
    expect(setObjState).toHaveBeenLastCalledWith({ command: '0' });
  });

  it('a scenario member marks the stored command and does not flash', async () => {
    const setObjState = jest.fn();
    // Gives `{ command: '1', __is_proxy: true }`, so only "Accendi" matches the stored command. On
    // a live card both buttons are drawn active.
    const state = groupPerfectDevice({}, { command: '1' }) as never;
    renderCard(group('Luci', { state }), setObjState);
    expect(screen.getByRole('button', { name: 'Accendi' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Spegni' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Spegni' }));
    await act(async () => {});
    expect(setObjState).toHaveBeenCalledWith({ command: '0' });
    expect(background('group-false')).toBeUndefined();
  });

  it('an object whose subtype is missing shows the card without buttons', () => {
    // An unknown subtype has empty captions, so `groupButtons` returns an empty list while the
    // header and message are still drawn.
    renderCard(group('Sconosciuto'), jest.fn());
    expect(screen.getByTestId('GroupControlDevice')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
