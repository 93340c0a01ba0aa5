/*
 * Exercises the fan-coil page from controller records to the writes it sends. Each test renders
 * the page in a navigation stack with FANCOIL records for zone 001 and fake actions, then reads
 * the knob's place and the texts, or looks at what reached `optimisticUpdate`. Drags are played as
 * raw responder events, with positions computed from the rendered styles. Fake timers and a window
 * of 390 by 844 are set before each test, and the drag coordinates rely on that size.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { toHeldRecord, type RecordInput } from '../../../state/interface/InterfaceRecord';
import { firstFinger, secondFingerMove } from '../../../testing/secondFinger';
import { fakeActions } from '../../../testing/StateTestProviders';
import { StackFixture } from '../../../testing/StackFixture';
import { fillOf, svgTextContents } from '../../../testing/svgTesting';
import { FanCoilPage } from './FanCoilPage';
import { touchToValue } from './fanCoilModel';

// Keeps the error boundary's report inside the test run; jest hoists this call above the imports.
jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

/**
 * The default unit equals the `zone` parameter given to the page; records of another unit would
 * not match its query.
 */
const fancoil = (Key: string, Valore: string, Unita = '001') =>
  toHeldRecord({ Gruppo: 'FANCOIL', Unita, SubUni: '', Key, Valore });

function records(values: Record<string, string>) {
  return Object.entries(values).map(([k, v]) => fancoil(k, v));
}

/**
 * The base case: level 2 lets the knob move, and this `STEP` gives the percent scale, from 0 to
 * 100 with a tick every 10. Tests spread it and override single keys.
 */
const ADJUSTABLE = { ABILITA: '2', STEP: '-1', VENTOLA: '40', ATTIVO: '1' };

/**
 * Kept apart from `renderPage` so that a test can rerender the same tree with changed records.
 * `Zone` is registered as the screen that the close picture leads back to.
 */
const page = (values: Record<string, string>, actions: ReturnType<typeof fakeActions>) => (
  <StackFixture
    name="FanCoil"
    screen={FanCoilPage as unknown as ComponentType}
    params={{ zone: '001' }}
    others={['Zone']}
    records={records(values)}
    actions={actions}
  />
);

function renderPage(values: Record<string, string>, actions = fakeActions()) {
  render(page(values, actions));
  return actions;
}

const knob = () => screen.getByTestId('fancoil-knob-disc');
/** The knob's dial angle in degrees, from its centre in the view box. */
const knobDegrees = () => {
  // The centre is (250, 250) and y grows downwards, so 0 is straight up and clockwise is positive.
  const { cx, cy } = knob().props as { cx: number; cy: number };
  return (Math.atan2(cx - 250, 250 - cy) * 180) / Math.PI;
};
/**
 * An update takes a list of records; this picks the first record of the chosen call.
 */
const sent = (mock: jest.Mock, call = 0) => (mock.mock.calls[call][0] as RecordInput[])[0];

// The drawing is min(390, 844 - 100, 500) = 390 points wide: one view-box unit is 0.78 points.
const W = 390;
const S = W / 500;

/** Drags the grab area from the knob's place to a point of the drawing, in points. */
function drag(to: { x: number; y: number }) {
  // Leaves the finger down, so a test can look at the page in mid-drag and then release, or take
  // the knob away.
  const grab = screen.getByTestId('fancoil-knob');
  const { left, top, width } = grab.props.style as { left: number; top: number; width: number };
  // The grab area is square, so half its width serves for both axes.
  const from = { x: left + width / 2, y: top + width / 2 };
  const granted = fireEvent(grab, 'responderGrant', {
    nativeEvent: { locationX: width / 2, locationY: width / 2, pageX: 1000, pageY: 1000 },
  });
  // A grant that says true keeps the page's native scrolling from taking the drag.
  expect(granted).toBe(true);
  // The page origin of 1000 is arbitrary: only the difference from the grant counts.
  fireEvent(grab, 'responderMove', {
    nativeEvent: { pageX: 1000 + to.x - from.x, pageY: 1000 + to.y - from.y },
  });
}

describe('fan-coil page', () => {
  beforeEach(() => {
    // Presses are therefore set up with `advanceTimers`, or the waits inside `userEvent` would
    // never end.
    jest.useFakeTimers();
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('puts 40 % at -24 degrees and sends 50 as a number after a drag to the top', () => {
    const actions = renderPage(ADJUSTABLE);
    // The scale spans 240 degrees from -120, so 40 % is -120 + 0.4 * 240 = -24.
    expect(knobDegrees()).toBeCloseTo(-24);
    expect(screen.getByText('Potenza: 40%')).toBeTruthy();
    // The point (250, 70) is straight above the centre, which is 0 degrees and half of the scale.
    drag({ x: 250 * S, y: 70 * S });
    expect(knobDegrees()).toBeCloseTo(0);
    expect(screen.getByText('Potenza: 50%')).toBeTruthy();
    fireEvent(screen.getByTestId('fancoil-knob'), 'responderRelease', { nativeEvent: {} });
    // The published record is sent back whole, `path` included, with only `Valore` replaced: the
    // string '40' becomes the number 50.
    expect(sent(actions.optimisticUpdate)).toEqual({
      Gruppo: 'FANCOIL',
      Unita: '001',
      SubUni: '',
      Key: 'VENTOLA',
      Valore: 50,
      path: 'FANCOIL.001..VENTOLA',
    });
    // The fake update leaves the records alone, so once the drag value is cleared the stored 40
    // shows again.
    expect(screen.getByText('Potenza: 40%')).toBeTruthy();
  });

  it('follows the finger that grabbed the knob while a second one rests on the screen', () => {
    const actions = renderPage(ADJUSTABLE);
    const grab = screen.getByTestId('fancoil-knob');
    const { left, top, width } = grab.props.style as { left: number; top: number; width: number };
    const start = { locationX: width / 2, locationY: width / 2, pageX: 1000, pageY: 1000 };
    fireEvent(grab, 'responderGrant', firstFinger(start));
    // To the top of the dial: 50 %.
    const atTop = {
      ...start,
      pageX: 1000 + 250 * S - (left + width / 2),
      pageY: 1000 + 70 * S - (top + width / 2),
    };
    fireEvent(grab, 'responderMove', firstFinger(atTop));
    const thumb = { locationX: 0, locationY: 0, pageX: 20, pageY: 1700 };
    // This move carries both touches, with the thumb far from the dial; reading the wrong one
    // would shift the value away from 50.
    fireEvent(grab, 'responderMove', secondFingerMove(atTop, thumb));
    expect(screen.getByText('Potenza: 50%')).toBeTruthy();
    fireEvent(grab, 'responderRelease', { nativeEvent: {} });
    expect(sent(actions.optimisticUpdate).Valore).toBe(50);
  });

  it('sends the stored power again after a touch without movement', () => {
    const actions = renderPage(ADJUSTABLE);
    const grab = screen.getByTestId('fancoil-knob');
    // The touch is off the knob's centre on purpose: a grab alone must not turn its position into
    // a new power.
    fireEvent(grab, 'responderGrant', {
      nativeEvent: { locationX: 10, locationY: 10, pageX: 5, pageY: 5 },
    });
    fireEvent(grab, 'responderRelease', { nativeEvent: {} });
    expect(sent(actions.optimisticUpdate).Valore).toBe(40);
  });

  it('draws a step list: labels on ticks at -120, 0 and +120 degrees, M = 2', () => {
    // The first entry of the list is no label. The other three have the values 0 to 2, so a power
    // of 1 is the middle one, at 0 degrees and 50 %.
    renderPage({ ...ADJUSTABLE, STEP: 'x,Bassa,Media,Alta', VENTOLA: '1' });
    expect(svgTextContents(screen.UNSAFE_root)).toEqual(
      expect.arrayContaining(['Bassa', 'Media', 'Alta']),
    );
    expect(knobDegrees()).toBeCloseTo(0);
    expect(screen.getByText('Potenza: 50%')).toBeTruthy();
  });

  // The columns after the name are overriding records, action, percentage announced beforehand and
  // expected writes. From 37 a step goes to the tick at 40, not to 47; a step list writes the
  // index, 2, and not a percentage. At either end the list is empty, as no write may go out.
  it.each([
    ['40 %, up a tick', {}, 'increment', 40, [50]],
    ['40 %, down a tick', {}, 'decrement', 40, [30]],
    ['37 %, up to the next tick', { VENTOLA: '37' }, 'increment', 37, [40]],
    ['a step list, up a step', { STEP: 'x,Bassa,Media,Alta', VENTOLA: '1' }, 'increment', 50, [2]],
    ['100 %, up', { VENTOLA: '100' }, 'increment', 100, []],
    ['0 %, down', { VENTOLA: '0' }, 'decrement', 0, []],
  ])('a screen reader adjusts the knob at %s', (_, over, actionName, percent, writes) => {
    const actions = renderPage({ ...ADJUSTABLE, ...over });
    const knobArea = screen.getByRole('adjustable', { name: 'Potenza ventola' });
    expect(knobArea.props.accessibilityValue).toEqual({ min: 0, max: 100, now: percent });
    fireEvent(knobArea, 'accessibilityAction', { nativeEvent: { actionName } });
    // The write a released drag sends: the power as a number.
    expect(actions.optimisticUpdate.mock.calls.map(([r]) => (r as RecordInput[])[0])).toEqual(
      writes.map((Valore) => expect.objectContaining({ Key: 'VENTOLA', Valore })),
    );
  });

  // The arc leaves a gap at the bottom between +120 and -120 degrees. A finger there takes the
  // nearer end, so one unit across the middle jumps between 0 and 100, and the exact middle counts
  // as 0.
  it.each([
    ['just right of straight down', 100, 251],
    ['just left of straight down', 0, 249],
    ['straight down', 0, 250],
  ])('a finger in the bottom gap %s gives %i', (_, expected, x) => {
    expect(touchToValue(x * S, 450 * S, W, 100)).toBeCloseTo(expected);
  });

  it('is read-only with ABILITA 1: grey knob, no drag, switch shown but inert', async () => {
    const actions = renderPage({ ...ADJUSTABLE, ABILITA: '1', ABILITA_AUTO: '1' });
    expect(screen.getByText('Modalità sola lettura')).toBeTruthy();
    // The grab area is not rendered at all, while the disc remains as part of the drawing.
    expect(screen.queryByTestId('fancoil-knob')).toBeNull();
    expect(fillOf(knob())).toBe('#cccccc');
    expect(screen.getByTestId('mode-highlight-manual')).toBeTruthy();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('fancoil-auto'));
    // Covers the press on the switch, which is shown but disabled at this level.
    expect(actions.optimisticUpdate).not.toHaveBeenCalled();
  });

  it('in automatic mode greys the knob and "Manuale" sends AUTO_ON_OFF "0"', async () => {
    const actions = renderPage({ ...ADJUSTABLE, ABILITA_AUTO: '1', AUTO_ON_OFF: '1' });
    expect(screen.getByText('Modalità automatica')).toBeTruthy();
    expect(screen.queryByTestId('fancoil-knob')).toBeNull();
    expect(screen.getByTestId('mode-highlight-auto')).toBeTruthy();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Modalità manuale' }));
    // The mode goes out as a string, unlike the power, which goes out as a number.
    expect(sent(actions.optimisticUpdate)).toMatchObject({ Key: 'AUTO_ON_OFF', Valore: '0' });
  });

  it.each([
    ['automatic mode', { AUTO_ON_OFF: '1' }, 'Potenza: 40%'],
    ['read-only', { ABILITA: '1' }, 'Potenza: 40%'],
    ['disabled', { ABILITA: '0' }, 'Controllo fancoil disabilitato'],
  ])('a knob taken away mid-drag by %s shows the controller power', (_, change, text) => {
    // `change` is spread over these records later, so its keys win; the same actions object is
    // passed on, which lets the last check cover the whole sequence.
    const manual = { ...ADJUSTABLE, ABILITA_AUTO: '1', AUTO_ON_OFF: '0' };
    const actions = renderPage(manual);
    drag({ x: 250 * S, y: 70 * S });
    expect(screen.getByText('Potenza: 50%')).toBeTruthy();
    // The grab area goes with its responder: no release comes for it.
    screen.rerender(page({ ...manual, ...change }, actions));
    expect(screen.getByText(text)).toBeTruthy();
    // Back in manual mode too.
    screen.rerender(page(manual, actions));
    expect(screen.getByText('Potenza: 40%')).toBeTruthy();
    expect(knobDegrees()).toBeCloseTo(-24);
    // The abandoned 50 is neither shown again nor written.
    expect(actions.optimisticUpdate).not.toHaveBeenCalled();
  });

  it('with ABILITA 0 shows only the header and the notice', () => {
    renderPage({ ABILITA: '0' });
    // The page returns before it builds the dial and the footer, so the close picture is absent as
    // well.
    expect(screen.getByText('Controllo fancoil disabilitato')).toBeTruthy();
    expect(screen.queryByTestId('fancoil-dial')).toBeNull();
    expect(screen.queryByTestId('icon-close')).toBeNull();
  });

  it('without records is a read-only dial at 0 % on the percent scale, without switch', () => {
    // A missing level counts as read-only and a missing power as 0, so the page can be drawn
    // before any record has arrived.
    renderPage({});
    expect(screen.getByText('Modalità sola lettura')).toBeTruthy();
    expect(screen.getByText('Potenza: 0%')).toBeTruthy();
    expect(screen.queryByTestId('fancoil-auto')).toBeNull();
  });

  // Text that is no number reads as power 0. An unusable `STEP` falls back to the percent scale,
  // where 40 stays 40 %; a list with one label would span from 0 to 0 and leave nothing to divide
  // by.
  it.each([
    [{ VENTOLA: 'molto' }, 'Potenza: 0%'],
    [{ STEP: 'abc' }, 'Potenza: 40%'],
    [{ STEP: 'x,Sola' }, 'Potenza: 40%'],
    [{ ABILITA: 'due' }, 'Potenza: 40%'],
  ])('keeps working with bad input %j', (bad, text) => {
    renderPage({ ...ADJUSTABLE, ...bad });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    // Upright the square is the window's: min(390, 844 - 100, 500).
    ['upright', 390, 844, 682, 390],
    // Sideways min(844, 390 - 100, 500) = 290 would not fit the 228 between header and footer.
    ['sideways', 844, 390, 228, 228],
  ])('%s, the dial fits its body', (_, width, height, body, side) => {
    act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
    renderPage(ADJUSTABLE);
    // The test renderer computes no layout, so the body's height is reported by hand; until then
    // the dial is sized from the window alone.
    fireEvent(screen.getByTestId('fancoil-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: body } },
    });
    expect(screen.getByTestId('fancoil-dial')).toHaveStyle({ width: side });
  });

  it('goes back to the zone with the close picture', async () => {
    renderPage(ADJUSTABLE);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Chiudi' }));
    // This text comes from the fixture's placeholder for the `Zone` screen, so finding it proves
    // that the navigation happened.
    expect(screen.getByText(/schermata Zone/)).toBeTruthy();
  });
});
