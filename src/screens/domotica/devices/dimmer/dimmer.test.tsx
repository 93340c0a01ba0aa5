/*
 * Checks the dimmer from its model up to its row and card: which values are shown, which commands
 * leave, and in what order. The gesture tests drive the slider's pan by its test id after giving
 * the slider a width by hand. Level bytes run backwards here, 255 being 0 % and 0 being 100 %.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { DomoticaObject } from '../../../../state/domotica/domoticaTypes';
import type { ControlOutcome } from '../../../../state/domotica/useDomoticaRooms';
import { deferred } from '../../../../testing/testDeferred';
import { DimmerDevice } from './DimmerDevice';
import { dimmerPerfectDevice, lightView } from './dimmerModel';
import { DimmerRow } from './DimmerRow';

/**
 * The command fields say 100 % and the reported ones 50 %, so a result tells which side was read.
 * `extra` replaces a whole `state` or `stable_state`, never merging into it.
 */
const dimmer = (extra: Partial<DomoticaObject>): DomoticaObject => ({
  id: 2,
  name: 'Lampada',
  kind: 'dimmer',
  icon: null,
  room: 1,
  state: { switch: '1', absolute_dimming: '0' },
  stable_state: { operating_state: '1', dimming_level: '128' },
  ...extra,
});

describe('dimmer', () => {
  // The last two rows replace the reported state: an absent level counts as full brightness, an
  // unreadable one as null, and a missing operating state as off.
  it.each([
    ['reported', {}, true, 50],
    ['commanded', { _display_control: true }, true, 100],
    ['level 255', { stable_state: { operating_state: '1', dimming_level: '255' } }, true, 0],
    ['no level', { stable_state: { operating_state: '0' } }, false, 100],
    ['a level that is not a number', { stable_state: { dimming_level: 'x' } }, false, null],
  ])('%s', (_name, extra, on, percent) => {
    const v = lightView(dimmer(extra), true);
    expect([v.on, v.percent]).toEqual([on, percent]);
  });

  // The live object lists only `operating_state`, which is enough for the stored switch to be
  // copied into it; `dimming_level` is filled from the stored level regardless.
  it('a scenario member shows its stored switch and level', () => {
    expect(
      dimmerPerfectDevice({ operating_state: '1' }, { switch: '0', absolute_dimming: '64' }),
    ).toEqual({
      __is_proxy: true,
      switch: '0',
      absolute_dimming: '64',
      dimming_level: '64',
      operating_state: '0',
    });
  });

  it('the row shows the level above the switch only with a brightness of its own', () => {
    // Drawn over the switch, which screen readers leave to the line's touch area.
    const hidden = { includeHiddenElements: true };
    const { rerender } = render(
      <DimmerRow obj={dimmer({})} theme={1} setObjState={jest.fn()} onPress={jest.fn()} />,
    );
    expect(screen.getByText('50%', hidden)).toBeTruthy();
    // The reported level is still 50 %, but `state` no longer has `absolute_dimming`, and that
    // alone removes the caption.
    rerender(
      <DimmerRow
        obj={dimmer({ state: { switch: '1' } })}
        theme={1}
        setObjState={jest.fn()}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('50%', hidden)).toBeNull();
  });

  it('locks the page scroll while the handle is held and sends the level on release', () => {
    const calls: string[] = [];
    const setObjState = jest.fn((c) => void calls.push(`send ${JSON.stringify(c)}`));
    render(
      <DimmerDevice
        obj={dimmer({})}
        theme={1}
        setObjState={setObjState}
        requestDisableScroll={() => calls.push('lock')}
        requestEnableScroll={() => calls.push('unlock')}
      />,
    );
    expect(screen.getByText('50%')).toBeTruthy();
    // The slider's width starts at 0 and comes only from a layout event. At 220 the rail runs from
    // x 10 to 210, so 2 pixels make 1 %.
    fireEvent(screen.getByTestId('BrightnessSlider'), 'layout', {
      nativeEvent: { layout: { width: 220, height: 44 } },
    });
    // From 50 (x 110) to 0: far past the left end of the rail.
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('BrightnessSlider-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -150 },
        { state: State.END, translationX: -150 },
      ]),
    );
    // The order matters as much as the content: the level is sent before the page may scroll
    // again.
    expect(calls).toEqual(['lock', 'send {"absolute_dimming":"255"}', 'unlock']);
  });

  // These steps need no layout, since they go from mark to mark rather than by pixels. At either
  // end there is no next stop, so nothing is sent.
  it.each([
    ['50 % up to the next mark', {}, 'increment', 75, [{ absolute_dimming: '64' }]],
    ['50 % down to the mark before', {}, 'decrement', 25, [{ absolute_dimming: '191' }]],
    [
      '0 % down',
      { stable_state: { operating_state: '1', dimming_level: '255' } },
      'decrement',
      0,
      [],
    ],
    [
      '100 % up',
      { stable_state: { operating_state: '1', dimming_level: '0' } },
      'increment',
      100,
      [],
    ],
  ])('a screen reader adjusts the brightness at %s', (_, extra, actionName, shown, sent) => {
    const setObjState = jest.fn();
    render(<DimmerDevice obj={dimmer(extra)} theme={1} setObjState={setObjState} />);
    const slider = screen.getByRole('adjustable', { name: 'Intensità Lampada' });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    // The command a drag let go there sends, and the slider reads the new level at once.
    expect(setObjState.mock.calls.map(([controls]) => controls)).toEqual(sent);
    // The mock never answers, so the slider goes on showing the level it was let go on.
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 100, now: shown });
  });

  // Only the outcome "done" counts as taken, so both of these must undo the move.
  it.each([
    ['refused', 'failed'],
    ['dropped while another command is out', 'dropped'],
  ] as const)('a level the controller %s puts the handle back', async (_, outcome) => {
    // Held open so the handle can be looked at before the answer arrives as well as after.
    const answer = deferred<ControlOutcome>();
    render(<DimmerDevice obj={dimmer({})} theme={1} setObjState={() => answer.promise} />);
    const slider = screen.getByTestId('BrightnessSlider');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 220, height: 44 } } });
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('BrightnessSlider-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 50 },
        { state: State.END, translationX: 50 },
      ]),
    );
    // 50 pixels to the right are 25 %, so the handle waits at 75 while the answer is out.
    expect(slider.props.accessibilityValue.now).not.toBe(50);
    // The async `act` lets the chained promises run, from the command's outcome to the slider's
    // reset, before the last check.
    await act(async () => answer.resolve(outcome));
    expect(slider.props.accessibilityValue.now).toBe(50);
  });
});
