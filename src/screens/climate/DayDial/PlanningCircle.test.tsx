/*
 * Checks the day dial from two sides: the geometry helpers are called directly with worked angles
 * and rectangles, and the rendered dial is read back through test ids, roles and accessibility
 * props. Rendering mostly goes through one helper that lays partial props over a complete base
 * inside a config provider. Needle and override band depend on the time of day, so the clock is
 * faked at 11:10 before each test, and a case that needs another hour sets it before it renders.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ConfigFixture } from '../../../testing/StateTestProviders';
import { fillOf, strokeOf, svgTextContents } from '../../../testing/svgTesting';
import { bandSlots, needleAngle, sectorPath, slotAngle, toScreen } from './dialGeometry';
import { PlanningCircle, PlanningCircleProxy, type PlanningCircleProps } from './PlanningCircle';

/**
 * A whole day at one level; the cases slice and join these to get programs of exactly 48 entries,
 * or deliberately of another length.
 */
const flat = (l: number) => Array<number>(48).fill(l);
/**
 * Level 1 fills slots 0 to 15 (00:00 to 08:00) and level 3 slots 16 to 47, so the colour changes
 * between slots 15 and 16.
 */
const base: PlanningCircleProps = {
  program: [...flat(1).slice(0, 16), ...flat(3).slice(0, 32)],
  width: 280,
  enabled: true,
  temperature: '21.5',
  setPoint: '21.0 °C',
  offset: 0,
  canDecrease: true,
  canIncrease: true,
};

function renderDial(props: Partial<PlanningCircleProps> = {}) {
  return render(
    <ConfigFixture>
      <PlanningCircle {...base} {...props} />
    </ConfigFixture>,
  );
}

const slotFill = (k: number) => fillOf(screen.getByTestId(`slot-${k}`));
const bands = () => screen.queryAllByTestId(/^band-/).map((el) => el.props.testID);

describe('day dial', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 6, 1, 11, 10));
  });
  afterEach(() => {
    // Real timers come back here so that the fixed date does not leak into later tests.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('colours each slot by its level, in greys when disabled', () => {
    const { rerender } = renderDial();
    expect([slotFill(0), slotFill(15), slotFill(16), slotFill(47)]).toEqual([
      '#8bc34a',
      '#8bc34a',
      '#f58121',
      '#f58121',
    ]);
    rerender(
      <ConfigFixture>
        <PlanningCircle {...base} enabled={false} overrideProgram={flat(0)} />
      </ConfigFixture>,
    );
    // Slots keep the base program's levels, 1 and 3, in grey. The all-zero override shows only in
    // the bands, and slot 30 has one because it lies after the current slot 22 and 0 differs from
    // 3.
    expect([slotFill(0), slotFill(16)]).toEqual(['#a5a5a5', '#999999']);
    expect(fillOf(screen.getByTestId('band-30'))).toBe('#bcbcbc');
    // Labels and needle keep their colours.
    expect(fillOf(screen.getByTestId('hour-0'))).toBe('#000000');
    expect(strokeOf(screen.getByTestId('needle'))).toBe('#000000');
  });

  it('without a program draws everything in #dddddd and no band, even with override levels', () => {
    renderDial({ program: null, overrideProgram: flat(3) });
    // Collecting the 48 fills into a set leaves one entry only if all slots share the colour.
    expect(new Set(Array.from({ length: 48 }, (_, k) => slotFill(k)))).toEqual(
      new Set(['#dddddd']),
    );
    expect(fillOf(screen.getByTestId('hour-12'))).toBe('#dddddd');
    expect(strokeOf(screen.getByTestId('needle'))).toBe('#999999');
    expect(bands()).toEqual([]);
  });

  it.each([
    ['47 levels', flat(1).slice(0, 47)],
    ['49 levels', [...flat(1), 1]],
  ])('draws a program of %s as none', (_, program) => {
    // 47 and 49 sit on either side of the one accepted length, so both must fall back to the
    // no-program colour.
    renderDial({ program });
    expect(slotFill(0)).toBe('#dddddd');
  });

  it('draws an unknown level uncoloured', () => {
    // The program still has 48 entries, so it is accepted as a whole; just the slots with level 9,
    // from 40 on, lose their colour.
    renderDial({ program: [...flat(1).slice(0, 40), ...flat(9).slice(0, 8)] });
    expect([slotFill(39), slotFill(40)]).toEqual(['#8bc34a', '#dddddd']);
  });

  it('bands only the changed slots from the current one on', () => {
    const program = flat(1);
    // The override differs in slots 20 to 24. With 22 as the current slot, 20 and 21 are already
    // past and get no band.
    const override = flat(1).map((l, k) => (k >= 20 && k <= 24 ? 3 : l));
    expect(bandSlots(program, override, 22)).toEqual([22, 23, 24]);
    jest.setSystemTime(new Date(2024, 6, 1, 11, 10)); // slot 22
    // The override goes in as strings: levels are compared and coloured as numbers, so "1" equals
    // 1 and draws no band.
    renderDial({ program, overrideProgram: override.map(String) });
    expect(bands()).toEqual(['band-22', 'band-23', 'band-24']);
    expect(fillOf(screen.getByTestId('band-22'))).toBe('#f58121');
  });

  it.each([
    [12, 0],
    [0, -135],
    [24, 135],
    [6, -67.5],
  ])('at %i:00 the needle points at %i°', (hours, degrees) => {
    // The helper returns radians. For 6:00 that is -135 + 6 / 24 × 270 = -67.5 degrees.
    expect((needleAngle(hours) * 180) / Math.PI).toBeCloseTo(degrees);
  });

  it('puts the needle at the plant time', () => {
    jest.setSystemTime(new Date(2024, 6, 1, 12, 0));
    renderDial();
    const needle = screen.getByTestId('needle');
    // Noon is angle 0, straight up. The needle therefore has x = 0 and runs from radius 87 to 103,
    // negative because y grows downwards.
    expect(needle.props.x1).toBeCloseTo(0);
    expect(needle.props.y1).toBeCloseTo(-87);
    expect(needle.props.y2).toBeCloseTo(-103);
  });

  it('draws sectors from the slot angles and places the touch areas on the scaled drawing', () => {
    expect(slotAngle(0)).toBeCloseTo(-0.75 * Math.PI);
    expect(slotAngle(48)).toBeCloseTo(0.75 * Math.PI);
    expect(sectorPath(90, 100, 0, Math.PI / 32)).toMatch(/^M0 -100 A100 100 0 0 1 /);
    // 280 wide is 200 high: the box is 215 high, so it scales by 200 / 215 and sits centred.
    const at = toScreen({ x: 5, y: 9, width: 50, height: 50 }, { width: 280, height: 200 });
    // Height is the tighter fit, about 0.93 against a width ratio of 1. Left is then 9.8 of
    // centring plus 134.9, and top needs no centring, only (115 + 9) × 0.93.
    const s = 200 / 215;
    expect(at.left).toBeCloseTo((280 - 280 * s) / 2 + 145 * s);
    expect(at.top).toBeCloseTo(124 * s);
    expect(at.width).toBeCloseTo(50 * s);
  });

  it('writes the temperature, set point and offset', () => {
    renderDial({ offset: -2 });
    // The temperature is drawn as two texts, whole part and decimals, hence "21" and ".5" as
    // separate entries.
    expect(svgTextContents(screen.UNSAFE_root)).toEqual(
      expect.arrayContaining(['21', '.5', '21.0 °C', '-2.0 °C']),
    );
  });

  it.each<[string, Partial<PlanningCircleProps>, string | null, string | null]>([
    [
      'everything',
      { offset: -2 },
      'Temperatura ambiente 21.5 °C, set point 21.0 °C, scostamento -2.0 °C',
      '-2.0 °C',
    ],
    ['no set point', { setPoint: null }, 'Temperatura ambiente 21.5 °C', null],
    [
      'no temperature',
      { temperature: undefined },
      'set point 21.0 °C, scostamento 0.0 °C',
      '0.0 °C',
    ],
    ['nothing', { temperature: undefined, setPoint: null }, null, null],
  ])('with %s says to a screen reader what it writes', (_, props, reading, offset) => {
    renderDial(props);
    // Leaves out elements hidden from accessibility, so the queries see what a screen reader could
    // reach.
    const shown = { includeHiddenElements: false };
    const images = screen.queryAllByRole('image', shown);
    expect(images.map((el) => el.props.accessibilityLabel)).toEqual(reading ? [reading] : []);
    const areas = screen.queryAllByRole('button', shown);
    // Both touch areas carry the same offset text, so it is expected twice, or not at all without
    // a set point.
    expect(areas.map((el) => el.props.accessibilityValue.text)).toEqual(
      offset ? [offset, offset] : [],
    );
    // Beside the picture, not in it, where VoiceOver would not reach them.
    for (const image of images) expect(within(image).queryAllByRole('button')).toEqual([]);
  });

  it.each([
    [true, true, 1, 1],
    [false, true, 0.5, 1],
    [true, false, 1, 0.5],
  ])(
    'canDecrease %s canIncrease %s: chevrons at %s and %s, presses only where allowed',
    async (canDecrease, canIncrease, left, right) => {
      const onDecrease = jest.fn();
      const onIncrease = jest.fn();
      renderDial({ canDecrease, canIncrease, onDecrease, onIncrease });
      expect(screen.getByTestId('dial-chevron-left').props.opacity).toBe(left);
      expect(screen.getByTestId('dial-chevron-right').props.opacity).toBe(right);
      // Simulated presses wait between their events; with fake timers those waits end only if the
      // clock is advanced for them.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(screen.getByRole('button', { name: 'Diminuisci scostamento' }));
      await user.press(screen.getByRole('button', { name: 'Aumenta scostamento' }));
      expect(onDecrease).toHaveBeenCalledTimes(canDecrease ? 1 : 0);
      expect(onIncrease).toHaveBeenCalledTimes(canIncrease ? 1 : 0);
    },
  );

  it('without a set point has no offset, chevrons or touch areas', () => {
    renderDial({ setPoint: null });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('dial-set-point')).toBeNull();
  });

  it('shows the placeholder of its size until asked, then fades in over 300 ms', () => {
    // The spy still runs the real animation and just records its arguments.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(
      <ConfigFixture>
        <PlanningCircleProxy {...base} visibilityFade={false} />
      </ConfigFixture>,
    );
    expect(screen.getByTestId('planning-circle-placeholder').props.style).toEqual({
      width: 280,
      height: 200,
    });
    expect(screen.queryByTestId('planning-circle')).toBeNull();
    rerender(
      <ConfigFixture>
        <PlanningCircleProxy {...base} visibilityFade />
      </ConfigFixture>,
    );
    // No fake time has passed since the dial was mounted, so the fade is still at its start.
    expect(screen.getByTestId('planning-circle')).toHaveStyle({ opacity: 0 });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
  });
});
