import { act, render } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { MakeStyles, responsiveStyles, type ResolvedStyles } from './responsiveStyles';

/**
 * The shortest side decides the step: 320 is sm, 393 is md and 820 is lg. Each turned window swaps
 * the sides, so its step stays and only the orientation changes.
 */
const PHONE_SM = { width: 320, height: 568 };
const PHONE_SM_TURNED = { width: 568, height: 320 };
const PHONE = { width: 393, height: 852 };
const PHONE_TURNED = { width: 852, height: 393 };
const TABLET = { width: 820, height: 1180 };
const TABLET_TURNED = { width: 1180, height: 820 };

// Sizes as the header's title: 20 in vert_sm and horiz_sm, 25 in vert_md, horiz_md and horiz,
// 30 in vert, else 15.
const table = {
  Title: {
    fontSize: [
      ['vert_sm', 20],
      ['horiz_sm', 20],
      ['vert_md', 25],
      ['horiz_md', 25],
      ['horiz', 25],
      ['vert', 30],
      15,
    ],
    color: 'black',
  },
  Bar: { height: [['md', 52], 80], backgroundColor: '#ffffff' },
  Body: { flexDirection: [['vert', 'column'], 'row'] },
  NoDefault: { margin: [['lg', 10]], padding: 4 },
  Plain: { transform: [{ rotate: '90deg' }], fontVariant: ['tabular-nums'] },
  DayButton: {
    width: [['horiz_sm', 30], ['horiz', 40], 30],
    borderWidth: 2,
    color: 'black',
    Active: {
      color: 'white',
      backgroundColor: 'black',
      Big: { width: [['lg', 60], 50] },
    },
    Disabled: { opacity: 0.3, borderWidth: [['sm', 1]] },
  },
} as const;

describe('responsiveStyles', () => {
  // Order in the list decides, not how specific a class is. A 393 by 852 window matches both
  // vert_md and vert, and the title is 25 because vert_md stands first. The turned tablet matches
  // none of the title's joined classes and gets its 25 from horiz.
  it.each([
    ['vert_sm', PHONE_SM, 20, 80, 'column', 30],
    ['horiz_sm', PHONE_SM_TURNED, 20, 80, 'row', 30],
    ['vert_md', PHONE, 25, 52, 'column', 30],
    ['horiz_md', PHONE_TURNED, 25, 52, 'row', 40],
    ['vert_lg', TABLET, 30, 80, 'column', 30],
    ['horiz_lg', TABLET_TURNED, 25, 80, 'row', 40],
  ])('in %s the first matching class wins', (_c, size, title, bar, body, dayButton) => {
    const s = responsiveStyles(table, size);
    expect(s.Title).toEqual({ fontSize: title, color: 'black' });
    expect(s.Bar).toEqual({ height: bar, backgroundColor: '#ffffff' });
    expect(s.Body).toEqual({ flexDirection: body });
    expect(s.DayButton.width).toBe(dayButton);
  });

  it.each([
    ['matches', TABLET, { margin: 10, padding: 4 }],
    ['does not match', PHONE, { padding: 4 }],
  ])('a list without a default that %s', (_c, size, expected) => {
    expect(responsiveStyles(table, size).NoDefault).toEqual(expected);
  });

  // Both lists have a single element that is not a (class, value) pair, which is what marks them
  // as plain values. Taken for responsive lists, they would be replaced by their only element.
  it('keeps plain list values such as transforms as they are', () => {
    expect(responsiveStyles(table, PHONE).Plain).toEqual({
      transform: [{ rotate: '90deg' }],
      fontVariant: ['tabular-nums'],
    });
  });

  it('gives nested entries compound names over their parent', () => {
    const s = responsiveStyles(table, PHONE_SM);
    expect(s.DayButton).toEqual({ width: 30, borderWidth: 2, color: 'black' });
    // A nested entry starts as a copy of its resolved parent, so width and borderWidth come from
    // DayButton and only the properties it names itself are replaced.
    expect(s.DayButtonActive).toEqual({
      width: 30,
      borderWidth: 2,
      color: 'white',
      backgroundColor: 'black',
    });
    // Inheritance runs through each level: Big takes its colours from Active, which in turn took
    // the border from DayButton.
    expect(s.DayButtonActiveBig).toEqual({ ...s.DayButtonActive, width: 50 });
    expect(s.DayButtonDisabled).toEqual({
      width: 30,
      borderWidth: 1,
      color: 'black',
      opacity: 0.3,
    });
  });

  it.each([
    ['lg', TABLET, 60, 2],
    ['md', PHONE, 50, 2],
  ])('resolves deeper and unmatched nested values in %s', (_c, size, bigWidth, border) => {
    const s = responsiveStyles(table, size);
    expect(s.DayButtonActiveBig.width).toBe(bigWidth);
    // The nested list has no default and no match here: the parent's value stays.
    expect(s.DayButtonDisabled.borderWidth).toBe(border);
  });

  it('yields frozen styles', () => {
    const s = responsiveStyles(table, PHONE);
    expect(Object.isFrozen(s)).toBe(true);
    // Freezing is shallow, so the table and its entries are checked separately. Both are shared
    // between components, and a change made by one would reach the others.
    expect(Object.isFrozen(s.DayButtonActive)).toBe(true);
  });

  it('keeps the entry names typed', () => {
    const s: ResolvedStyles<typeof table> = responsiveStyles(table, PHONE);
    // @ts-expect-error no such entry
    expect(s.DayButtonMissing).toBeUndefined();
    // @ts-expect-error a nested entry's name alone is not an entry
    expect(s.Active).toBeUndefined();
  });

  // Nothing is asserted at run time except that the calls do not throw; the check itself is made
  // by the type checker.
  it('rejects unknown properties and classes at compile time', () => {
    // @ts-expect-error misspelt property
    responsiveStyles({ Box: { widht: 10 } }, PHONE);
    // @ts-expect-error unknown class
    responsiveStyles({ Box: { width: [['small', 10], 20] } }, PHONE);
    // @ts-expect-error wrong value type
    responsiveStyles({ Box: { flexDirection: [['vert', 'sideways'], 'row'] } }, PHONE);
  });
});

describe('MakeStyles', () => {
  // Made once for the whole block, as the hook keeps its resolved styles in a map of its own that
  // outlives a single render.
  const useStyles = MakeStyles({
    Box: { width: [['vert', 100], 200] },
  });

  // Records the object returned at each draw, so that identity can be compared later and not just
  // the values.
  function Probe({ seen }: { seen: ReturnType<typeof useStyles>[] }) {
    const s = useStyles();
    seen.push(s);
    return (
      <View style={s.Box}>
        <Text>{String(s.Box.width)}</Text>
      </View>
    );
  }

  function setWindow(size: { width: number; height: number }) {
    // The change of window makes mounted components draw again, and act lets that finish before
    // the next expectation.
    act(() => {
      Dimensions.set({
        window: { ...size, scale: 2, fontScale: 1 },
        screen: { ...size, scale: 2, fontScale: 1 },
      });
    });
  }

  // The window size is global to the test file and would otherwise carry over into the next test.
  afterEach(() => setWindow(PHONE));

  it('follows the window and gives one object per set of classes', () => {
    setWindow(PHONE);
    const seen: ReturnType<typeof useStyles>[] = [];
    const view = render(<Probe seen={seen} />);
    expect(view.getByText('100')).toBeOnTheScreen();

    setWindow(PHONE_TURNED);
    expect(view.getByText('200')).toBeOnTheScreen();

    // A different size in the same classes, md and vert, as at the start.
    setWindow({ width: 400, height: 900 });
    expect(view.getByText('100')).toBeOnTheScreen();
    // Identity with the very first result shows that the styles were taken from the map again,
    // even after the turned window had been resolved in between.
    expect(seen[seen.length - 1]).toBe(seen[0]);
  });
});
