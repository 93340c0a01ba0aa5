/*
 * Checks the day-program bars from the slot arithmetic up to what is drawn and spoken. The pure
 * helpers are tested first, then both bars are rendered and read back through the test ids of
 * their runs, bands and outline, and finally the summary text is compared with the accessible name
 * of the rendered bar. Programs are built from (level, number of slots) pairs, a slot being half
 * an hour, so the counts of a valid day add up to 48. The ids carry the first and last slot, both
 * included, which lets one string check a run's place and length.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { dayProgram } from '../testing/programFixtures';
import { fillOf, strokeOf, svgTextContents } from '../testing/svgTesting';
import { DeumBar, deumBarSummary } from './DeumBar';
import { overrideRuns, programRuns, slotX } from './programRuns';
import { ThermoBar, thermoBarSummary } from './ThermoBar';
import { toGrey } from './toGrey';

/**
 * The anchored pattern leaves out the bands and the outline, whose ids begin differently. Pairing
 * id and fill checks place, order and colour in one comparison.
 */
const runIds = () => screen.queryAllByTestId(/^run-/).map((el) => [el.props.testID, fillOf(el)]);
/**
 * A function rather than a stored list, so that it reads the tree as it stands after a rerender.
 */
const texts = () => svgTextContents(screen.UNSAFE_root);
const count = (t: string) => texts().filter((x) => x === t).length;
const bandIds = () => screen.queryAllByTestId(/^band-/).map((el) => el.props.testID);

describe('greys of a disabled drawing', () => {
  // For #a5c3d2 the sum is 30·165 + 59·195 + 11·210 = 18765, and (18765 + 50) / 100 floors to 188,
  // which is bc. #00ffff gives exactly 178.5 and must round up to 179, b3. Upper-case digits are
  // accepted but come back in lower case, and a colour name passes through.
  it.each([
    ['#a5c3d2', '#bcbcbc'],
    ['#8bc34a', '#a5a5a5'],
    ['#fff200', '#dbdbdb'],
    ['#f58121', '#999999'],
    ['#00ffff', '#b3b3b3'],
    ['#00ff78', '#a4a4a4'],
    ['#FFFFFF', '#ffffff'],
    ['red', 'red'],
  ])('%s becomes %s', (colour, grey) => expect(toGrey(colour)).toBe(grey));
});

describe('program runs', () => {
  it('joins equal levels and keeps only override runs that change the plan', () => {
    const plan = dayProgram([0, 14], [3, 4], [0, 30]);
    expect(programRuns(plan)).toEqual([
      { from: 0, to: 13, value: '0' },
      { from: 14, to: 17, value: '3' },
      { from: 18, to: 47, value: '0' },
    ]);
    // An override equal to the plan loses each of its runs, since no slot differs.
    expect(overrideRuns(plan, plan)).toEqual([]);
    // The override differs only in slot 20, inside its own run over 16 to 23: the run is kept whole.
    const holed = dayProgram([1, 16], [3, 4], [2, 1], [3, 3], [1, 24]);
    // Runs are cut from the override alone. Its slots 16 to 23 are one run of level 3, and the
    // plan's level 2 in slot 20 is enough to keep all eight slots.
    expect(overrideRuns(holed, dayProgram([1, 16], [3, 8], [1, 24]))).toEqual([
      { from: 16, to: 23, value: '3' },
    ]);
    const base = dayProgram([1, 16], [2, 8], [1, 24]);
    const single = dayProgram([1, 16], [2, 4], [3, 1], [2, 3], [1, 24]);
    // Here the override itself changes level at slot 20, so its neighbours 16 to 19 and 21 to 23
    // are runs of their own, equal to the plan, and are dropped.
    expect(overrideRuns(base, single)).toEqual([{ from: 20, to: 20, value: '3' }]);
  });

  // The count must be exactly 48: one slot too few or too many rejects the whole plan instead of
  // drawing part of it.
  it.each([
    ['47 levels', dayProgram([1, 47])],
    ['49 levels', dayProgram([1, 49])],
    ['nothing', ''],
  ])('draws no run for a plan of %s', (_, plan) => expect(programRuns(plan)).toEqual([]));

  it('maps slot boundaries onto 1 … width − 2', () => {
    // At width 303 the day spans 300 units, 6.25 for each slot, so boundary 24 lies at 1 + 150 =
    // 151. Boundary 48 is the end of the last slot, not a slot itself.
    expect(slotX(0, 303)).toBe(1);
    expect(slotX(48, 303)).toBe(301);
    expect(slotX(24, 303)).toBe(151);
  });
});

describe('ThermoBar', () => {
  it('draws one segment and one caption for a plan of one level', () => {
    render(<ThermoBar width={300} plan={dayProgram([3, 48])} enabled />);
    expect(runIds()).toEqual([['run-0-47', '#f58121']]);
    expect(count('COM')).toBe(1);
  });

  it('draws OFF, COM, OFF for comfort from 07:00 to 09:00', () => {
    render(<ThermoBar width={300} plan={dayProgram([0, 14], [3, 4], [0, 30])} enabled />);
    // 07:00 is the start of slot 14 and 09:00 the end of slot 17, so the next run begins at 18.
    expect(runIds()).toEqual([
      ['run-0-13', '#a5c3d2'],
      ['run-14-17', '#f58121'],
      ['run-18-47', '#a5c3d2'],
    ]);
    // Captions belong to runs, not to levels: the two separate OFF runs each carry one.
    expect(count('OFF')).toBe(2);
    expect(count('COM')).toBe(1);
    for (const label of ['00:00', '06:00', '12:00', '18:00', '24:00']) expect(count(label)).toBe(1);
  });

  it('draws the override band over the whole run that changes the plan, and none for an equal one', () => {
    const plan = dayProgram([1, 16], [3, 8], [1, 24]);
    const { rerender } = render(
      <ThermoBar width={300} plan={plan} overrideProgram={plan} enabled />,
    );
    expect(bandIds()).toEqual([]);
    // Differs from the base below in slot 20 only, whereas the override in the first rerender
    // changes the whole run from 16 to 23.
    const one = dayProgram([1, 16], [2, 4], [3, 1], [2, 3], [1, 24]);
    const base = dayProgram([1, 16], [2, 8], [1, 24]);
    rerender(
      <ThermoBar
        width={300}
        plan={base}
        overrideProgram={dayProgram([1, 16], [3, 8], [1, 24])}
        enabled
      />,
    );
    expect(bandIds()).toEqual(['band-16-23']);
    rerender(<ThermoBar width={300} plan={base} overrideProgram={one} enabled />);
    expect(bandIds()).toEqual(['band-20-20']);
  });

  // The disabled comfort colour is what toGrey makes of #f58121. The outline's grey cannot come
  // about that way, because toGrey leaves black black.
  it.each([
    [true, '#f58121', '#000000'],
    [false, '#999999', '#999999'],
  ])('enabled %s: comfort in %s, outline in %s', (enabled, comfort, outline) => {
    render(<ThermoBar width={300} plan={dayProgram([3, 48])} enabled={enabled} />);
    expect(fillOf(screen.getByTestId('run-0-47'))).toBe(comfort);
    expect(strokeOf(screen.getByTestId('program-bar-outline'))).toBe(outline);
  });

  it('gives a one-slot run its caption', () => {
    // At width 300 one slot is 297 / 48, about 6.2 units wide, and the caption must still be
    // there.
    render(<ThermoBar width={300} plan={dayProgram([1, 20], [2, 1], [1, 27])} enabled />);
    expect(runIds().map(([id]) => id)).toEqual(['run-0-19', 'run-20-20', 'run-21-47']);
    expect(count('PRE')).toBe(1);
  });

  it('draws a bad plan as an empty outline, and an unknown level uncoloured without caption', () => {
    const { rerender } = render(<ThermoBar width={300} plan={dayProgram([1, 47])} enabled />);
    expect(runIds()).toEqual([]);
    expect(screen.getByTestId('program-bar-outline')).toBeTruthy();
    rerender(<ThermoBar width={300} plan={dayProgram([1, 24], [7, 24])} enabled />);
    // Level 7 has no colour of its own, yet its run keeps its place in the day and is drawn in the
    // neutral #dddddd.
    expect(runIds()).toEqual([
      ['run-0-23', '#8bc34a'],
      ['run-24-47', '#dddddd'],
    ]);
    // The filter drops the hour labels, so that a caption wrongly given to the unknown level would
    // show up in the list.
    expect(texts().filter((t) => /^(OFF|ECO|PRE|COM)$/.test(t))).toEqual(['ECO']);
  });
});

describe('DeumBar', () => {
  // The override would change slots 10 to 47, so a bar that draws bands would show one here. The
  // level numbers mean something else than in ThermoBar: 0 is MAX here and OFF there. The expected
  // greys are those of #00ffff, #00ff78 and #a5c3d2 in the toGrey table.
  it('draws MAX, MIN and OFF and never an override band', () => {
    render(
      <DeumBar
        width={300}
        plan={dayProgram([0, 10], [1, 10], [2, 28])}
        overrideProgram={dayProgram([0, 48])}
        enabled={false}
      />,
    );
    expect(runIds()).toEqual([
      ['run-0-9', '#b3b3b3'],
      ['run-10-19', '#a4a4a4'],
      ['run-20-47', '#bcbcbc'],
    ]);
    expect(count('MAX')).toBe(1);
    expect(count('MIN')).toBe(1);
    expect(count('OFF')).toBe(1);
    expect(bandIds()).toEqual([]);
  });
});

describe('spoken summary', () => {
  // The platform some cases run as.
  afterEach(() => jest.restoreAllMocks());

  const base = dayProgram([1, 16], [2, 8], [1, 24]);
  // The spoken end of a run is the end of its last slot: the single slot 20 reads 10:00-10:30, and
  // a run up to slot 47 ends at 24:00. Bands follow the plan's runs after the word "forzatura",
  // and a disabled bar says so first.
  it.each([
    [
      'runs in their captions and hours',
      { plan: dayProgram([0, 14], [3, 4], [0, 30]), enabled: true },
      'OFF 00:00-07:00, COM 07:00-09:00, OFF 09:00-24:00',
    ],
    [
      'a one-slot run',
      { plan: dayProgram([1, 20], [2, 1], [1, 27]), enabled: true },
      'ECO 00:00-10:00, PRE 10:00-10:30, ECO 10:30-24:00',
    ],
    [
      'the override band kept, as such',
      { plan: base, enabled: true, overrideProgram: dayProgram([1, 16], [3, 8], [1, 24]) },
      'ECO 00:00-08:00, PRE 08:00-12:00, ECO 12:00-24:00, forzatura: COM 08:00-12:00',
    ],
    [
      'no band for an override equal to the plan',
      { plan: base, enabled: true, overrideProgram: base },
      'ECO 00:00-08:00, PRE 08:00-12:00, ECO 12:00-24:00',
    ],
    [
      'a bar drawn disabled',
      { plan: dayProgram([3, 48]), enabled: false },
      'disattivato, COM 00:00-24:00',
    ],
    ['an empty outline', { plan: dayProgram([1, 47]), enabled: true }, 'nessun programma'],
    [
      'a level without caption, by its hours alone',
      { plan: dayProgram([1, 24], [7, 24]), enabled: true },
      'ECO 00:00-12:00, 12:00-24:00',
    ],
  ])('ThermoBar: %s', (_, props, spoken) => {
    // The same props go to the function and to the component, so the summary and the name of the
    // drawn bar cannot drift apart.
    expect(thermoBarSummary(props)).toBe(spoken);
    render(<ThermoBar width={300} {...props} />);
    expect(screen.getByRole('image', { name: spoken })).toBeOnTheScreen();
  });

  it.each(['ios', 'android'] as const)('DeumBar on %s: its captions, never a band', (os) => {
    // The replaced platform is put back by restoreAllMocks after each case; otherwise it would
    // leak into the tests that follow.
    jest.replaceProperty(Platform, 'OS', os);
    const plan = dayProgram([0, 10], [1, 10], [2, 28]);
    const spoken = 'MAX 00:00-05:00, MIN 05:00-10:00, OFF 10:00-24:00';
    expect(deumBarSummary({ plan, enabled: true })).toBe(spoken);
    render(<DeumBar width={300} plan={plan} overrideProgram={dayProgram([0, 48])} enabled />);
    expect(screen.getByRole('image', { name: spoken })).toBeOnTheScreen();
  });

  it('is no element of its own where a button around it speaks the summary', () => {
    render(<ThermoBar width={300} plan={dayProgram([3, 48])} enabled accessible={false} />);
    expect(screen.queryByRole('image')).toBeNull();
    // The role query matches accessible elements only and would find nothing even if the label had
    // stayed, so the label is checked on its own.
    expect(screen.getByTestId('program-bar').props.accessibilityLabel).toBeUndefined();
  });
});
