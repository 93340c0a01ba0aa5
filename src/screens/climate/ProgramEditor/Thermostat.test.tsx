/*
 * Drives the thermostat editor as a user would: touches on the ring, choices in the range panel,
 * level buttons, keys and screen reader gestures. A small host keeps the levels and reports each
 * change, so a test compares the slots painted after release with an expected range. Ring
 * positions are given as fractional slot numbers, which a helper turns into touch coordinates for
 * a ring of fixed size. The window must therefore have its set size before the editor is rendered.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Platform, View } from 'react-native';

import { captureBackKey } from '../../../testing/backKey';
import { fillOf } from '../../../testing/svgTesting';
import { ringPoint } from '../../../testing/ringTouch';
import { firstFinger, secondFingerMove } from '../../../testing/secondFinger';
import type { Level } from './paintRun';
import { Thermostat, type ThermostatMode } from './Thermostat';

/**
 * The index is the level id: level 3 is drawn in the fourth colour, #f58121.
 */
const COLOURS = ['#a5c3d2', '#8bc34a', '#fff200', '#f58121'];
const MODES: ThermostatMode[] = COLOURS.map((color, id) => ({
  id,
  color,
  label: `Livello ${id}`,
  // Puts the style it receives on a plain view, so a test can read the dimming of a level that is
  // not selected.
  icon: (style) => <View style={style} testID={`icon-${id}`} />,
}));

// 390 × 844 gives a ring 390 points across.
const SIDE = 390;

/**
 * Stands in for the caller that owns the levels. The editor hands over a change function, not a
 * finished list, so it is applied here to the latest state.
 */
function Host({ initial, onLevels }: { initial: Level[]; onLevels: (l: Level[]) => void }) {
  const [levels, setLevels] = useState<readonly Level[]>(initial);
  return (
    <Thermostat
      intervals={levels}
      setIntervals={(change) =>
        setLevels((prev) => {
          const next = change(prev);
          onLevels(next);
          return next;
        })
      }
      modes={MODES}
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
    />
  );
}

const zeros = (): Level[] => Array.from({ length: 48 }, () => '0');

function renderEditor(initial = zeros()) {
  const onLevels = jest.fn();
  render(<Host initial={initial} onLevels={onLevels} />);
  // Reads the mock when called, not when created, so it gives the newest levels; it is undefined
  // while nothing has been painted.
  const last = () => onLevels.mock.calls.at(-1)?.[0] as Level[] | undefined;
  return { onLevels, last };
}

const ring = () => screen.getByTestId('thermostat-ring');
/**
 * A slot of 10.2 means a fifth of the way through slot 10. fireEvent passes on what the handler
 * returns, which lets a test check the answer to a grant.
 */
const touch = (kind: 'responderGrant' | 'responderMove', slot: number, radius?: number) =>
  fireEvent(ring(), kind, { nativeEvent: ringPoint(slot, SIDE, radius) });
/**
 * A release needs no coordinates: the editor paints the run that the earlier grant and moves built
 * up.
 */
const release = () => fireEvent(ring(), 'responderRelease', { nativeEvent: {} });
/**
 * Lists the slot numbers that hold the level, comparing as numbers because levels are stored as
 * text.
 */
const painted = (levels: Level[] | undefined, level: number) =>
  (levels ?? []).flatMap((l, k) => (Number(l) === level ? [k] : []));
/**
 * Both ends are included: range(10, 15) has six slots.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('Thermostat', () => {
  beforeEach(() => {
    // The ring's side is computed from the window, so this size has to agree with SIDE or the
    // touches would land on other slots. act covers the update that a mounted component may make
    // in response.
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
  });

  it('paints 10 to 15 after a drag from 10 to 20 and back to 15, showing the run while it lasts', async () => {
    const { last } = renderEditor();
    await userEvent.press(screen.getByLabelText('Livello 3'));
    // A grant that says true keeps native scrolling and gestures from taking the drag.
    expect(touch('responderGrant', 10.2)).toBe(true);
    touch('responderMove', 20.5);
    // Slot 10 starts at 05:00. Slot 20 starts at 10:00, and the end caption shows when it
    // finishes, 10:30.
    expect(screen.getByTestId('thermostat-from')).toHaveTextContent('05:00');
    expect(screen.getByTestId('thermostat-to')).toHaveTextContent('10:30');
    expect(fillOf(screen.getByTestId('slot-20'))).toBe('#f58121');
    touch('responderMove', 15.5);
    // Drawing back to 15 shortens the run, so slot 20 shows its stored level again. Nothing has
    // been written yet; the run is just laid over the levels until release.
    expect(fillOf(screen.getByTestId('slot-20'))).toBe('#a5c3d2');
    release();
    expect(painted(last(), 3)).toEqual(range(10, 15));
    expect(screen.getByTestId('thermostat-from')).toHaveTextContent('');
    expect(fillOf(screen.getByTestId('slot-15'))).toBe('#f58121');
  });

  it('paints the run of the finger that began it while a second one rests on the ring', async () => {
    const { last } = renderEditor();
    await userEvent.press(screen.getByLabelText('Livello 3'));
    fireEvent(ring(), 'responderGrant', firstFinger(ringPoint(10.2, SIDE)));
    fireEvent(ring(), 'responderMove', firstFinger(ringPoint(20.5, SIDE)));
    // The second finger is at slot 35 while the first stays at 20. Moves are matched to the touch
    // id kept at the grant, so the run still ends at 20.
    fireEvent(
      ring(),
      'responderMove',
      secondFingerMove(ringPoint(20.5, SIDE), ringPoint(35.5, SIDE)),
    );
    release();
    expect(painted(last(), 3)).toEqual(range(10, 20));
  });

  // A grant rounds to the nearest slot boundary, so 9.7 begins at 10, while a move rounds down, so
  // 10.5 gives 10. A start at 47.8 rounds past the last slot, yet dragging back to 40 paints 40 to
  // 47.
  it.each([
    ['a drag from 20 down to 10', [20.3, 10.5], range(10, 20)],
    ['a tap in the second half of slot 9', [9.7], [10]],
    ['a run from the last half of slot 47 back to 40', [47.8, 40.5], range(40, 47)],
  ])('paints %s', async (_name, slots, expected) => {
    const { last } = renderEditor();
    await userEvent.press(screen.getByLabelText('Livello 1'));
    touch('responderGrant', slots[0]);
    for (const s of slots.slice(1)) touch('responderMove', s);
    release();
    expect(painted(last(), 1)).toEqual(expected);
  });

  it.each([
    ['a tap in the last half of slot 47', () => touch('responderGrant', 47.8)],
    ['a tap in the bottom gap', () => touch('responderGrant', -3)],
    ['a tap inside radius 64', () => touch('responderGrant', 20, 50)],
    ['a tap beyond the labels', () => touch('responderGrant', 20, 119)],
  ])('changes nothing on %s', (_name, act_) => {
    const { onLevels } = renderEditor();
    act_();
    release();
    const calls = onLevels.mock.calls.map((c) => painted(c[0] as Level[], 0).length);
    expect(calls.every((n) => n === 48)).toBe(true);
  });

  it('starts a touch that begins off the ring at its first point on it, rounded down', () => {
    // The day starts on level 3 because the selected level is 0; on a day of zeros the painted run
    // could not be told apart.
    const { last } = renderEditor(Array.from({ length: 48 }, () => '3'));
    // Radius 40 is inside the ring, so the grant starts no run but still records where the finger
    // went down. The move to 12.8 then opens the run at 12, where a grant would have rounded to
    // 13.
    touch('responderGrant', 12, 40);
    touch('responderMove', 12.8);
    touch('responderMove', 14.2);
    release();
    expect(painted(last(), 0)).toEqual(range(12, 14));
  });

  it('follows the finger on the page while a move is measured against another view', () => {
    const { last } = renderEditor(Array.from({ length: 48 }, () => '3'));
    touch('responderGrant', 40.2);
    // Android measures a move against the view under the finger: over the row below the ring,
    // small numbers that on the ring itself would be near its top, at about 10:30.
    fireEvent(ring(), 'responderMove', {
      nativeEvent: { ...ringPoint(43.5, SIDE), locationX: 150, locationY: 20 },
    });
    release();
    expect(painted(last(), 0)).toEqual(range(40, 43));
  });

  it('selects the first level at opening and keeps the chosen one', async () => {
    renderEditor();
    expect(screen.getByLabelText('Livello 0')).toBeSelected();
    await userEvent.press(screen.getByLabelText('Livello 2'));
    expect(screen.getByLabelText('Livello 2')).toBeSelected();
    // Choosing level 2 must also dim the level that was selected before.
    expect(screen.getByTestId('icon-0')).toHaveStyle({ opacity: 0.3 });
  });

  it('paints a range picked in the panel and opens it again on 00:00 to 24:00', async () => {
    const { last } = renderEditor();
    await userEvent.press(screen.getByLabelText('Livello 2'));
    await userEvent.press(screen.getByLabelText('Scegli un intervallo orario'));
    const from = () => screen.getByTestId('thermostat-panel-from');
    const to = () => screen.getByTestId('thermostat-panel-to');
    // "Dalle" 23:30 is ignored while "Alle" shows 24:00.
    fireEvent(from(), 'change', { nativeEvent: { newValue: 47, newIndex: 47 } });
    expect(from().props.selectedIndex).toBe(0);
    fireEvent(from(), 'change', { nativeEvent: { newValue: 12, newIndex: 12 } });
    // An end of 10 lies before the start of 12. The start has to survive it, so that the later end
    // of 17 gives 12 to 17.
    fireEvent(to(), 'change', { nativeEvent: { newValue: 10, newIndex: 10 } });
    fireEvent(to(), 'change', { nativeEvent: { newValue: 17, newIndex: 17 } });
    await userEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('thermostat-panel')).toBeNull();
    expect(painted(last(), 2)).toEqual(range(12, 17));

    // Closing puts the range back to the full day. The second opening must show slots 0 and 47
    // instead of the 12 and 17 just used, and confirming it untouched paints the whole day.
    await userEvent.press(screen.getByLabelText('Scegli un intervallo orario'));
    expect(from().props.selectedIndex).toBe(0);
    expect(to().props.selectedIndex).toBe(47);
    await userEvent.press(screen.getByText('OK'));
    expect(painted(last(), 2)).toEqual(range(0, 47));
  });

  it('has screen readers say the painted day beside the ring, not on its touch surface', async () => {
    renderEditor();
    // Leaves out elements hidden from accessibility, so a match means that a screen reader can
    // reach the label.
    const said = (name: string) => screen.getByLabelText(name, { includeHiddenElements: false });
    expect(said('Livello 0 00:00-24:00')).toHaveProp('accessible', true);
    await userEvent.press(screen.getByLabelText('Livello 2'));
    touch('responderGrant', 12.2);
    touch('responderMove', 17.5);
    release();
    // Equal neighbouring slots are merged into one span. The touch paints slots 12 to 17, from
    // 06:00 to the end of slot 17 at 09:00, which splits the zeros into two spans.
    const summary = said('Livello 0 00:00-06:00, Livello 2 06:00-09:00, Livello 0 09:00-24:00');
    expect(summary).not.toBe(ring());
    // VoiceOver's double tap on an element touches its centre: the ring's would paint there.
    expect(ring().props.accessible).toBeUndefined();
  });

  it('leaves the levels alone when the panel is cancelled', async () => {
    const { onLevels } = renderEditor();
    await userEvent.press(screen.getByLabelText('Scegli un intervallo orario'));
    fireEvent(screen.getByTestId('thermostat-panel-from'), 'change', {
      nativeEvent: { newValue: 5, newIndex: 5 },
    });
    // The editor and the panel each have an "Annulla". The panel is rendered after the editor, so
    // its button is the last match; the first would cancel the whole editor.
    const cancels = screen.getAllByText('Annulla');
    await userEvent.press(cancels[cancels.length - 1]);
    expect(screen.queryByTestId('thermostat-panel')).toBeNull();
    expect(onLevels).not.toHaveBeenCalled();
  });

  it('keeps screen readers to the open panel, which their escape gesture closes', async () => {
    const { onLevels } = renderEditor();
    await userEvent.press(screen.getByLabelText('Scegli un intervallo orario'));
    const reachable = (name: string) =>
      screen.queryAllByRole('button', { name, includeHiddenElements: false });
    // Has to include hidden elements, because the scroll view is itself hidden while the panel is
    // open and its props are read in that state.
    const editor = () => screen.getByTestId('thermostat-scroll', { includeHiddenElements: true });
    // TalkBack's double tap reaches a button under the veil straight, with no touch to stop it.
    for (const name of ['Scegli un intervallo orario', 'Livello 0', 'Salva']) {
      expect(reachable(name)).toHaveLength(0);
    }
    expect(reachable('Annulla')).toHaveLength(1);
    expect(reachable('OK')).toHaveLength(1);
    // VoiceOver reads the first, TalkBack the second.
    expect(editor().props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.getByTestId('thermostat-panel')).toHaveProp('accessibilityViewIsModal', true);

    // Runs the same close as the panel's "Annulla": the range is dropped, no levels change, and
    // the editor's buttons become reachable again.
    fireEvent(screen.getByTestId('thermostat-panel'), 'accessibilityEscape');
    expect(screen.queryByTestId('thermostat-panel')).toBeNull();
    expect(onLevels).not.toHaveBeenCalled();
    expect(reachable('Salva')).toHaveLength(1);
    expect(editor().props).toMatchObject({
      accessibilityElementsHidden: false,
      importantForAccessibility: 'auto',
    });
  });

  it('the back key cancels the panel, not the editor and what it painted', async () => {
    // Must be in place before the panel opens, since opening is what makes the editor listen for
    // the back key.
    const backs = captureBackKey();
    const { onLevels } = renderEditor();
    await userEvent.press(screen.getByLabelText('Scegli un intervallo orario'));
    let consumed: boolean | null | undefined;
    act(() => {
      // Calls the handler registered last. Its true tells the platform that the key was used, so
      // it does not go on to leave the screen.
      consumed = backs.at(-1)?.({} as never);
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('thermostat-panel')).toBeNull();
    // Closing the panel must also remove its handler, or the next back press would be swallowed
    // with no panel to close.
    expect(backs).toEqual([]);
    expect(onLevels).not.toHaveBeenCalled();
    // Done in the test itself because the afterEach that restores mocks belongs to the Android
    // group.
    jest.restoreAllMocks();
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // Jest resolves the picker's files for iOS: as Android it would draw the browser's items.
      jest.spyOn(PlatformPicker as { Item: (props: object) => null }, 'Item').mockReturnValue(null);
    });
    // Also puts back the replaced platform name, so later tests do not run as Android.
    afterEach(() => jest.restoreAllMocks());

    // A hardware keyboard moves focus past TalkBack's hiding: Enter would press them under the veil.
    it.each(['Scegli un intervallo orario', 'Livello 0', 'Livello 3', 'Annulla', 'Salva'])(
      'keeps the keyboard off "%s" while the panel covers it',
      async (name) => {
        renderEditor();
        // Searches inside the scroll view because "Annulla" exists in the panel too. The button is
        // found before the panel opens, and reach reads its props anew at each step.
        const covered = within(screen.getByTestId('thermostat-scroll')).getByRole('button', {
          name,
        });
        // Android keeps a view focusable unless it is also not accessible.
        const reach = () => [covered.props.focusable, covered.props.accessible];
        expect(reach()).toEqual([true, true]);
        await userEvent.press(screen.getByLabelText('Scegli un intervallo orario'));
        expect(reach()).toEqual([false, false]);
        const panel = within(screen.getByTestId('thermostat-panel'));
        // The panel's own buttons must stay focusable, or a keyboard user could not leave the
        // panel.
        for (const own of ['Annulla', 'OK'])
          expect(panel.getByRole('button', { name: own })).toHaveProp('focusable', true);
        await userEvent.press(panel.getByRole('button', { name: 'Annulla' }));
        expect(reach()).toEqual([true, true]);
      },
    );
  });

  it('scrolls only where its rows do not fit, and holds still while a finger paints the ring', () => {
    renderEditor();
    const scroll = () => screen.getByTestId('thermostat-scroll');
    const contentOf = (height: number) => fireEvent(scroll(), 'contentSizeChange', 568, height);
    fireEvent(scroll(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 568, height: 200 } },
    });
    // Content as high as the view, 200 in 200, needs no scrolling. The editor allows half a point
    // of slack before it turns scrolling on; 320 in 200 is well past it.
    contentOf(200);
    expect(scroll().props.scrollEnabled).toBe(false);
    // A phone held sideways: the level and save rows run below the editor.
    contentOf(320);
    expect(scroll().props.scrollEnabled).toBe(true);
    // iOS would scroll under the ring's touch, and the painted hours would leave the finger.
    touch('responderGrant', 10.2);
    expect(scroll().props.scrollEnabled).toBe(false);
    release();
    expect(scroll().props.scrollEnabled).toBe(true);
    touch('responderGrant', 10.2);
    // A touch taken away by the system never reaches release, so terminate has to end the painting
    // state too; otherwise scrolling would stay off.
    fireEvent(ring(), 'responderTerminate', { nativeEvent: {} });
    expect(scroll().props.scrollEnabled).toBe(true);
  });

  it('draws a level that is no mode in grey instead of failing', () => {
    // Makes 47 levels instead of 48: slot 0 holds an id that no mode has, and slot 47 has no level
    // at all. Both take the grey fallback, while slot 1 keeps the colour of level 0.
    renderEditor(['7', ...Array.from({ length: 46 }, () => '0')]);
    expect(fillOf(screen.getByTestId('slot-0'))).toBe('#dddddd');
    expect(fillOf(screen.getByTestId('slot-47'))).toBe('#dddddd');
    expect(fillOf(screen.getByTestId('slot-1'))).toBe('#a5c3d2');
  });
});
