/*
 * Checks the shutter in two layers: first the model functions on plain objects, then the rendered
 * card, where presses and a simulated drag must reach `setObjState` as the right controls.
 * Positions travel as inverted bytes, 0 being fully open and 255 fully closed, so the expected
 * percents run opposite to the bytes. Two builders supply the objects, and each card test creates
 * its own mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { DomoticaObject } from '../../../../state/domotica/domoticaTypes';
import { RollerShutterDevice } from './RollerShutterDevice';
import {
  shutterCard,
  shutterPerfectDevice,
  shutterRow,
  sliderControls,
} from './rollerShutterModel';

/**
 * `extra` is spread last and shallowly: a `state` given by a case replaces the empty one whole, so
 * a key it leaves out is really absent, which the model's own-key checks depend on.
 */
const shutter = (extra: Partial<DomoticaObject>): DomoticaObject => ({
  id: 3,
  name: 'Tapparella',
  kind: 'roller_shutter',
  icon: null,
  room: 1,
  state: {},
  stable_state: {},
  ...extra,
});

/**
 * The command stays at '0', fully open, whatever byte is reported. Showing the command by mistake
 * would therefore give 100% instead of the 40% expected for byte 153.
 */
const positioning = (byte: string, extra: Partial<DomoticaObject> = {}) =>
  shutter({
    state: { pos_percent_cmd: '0', pos_percent_sts: byte, move_up_down_cmd: '0' },
    stable_state: { pos_percent_sts: byte, move_up_down_sts: '0' },
    ...extra,
  });

describe('roller shutter rules', () => {
  // Byte 153 is (255 - 153) / 255 = 40% open. Byte 254 is about 0.4%, which counts as closed, so
  // the switch is off and the press opens.
  it.each([
    ['reporting 153', positioning('153'), true, '40%', { pos_percent_cmd: '255' }],
    ['reporting 254', positioning('254'), false, null, { pos_percent_cmd: '0' }],
    ['reporting no number', positioning('su'), false, null, { pos_percent_cmd: '0' }],
    [
      'up/down, open by direction but closed by position',
      shutter({ stable_state: { move_up_down_sts: '0', pos_percent_sts: '255' } }),
      false,
      null,
      { move_up_down_cmd: '0' },
    ],
    [
      'up/down reporting open at 40',
      shutter({ stable_state: { move_up_down_sts: '0', pos_percent_sts: '153' } }),
      true,
      '40%',
      { move_up_down_cmd: '1' },
    ],
    [
      'up/down going up',
      shutter({ stable_state: { move_up_down_sts: '1' } }),
      false,
      null,
      { move_up_down_cmd: '0' },
    ],
    ['up/down reporting nothing', shutter({}), false, null, { move_up_down_cmd: '1' }],
  ])('row of a shutter %s', (_name, obj, on, caption, controls) => {
    const view = shutterRow(obj);
    expect(view.on).toBe(on);
    expect(view.caption).toBe(caption);
    // With nothing reported the direction converts to NaN, which is not above 0, so the expected
    // command is '1' even though the switch is off.
    expect(view.controls).toEqual(controls);
  });

  // The opening is inverted into a byte: 75% open leaves 25% of 255, or 63.75, sent as '64'; 50%
  // gives 127.5, sent as '128'.
  it.each([
    [75, { pos_percent_cmd: '64', move_up_down_cmd: '1' }],
    [50, { pos_percent_cmd: '128', move_up_down_cmd: '1' }],
  ])('a slider release at %p sends %p', (percent, body) => {
    expect(sliderControls(percent)).toEqual(body);
  });

  // An undefined direction equals neither '0' nor '1', so all three flags are false, yet the text
  // says "aperta" because it only asks whether the shutter is closed.
  it('the card falls back to the direction without a readable position', () => {
    const v = shutterCard(shutter({ stable_state: {} }));
    expect([v.label, v.value, v.active, v.closed, v.open]).toEqual([
      'stato:',
      'aperta',
      false,
      false,
      false,
    ]);
  });

  // The stop flags follow the resulting position when there is one, else the direction. In the
  // second case the stored direction '1' becomes position '255', which sets `lower_stop`.
  it.each([
    [
      'positioning',
      { pos_percent_cmd: '1', pos_percent_sts: '1', upper_stop: '0', lower_stop: '0' },
      { pos_percent_cmd: '0' },
      { pos_percent_sts: '0', upper_stop: true, lower_stop: false },
    ],
    [
      'reporting a position only',
      { pos_percent_sts: '1', lower_stop: '0' },
      { move_up_down_cmd: '1' },
      { pos_percent_sts: '255', lower_stop: true },
    ],
    [
      'up/down',
      { move_up_down_cmd: '1', upper_stop: '0' },
      { move_up_down_cmd: '0' },
      { move_up_down_sts: '0', upper_stop: true },
    ],
  ])('a scenario member of a %s shutter', (_name, live, stored, expected) => {
    // `toMatchObject` ignores extra keys, which matters because the result also carries
    // `move_up_down_sts`, undefined when no direction is stored.
    expect(shutterPerfectDevice(live, stored)).toMatchObject({
      __is_proxy: true,
      ...stored,
      ...expected,
    });
  });
});

describe('roller shutter card', () => {
  it('shows the position and sends each button and the slider as one command', () => {
    const setObjState = jest.fn();
    render(<RollerShutterDevice obj={positioning('153')} theme={1} setObjState={setObjState} />);
    expect(screen.getByText('apertura:')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText(/risulta aperto, utilizza lo slider/)).toBeTruthy();
    // "aperta" is selected for any opening above 0, not just a fully open shutter.
    expect(screen.getByRole('button', { name: 'aperta' })).toBeSelected();

    for (const [caption, body] of [
      ['chiusa', { pos_percent_cmd: '255' }],
      ['ferma', { stop_cmd: '1' }],
      ['aperta', { pos_percent_cmd: '0' }],
    ] as const) {
      // Clearing before each press lets the next check see that press alone.
      setObjState.mockClear();
      fireEvent.press(screen.getByRole('button', { name: caption }));
      // The nested array demands exactly one call with exactly one argument: unlike the slider,
      // the buttons pass no callbacks.
      expect(setObjState.mock.calls).toEqual([[body]]);
    }

    // A rail 200 wide: 2 px a percent; from 40 to 75 is 70 px to the right.
    fireEvent(screen.getByTestId('ShutterSlider'), 'layout', {
      nativeEvent: { layout: { width: 220, height: 44 } },
    });
    setObjState.mockClear();
    // The drag ends at 69.3 px, or 34.65 percent, on purpose off a whole step: 40 + 34.65 must
    // settle on 75.
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('ShutterSlider-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 30 },
        { state: State.ACTIVE, translationX: 69.3 },
        { state: State.END, translationX: 69.3 },
      ]),
    );
    // A single call proves that the intermediate moves send nothing. The two functions are the
    // callbacks that accompany a slider command.
    expect(setObjState.mock.calls).toEqual([
      [
        { pos_percent_cmd: '64', move_up_down_cmd: '1' },
        expect.any(Function),
        expect.any(Function),
      ],
    ]);
  });

  it('a scenario member shows its stored position, without stop or slats', () => {
    const live = positioning('255', {}).state;
    // The reported byte stays at '255', which would read 0%, so the 100% below can only come from
    // the stored command. The slats key is added so that their button is absent because of the
    // scenario, not for want of the key.
    const obj = positioning('255', {
      state: {
        ...shutterPerfectDevice(live, { pos_percent_cmd: '0' }),
        'move-flaps': '0',
      } as never,
    });
    render(<RollerShutterDevice obj={obj} theme={0} setObjState={jest.fn()} />);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ferma' })).toBeNull();
    expect(screen.queryByText('Movimento alette')).toBeNull();
  });

  it('an up/down blind with slats has no slider and a slats button', () => {
    const setObjState = jest.fn();
    const obj = shutter({
      state: { move_up_down_cmd: '1', 'move-flaps': '0' },
      stable_state: { move_up_down_sts: '1' },
    });
    // Without `pos_percent_cmd` in the state the card offers no slider, and its open and close
    // buttons send directions.
    render(<RollerShutterDevice obj={obj} theme={0} setObjState={setObjState} />);
    expect(screen.queryByTestId('ShutterSlider')).toBeNull();
    // The state at the right of the name and the button.
    expect(screen.getAllByText('chiusa')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'attiva' }));
    expect(setObjState).toHaveBeenCalledWith({ 'move-flaps': '1' });
    fireEvent.press(screen.getByRole('button', { name: 'aperta' }));
    // The slats command is already in the mock's history, so only the last call is compared.
    expect(setObjState).toHaveBeenLastCalledWith({ move_up_down_cmd: '0' });
  });
});
