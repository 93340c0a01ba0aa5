import ColorPicker from 'react-native-wheel-color-picker';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DomoticaObject } from '../../../../state/domotica/domoticaTypes';
import type { ControlOutcome } from '../../../../state/domotica/useDomoticaRooms';
import { deferred } from '../../../../testing/testDeferred';
import { rgbPerfectDevice } from '../dimmer/dimmerModel';
import type { SetObjState } from '../deviceTypes';
import { colourControls, getColor, hexToRgb, rgbToHex } from './colour';
import { RgbLightDevice } from './RgbLightDevice';
import { RgbLightRow } from './RgbLightRow';

const light = (extra: Partial<DomoticaObject>): DomoticaObject => ({
  id: 6,
  name: 'Led',
  kind: 'rgb-light',
  icon: null,
  room: 2,
  state: {},
  stable_state: {},
  ...extra,
});

describe('colour texts', () => {
  it.each([
    ['#FF8000', '255,128,0'],
    ['#ff8000', '255,128,0'],
    ['#000000', '0,0,0'],
    ['#0a0B0c', '10,11,12'],
    ['ff8000', '0,0,0'],
    ['#ff80', '0,0,0'],
    ['#gg8000', '0,0,0'],
    [null, '0,0,0'],
  ])('hexToRgb(%p) is %p', (hex, rgb) => {
    expect(hexToRgb(hex)).toBe(rgb);
  });

  it.each([
    ['255,128,0', '#ff8000'],
    ['0,0,0', '#000000'],
    ['1,2,15', '#01020f'],
    ['255,128', '#000000'],
    [',,', '#000000'],
    ['255,x,0', '#000000'],
    ['300,0,0', '#000000'],
    [undefined, '#000000'],
    [42, '#000000'],
  ])('rgbToHex(%p) is %p', (rgb, hex) => {
    expect(rgbToHex(rgb)).toBe(hex);
  });

  it.each([
    [
      'one field, reported',
      { state: { color: '1,1,1' }, stable_state: { color: '255,128,0' } },
      '255,128,0',
      { color: '0,128,255' },
    ],
    [
      'one field, commanded',
      { state: { color: '1,1,1' }, stable_state: { color: '255,128,0' }, _display_control: true },
      '1,1,1',
      { color: '0,128,255' },
    ],
    [
      'three fields',
      { state: { red: '9' }, stable_state: { red: '10', green: '20', blue: '30' } },
      '10,20,30',
      { red: '0', green: '128', blue: '255' },
    ],
    ['no colour at all', {}, ',,', { red: '0', green: '128', blue: '255' }],
  ])('%s', (_name, extra, shown, sent) => {
    const obj = light(extra);
    expect(getColor(obj)).toBe(shown);
    expect(colourControls(obj, '#0080FF')).toEqual(sent);
  });

  it('a scenario member keeps the stored level only where the device has one', () => {
    expect(
      rgbPerfectDevice(
        { dimming_level: '0', absolute_dimming: '0', operating_state: '1' },
        { switch: '0', absolute_dimming: '128' },
      ),
    ).toEqual({
      __is_proxy: true,
      switch: '0',
      absolute_dimming: '128',
      dimming_level: '128',
      operating_state: '0',
    });
    expect(rgbPerfectDevice({}, { switch: '1' })).toEqual({ __is_proxy: true, switch: '1' });
  });
});

describe('RGB light', () => {
  it('a light without brightness has no slider; the swatch opens the wheel', () => {
    render(
      <RgbLightDevice
        obj={light({
          state: { switch: '1', color: '255,128,0' },
          stable_state: { operating_state: '1', color: '255,128,0' },
        })}
        theme={2}
        setObjState={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('BrightnessSlider')).toBeNull();
    expect(screen.queryByText('Chiudi')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Colore Led' }));
    expect(screen.getByText('Chiudi')).toBeTruthy();
    fireEvent.press(screen.getByText('Chiudi'));
    expect(screen.queryByText('Chiudi')).toBeNull();
  });

  it('a bad reported colour leaves the card working with a black swatch', () => {
    const setObjState = jest.fn();
    render(
      <RgbLightDevice
        obj={light({
          state: { switch: '0', color: '', absolute_dimming: 'x' },
          stable_state: { operating_state: '0', color: 'rosso', dimming_level: 'x' },
        })}
        theme={2}
        setObjState={setObjState}
      />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent(screen.getByTestId('RgbLightDeviceSwitch'), 'valueChange', true);
    expect(setObjState).toHaveBeenCalledWith({ switch: '1' });
  });

  it.each([
    [{ operating_state: '1', dimming_level: '128' }, true, '50%'],
    [{ operating_state: '0', dimming_level: '128' }, false, null],
    [{ operating_state: '1' }, true, null],
  ])('row with %p: dot %p, caption %p', (stable, dot, caption) => {
    render(
      <RgbLightRow
        obj={light({
          state: { switch: '0', color: '' },
          stable_state: { color: '1,2,3', ...stable },
        })}
        theme={2}
        setObjState={jest.fn()}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('RgbLightDot') !== null).toBe(dot);
    // The level is drawn over the switch, which screen readers leave to the line's touch area.
    const hidden = { includeHiddenElements: true };
    if (caption) expect(screen.getByText(caption, hidden)).toBeTruthy();
    else expect(screen.queryByText(/%$/, hidden)).toBeNull();
  });
});

describe('colour dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const lit = (color: string) =>
    light({ state: { switch: '1', color }, stable_state: { operating_state: '1', color } });

  // The wheel draws its touch surface once measured, and measures that surface in turn.
  function layOutWheel(): ReactTestInstance {
    const box = screen.getByTestId('ColorModal');
    const host = (has: (props: Record<string, unknown>) => boolean) =>
      box.find((n) => typeof n.type === 'string' && has(n.props));
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
    });
    fireEvent(
      host((p) => p.onLayout !== undefined),
      'layout',
      layout(248),
    );
    const surface = host((p) => p.onMoveShouldSetResponderCapture !== undefined);
    // A 30 wide thumb keeps half its width clear on each side.
    fireEvent(surface, 'layout', layout(218));
    return surface;
  }

  // A touch on the wheel at `x`, `y`, held while `meanwhile` runs, then ended by `end`: the
  // wheel's release, or a touch event with no release on the wheel.
  function touchWheel(
    surface: ReactTestInstance,
    x: number,
    y: number,
    meanwhile: () => void,
    end: 'responderRelease' | 'touchCancel' | 'touchEnd' = 'responderRelease',
  ) {
    const at = { locationX: x, locationY: y, pageX: x, pageY: y };
    const touchHistory = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
      touchBank: [
        {
          touchActive: true,
          startPageX: x,
          startPageY: y,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: 1,
          previousPageX: x,
          previousPageY: y,
          previousTimeStamp: 1,
        },
      ],
    };
    const touch = { nativeEvent: { ...at, touches: [at] }, touchHistory };
    expect(fireEvent(surface, 'startShouldSetResponderCapture', touch)).toBe(true);
    fireEvent(surface, 'responderGrant', touch);
    meanwhile();
    const lifted = { nativeEvent: { ...at, touches: [] }, touchHistory };
    fireEvent(surface, end, lifted);
  }

  // The controls of each command, without the editor's callbacks.
  const sent = (setObjState: jest.Mock) => setObjState.mock.calls.map(([controls]) => controls);

  // A light of `color` with its colour dialog open and the wheel laid out; `report` is the
  // light reporting another colour.
  async function openDialog(
    color: string,
    setObjState: jest.Mock<ReturnType<SetObjState>> = jest.fn(),
  ) {
    const card = (c: string) => <RgbLightDevice obj={lit(c)} theme={2} setObjState={setObjState} />;
    const { rerender } = render(card(color));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Colore Led' }));
    return { setObjState, wheel: layOutWheel(), report: (c: string) => rerender(card(c)) };
  }

  it.each([
    ['towards red on the right', 200, 109, '255,42,42'],
    // The wheel snaps a touch this close to the centre to white, and shows white.
    ['next to the centre', 111, 110, '255,255,255'],
  ])('sends a touch %s once, and nothing the wheel merely shows', async (_where, x, y, chosen) => {
    const { setObjState, wheel, report } = await openDialog('255,128,0');
    // A report from the bus moves the open wheel.
    report('0,0,255');
    expect(setObjState).not.toHaveBeenCalled();

    // Another report while the finger is still on the wheel.
    touchWheel(wheel, x, y, () => report('0,255,0'));
    expect(sent(setObjState)).toEqual([{ color: chosen }]);
    // The wheel following the choice, or the report that comes after, is no new choice.
    report(chosen);
    report('250,40,40');
    expect(setObjState).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['black', '0,0,0'],
    ['dim orange', '128,64,0'],
  ])('from a %s light, a touch sends the colour touched at full brightness', async (_c, from) => {
    // With no brightness slider shown, the wheel must not keep the light's own darkness.
    const { setObjState, wheel } = await openDialog(from);
    touchWheel(wheel, 200, 109, () => {});
    expect(sent(setObjState)).toEqual([{ color: '255,42,42' }]);
  });

  // The colour the wheel is told to show.
  const shownOnWheel = () => screen.UNSAFE_getByType(ColorPicker).props.color as string;

  it('keeps showing the choice until the light reports again, not the report under the finger', async () => {
    const { setObjState, wheel, report } = await openDialog('0,0,255');
    touchWheel(wheel, 200, 109, () => report('0,255,0'));
    expect(sent(setObjState)).toEqual([{ color: '255,42,42' }]);
    expect(shownOnWheel()).toBe('#ff2a2a');
    report('250,40,40');
    expect(shownOnWheel()).toBe('#fa2828');
  });

  // The colour the wheel itself draws, its thumb's included.
  const drawnOnWheel = () =>
    (screen.UNSAFE_getByType(ColorPicker).instance as { state: { currentColor: string } }).state
      .currentColor;

  it.each([
    ['the system takes away', 'touchCancel'],
    ['another view takes over', 'touchEnd'],
  ] as const)('sends nothing for a touch %s, and follows the light again', async (_how, end) => {
    const { setObjState, wheel, report } = await openDialog('0,0,255');
    touchWheel(wheel, 200, 109, () => {}, end);
    act(() => jest.runOnlyPendingTimers());
    // The thumb, moved under the finger, goes back to the light's colour.
    act(() => jest.runAllTimers());
    expect(drawnOnWheel()).toBe('#0000ff');
    report('0,255,0');
    expect(shownOnWheel()).toBe('#00ff00');
    // Turning the phone lays the wheel out again.
    layOutWheel();
    expect(setObjState).not.toHaveBeenCalled();
  });

  // The first choice's command is still out when the second ends as the case says.
  it.each<[string, SetObjState]>([
    ['dropped behind the first', () => Promise.resolve('dropped')],
    ['refused', () => Promise.resolve('failed')],
    ['not stored in the scenario', (_controls, _onSuccess, onFailure) => onFailure?.()],
  ])("a second choice %s goes back to the light's colour", async (_how, second) => {
    const first = deferred<ControlOutcome>();
    const setObjState = jest.fn(second).mockImplementationOnce(() => first.promise);
    const { wheel, report } = await openDialog('0,0,255', setObjState);
    touchWheel(wheel, 200, 109, () => {});
    // The first choice is merged at once, while its command is still out.
    report('255,42,42');
    touchWheel(wheel, 20, 109, () => {});
    expect(sent(setObjState)).toEqual([{ color: '255,42,42' }, { color: '46,255,255' }]);
    expect(shownOnWheel()).toBe('#2effff');
    await act(async () => {});
    expect(shownOnWheel()).toBe('#ff2a2a');
    first.resolve('done');
    await act(async () => {});
    expect(shownOnWheel()).toBe('#ff2a2a');
  });
});
