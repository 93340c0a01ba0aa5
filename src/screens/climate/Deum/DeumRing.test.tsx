/*
 * Renders the ring with a full set of props, drives it by touches, drags and accessibility events,
 * and checks the callbacks, the fills and what a screen reader is told. The callbacks are mocks
 * that do not feed back into the props, so a report from the unit is played by rendering again
 * with changed props. This lets the tests look at the time between a choice and its report. Fills
 * stand for states: '#cccccc' reported, '#eeeeee' pending, '#c70000' forced or in error, '#ffffff'
 * neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { firstFinger, secondFingerMove } from '../../../testing/secondFinger';
import { fillOf } from '../../../testing/svgTesting';
import { DeumRing, type DeumRingProps } from './DeumRing';
import { enabledModes } from './deumPageModel';
import { toHeldRecord } from '../../../state/interface/InterfaceRecord';

/**
 * Turns a short key and value list into held records, so that enabledModes is fed the same kind of
 * data as in the app and the modes under test are not made up by hand.
 */
const plant = (values: Record<string, string>) =>
  Object.entries(values).map(([Key, Valore]) =>
    toHeldRecord({ Gruppo: 'DEUM', Unita: '', SubUni: '', Key, Valore }),
  );

/**
 * A unit reporting STOP with its fan at speed '3', which is MAX. Modes 0 and 1 can be chosen, mode
 * 4 is shown only, and help exists for mode 1 alone. Each call makes fresh mocks, so one test does
 * not see the calls of another.
 */
function props(over: Partial<DeumRingProps> = {}): DeumRingProps {
  // The overrides are spread last and win. A size of 390 against a drawing of 500 units also gives
  // a scale of 0.78, so a mix-up of points and drawing units would show.
  return {
    size: 390,
    enabledModes: enabledModes(
      plant({ ABILITA_STOP: '2', DEUM_ARIA_NEUTRA: '2', ABILITA_INTEGR_CALDO: '1' }),
    ),
    stMode: '0',
    stModeForzato: '0',
    deumState: 1,
    displayVentControl: true,
    enableVentControl: true,
    comVentila: '3',
    displayFreeCooling: 2,
    freeCooling: false,
    freeCoolingError: false,
    helpMode: false,
    helpAvailableForFunctions: new Map([['1', 'D1_1.png']]),
    onStModeChange: jest.fn(),
    onComVentilaChange: jest.fn(),
    onFreeCoolingChange: jest.fn(),
    onHelpRequest: jest.fn(),
    ...over,
  };
}

const slice = (mode: number) => fillOf(screen.getByTestId(`deum-mode-${mode}`));
/**
 * Measures the knob's direction from the drawing's centre at (250, 250), in degrees
 * counter-clockwise from the right. The y difference is reversed because SVG's y grows downwards:
 * a knob at (250, 150) gives atan2(100, 0), which is 90.
 */
const knobAngle = () => {
  const { cx, cy } = screen.getByTestId('speed-knob').props as { cx: number; cy: number };
  return (Math.atan2(250 - cy, cx - 250) * 180) / Math.PI;
};

describe('dehumidifier mode ring', () => {
  it('shows a chosen mode as pending until the unit reports it, or another', () => {
    const p = props();
    const { rerender } = render(<DeumRing {...p} />);
    expect(slice(0)).toBe('#cccccc');
    // No report follows yet, so slice 1 turns to the pending fill while the unit still reports 0.
    fireEvent.press(screen.getByTestId('deum-mode-1'));
    expect(p.onStModeChange).toHaveBeenCalledWith(1);
    expect(slice(1)).toBe('#eeeeee');
    rerender(<DeumRing {...p} stMode="1" />);
    expect(slice(1)).toBe('#cccccc');
    fireEvent.press(screen.getByTestId('deum-mode-0'));
    // The choice of 0 is pending when the unit reports 4 instead. A changed report drops the
    // pending choice, whichever mode it names, so 0 goes back to white.
    rerender(<DeumRing {...p} stMode="4" />);
    expect(slice(4)).toBe('#cccccc');
    expect([slice(0), slice(1)]).toEqual(['#ffffff', '#ffffff']);
  });

  it('does nothing on a mode shown only; in help mode asks for help where there is some', () => {
    const p = props();
    const { rerender } = render(<DeumRing {...p} />);
    // Mode 4 is offered for display only, so the tap sends nothing. In help mode the same tap is
    // silent for another reason: the help map has no entry '4'.
    fireEvent.press(screen.getByTestId('deum-mode-4'));
    expect(p.onStModeChange).not.toHaveBeenCalled();
    rerender(<DeumRing {...p} helpMode />);
    fireEvent.press(screen.getByTestId('deum-mode-4'));
    fireEvent.press(screen.getByTestId('deum-mode-1'));
    fireEvent.press(screen.getByTestId('icon-help-1'));
    // One request comes from the slice and one from the help picture lying on it; both lead to the
    // same handler.
    expect((p.onHelpRequest as jest.Mock).mock.calls).toEqual([[1], [1]]);
    expect(p.onStModeChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('icon-help-0')).toBeNull();
  });

  it.each([
    ['VoiceOver', 'accessibilityTap'],
    ['TalkBack', 'click'],
  ])(
    'to %s the modes, free cooling and the speeds are buttons that do what a tap does',
    (_, event) => {
      const p = props();
      render(<DeumRing {...p} />);
      const button = (name: string) => screen.getByRole('button', { name });
      expect(button('STOP')).toBeSelected();
      expect(button('DEUMIDIFICA')).not.toBeSelected();
      // Shown only: a tap on it does nothing.
      expect(button('RISCALDA')).toBeDisabled();
      expect(button('Free cooling')).not.toBeSelected();
      expect(button('Velocità MAX')).toBeSelected();
      // Four buttons are activated, but RISCALDA is shown only, so the mode callback is left with
      // the single call [1]. Free cooling sends true because it was reported off, and MIN sends
      // the number 1.
      for (const name of ['DEUMIDIFICA', 'RISCALDA', 'Free cooling', 'Velocità MIN']) {
        fireEvent(button(name), event, { nativeEvent: {} });
      }
      expect((p.onStModeChange as jest.Mock).mock.calls).toEqual([[1]]);
      expect(p.onFreeCoolingChange).toHaveBeenCalledWith(true);
      expect(p.onComVentilaChange).toHaveBeenCalledWith(1);
      // The drawing keeps its own touches: the buttons lie over it without taking them.
      expect(button('DEUMIDIFICA')).toHaveProp('pointerEvents', 'none');
    },
  );

  // Each row gives the overridden props, the fan's label and the labels of the selected buttons in
  // their order on screen: modes, free cooling, speeds. The default stModeForzato '0' counts as
  // forced just in rows with deumState 3; otherwise a running unit would read as forced into STOP.
  it.each<[string, Partial<DeumRingProps>, string, string[]]>([
    ['running', {}, 'Ventola in funzione', ['STOP', 'Velocità MAX']],
    [
      'at fault, free cooling in error',
      { deumState: 2, freeCooling: true, freeCoolingError: true },
      'Ventola, guasto',
      ['STOP', 'Free cooling, errore', 'Velocità MAX'],
    ],
    [
      'forced into STOP while reporting DEUMIDIFICA',
      { deumState: 3, stModeForzato: '0', stMode: '1' },
      'Ventola ferma',
      ['STOP, forzata', 'Velocità MAX'],
    ],
    [
      'forced into DEUMIDIFICA',
      { deumState: 3, stModeForzato: '1' },
      'Ventola in funzione',
      ['DEUMIDIFICA, forzata', 'Velocità MAX'],
    ],
    // Free cooling off is drawn white, error or not.
    [
      'free cooling off in error',
      { freeCoolingError: true },
      'Ventola in funzione',
      ['STOP', 'Velocità MAX'],
    ],
  ])('%s: a screen reader hears what the red says', (_, over, fan, selected) => {
    render(<DeumRing {...props(over)} />);
    // Elements hidden from accessibility are left out, so a match proves that a screen reader can
    // reach the element and not merely that it was rendered.
    const shown = { includeHiddenElements: false };
    expect(screen.getByRole('image', { name: fan, ...shown })).toBeTruthy();
    expect(
      screen
        .queryAllByRole('button', { selected: true, ...shown })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(selected);
  });

  it('in help mode a slice with help is its help picture to a screen reader', () => {
    const p = props({ helpMode: true });
    render(<DeumRing {...p} />);
    fireEvent(screen.getByRole('button', { name: 'Aiuto: DEUMIDIFICA' }), 'accessibilityTap');
    expect(p.onHelpRequest).toHaveBeenCalledWith(1);
    // STOP has no help entry, so its button keeps its own name and is disabled while help mode is
    // on.
    expect(screen.getByRole('button', { name: 'STOP' })).toBeDisabled();
  });

  it('paints the forced mode red and keeps the fan still when forced into STOP', () => {
    // The unit reports mode 1 but is held in mode 0. The forced mode has to win for both the red
    // slice and the fan, which would turn if it followed the report.
    render(<DeumRing {...props({ deumState: 3, stModeForzato: '0', stMode: '1' })} />);
    expect(slice(0)).toBe('#c70000');
    expect(screen.getByTestId('vent-still')).toBeTruthy();
  });

  it('turns the fan once a second at MAX with the knob on the MAX tick; still at speed 0', () => {
    const p = props();
    const { rerender } = render(<DeumRing {...p} />);
    expect(screen.getByTestId('vent-turning-1000')).toBeTruthy();
    // Speed '3' is step 2 of the scale, whose tick lies at -127.5 degrees, to the lower left.
    // Speed '0' is not on the scale, so there is no step and no knob.
    expect(knobAngle()).toBeCloseTo(-127.5);
    rerender(<DeumRing {...p} comVentila="0" />);
    expect(screen.getByTestId('vent-still')).toBeTruthy();
    expect(screen.queryByTestId('speed-knob')).toBeNull();
  });

  it('sends a number for a tapped speed and text for a dragged one', () => {
    const p = props();
    render(<DeumRing {...p} />);
    fireEvent.press(screen.getByTestId('speed-MIN'));
    expect(p.onComVentilaChange).toHaveBeenLastCalledWith(1);
    // The knob is already at MIN, at -40 degrees, although the props still say MAX: the tap moves
    // it before any report.
    expect(knobAngle()).toBeCloseTo(-40);

    const handle = screen.getByTestId('speed-handle');
    const { left, width } = handle.props.style as { left: number; width: number };
    // The finger lands in the middle of the handle, so the drag starts at left + width / 2 in the
    // ring. The later move adds 390 - (left + width / 2), which brings it to 390, the right edge
    // and there the MIN step. fireEvent returns what the handler returned, which is how the
    // grant's answer is checked.
    const granted = fireEvent(handle, 'responderGrant', {
      nativeEvent: { locationX: width / 2, locationY: width / 2, pageX: 100, pageY: 100 },
    });
    // A grant that says true keeps the page's native scrolling from taking the drag.
    expect(granted).toBe(true);
    // To the ring's right edge, however far the ring stands from the window's centre.
    fireEvent(handle, 'responderMove', {
      nativeEvent: { pageX: 100 + 390 - (left + width / 2), pageY: 100 },
    });
    fireEvent(handle, 'responderRelease', { nativeEvent: {} });
    expect(p.onComVentilaChange).toHaveBeenLastCalledWith('1');
  });

  it('keeps the speed of the finger that holds the knob while a second one moves elsewhere', () => {
    const p = props({ comVentila: '2' });
    render(<DeumRing {...p} />);
    const handle = screen.getByTestId('speed-handle');
    const { width } = handle.props.style as { width: number };
    const held = { locationX: width / 2, locationY: width / 2, pageX: 200, pageY: 300 };
    fireEvent(handle, 'responderGrant', firstFinger(held));
    // A thumb at the window's left edge would stand for the lowest speed.
    const thumb = { locationX: 0, locationY: 0, pageX: 0, pageY: 700 };
    // The event comes from the second finger, while the first one is still where it was at the
    // grant. The release must therefore send '2' again.
    fireEvent(handle, 'responderMove', secondFingerMove(held, thumb));
    fireEvent(handle, 'responderRelease', { nativeEvent: {} });
    expect(p.onComVentilaChange).toHaveBeenLastCalledWith('2');
  });

  it('reports the current speed again, as text, after a touch without movement', () => {
    const p = props({ comVentila: '2' });
    render(<DeumRing {...p} />);
    const handle = screen.getByTestId('speed-handle');
    // The touch is near the handle's corner, away from its middle. Without a move the position
    // stays the reported one: speed '2' is step 1, and the release sends that step's speed as '2'.
    fireEvent(handle, 'responderGrant', {
      nativeEvent: { locationX: 1, locationY: 1, pageX: 0, pageY: 0 },
    });
    fireEvent(handle, 'responderRelease', { nativeEvent: {} });
    expect(p.onComVentilaChange).toHaveBeenLastCalledWith('2');
  });

  // Columns are the name announced, the reported speed, the swipes and the texts sent. Steps run
  // from '1' to '4', so an increment at '4' and a decrement at '1' send nothing.
  it.each([
    ['MAX', '3', ['increment'], ['4']],
    ['MAX', '3', ['decrement'], ['2']],
    // The second swipe steps on from the speed the first one chose.
    ['MIN', '1', ['increment', 'increment'], ['2', '3']],
    ['ATTENUATO', '4', ['increment'], []],
    ['MIN', '1', ['decrement'], []],
  ])('a screen reader adjusts the knob from %s', (name, comVentila, swipes, sent) => {
    const p = props({ comVentila });
    render(<DeumRing {...p} />);
    const knobArea = screen.getByRole('adjustable', { name: 'Velocità ventola' });
    expect(knobArea.props.accessibilityValue).toEqual({ text: name });
    for (const actionName of swipes) {
      fireEvent(knobArea, 'accessibilityAction', { nativeEvent: { actionName } });
    }
    // As text, as after a drag.
    expect((p.onComVentilaChange as jest.Mock).mock.calls).toEqual(sent.map((s) => [s]));
  });

  it('ignores speed taps without fan control and draws the knob grey', () => {
    // Without control the fan scale is still drawn. The knob stays as a grey display, while the
    // handle, which is also the adjustable element, is left out.
    const p = props({ enableVentControl: false });
    render(<DeumRing {...p} />);
    fireEvent.press(screen.getByTestId('speed-MAX'));
    expect(p.onComVentilaChange).not.toHaveBeenCalled();
    expect(fillOf(screen.getByTestId('speed-knob'))).toBe('#999999');
    expect(screen.queryByTestId('speed-handle')).toBeNull();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('switches free cooling and shows the choice until the unit reports it', () => {
    const p = props();
    const { rerender } = render(<DeumRing {...p} />);
    fireEvent.press(screen.getByTestId('free-cooling'));
    expect(p.onFreeCoolingChange).toHaveBeenCalledWith(true);
    expect(fillOf(screen.getByTestId('free-cooling'))).toBe('#eeeeee');
    // The report arrives with an error, so the fill goes from pending to red and not to the plain
    // reported colour.
    rerender(<DeumRing {...p} freeCooling freeCoolingError />);
    expect(fillOf(screen.getByTestId('free-cooling'))).toBe('#c70000');
  });

  it('draws the red fan for a unit at fault, still', () => {
    render(<DeumRing {...props({ deumState: 2 })} />);
    expect(screen.getByTestId('vent-still')).toBeTruthy();
  });

  // As numbers these are 42, NaN and -1, and none matches a slice. NaN is the delicate one: it
  // differs from itself under ===, so a reset that compared reports that way would render without
  // end.
  it.each([['42'], ['boh'], [-1]])('keeps working with an unknown ST_MODE %j', (stMode) => {
    render(<DeumRing {...props({ stMode })} />);
    expect([slice(0), slice(1), slice(4)]).toEqual(['#ffffff', '#ffffff', '#ffffff']);
  });
});
