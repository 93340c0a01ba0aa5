/*
 * Drives the row editors through the rendered screen: press the row, press keys in the dialog,
 * then check what `onChange` received. Dialogs are found by their test id, so the same caption on
 * the row behind does not confuse the queries. No real layout happens under Jest, so the tests
 * about window size send layout events by hand and compare the resulting styles with sums of known
 * heights.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Boolean } from './Boolean';
import { Numeric } from './Numeric';
import { Secret } from './Secret';
import { Select } from './Select';

// User events wait on timers between steps. With fake timers those waits would not end on their
// own, so `advanceTimers` moves the clock for them.
jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * `getByRole` throws when the button is absent or found twice, so each key press also checks that
 * the key is there.
 */
const key = (dialog: string, name: string) =>
  within(screen.getByTestId(dialog)).getByRole('button', { name });

/** The text of every cell of an open pad or editor, in order. */
const cells = (dialog: string): string[] =>
  within(screen.getByTestId(dialog))
    .queryAllByTestId('pad-cell')
    .map((t) => String(t.props.children ?? ''));

describe('code pad row', () => {
  it('shows stars only, never the digits, and reports the code on the fifth digit', async () => {
    const onChange = jest.fn();
    render(<Secret caption="Accesso amministratore" onChange={onChange} />);
    await user.press(screen.getByText('Accesso amministratore'));
    for (const d of ['2', '4', '6', '8']) await user.press(key('Secret', d));
    // The fifth star is the cursor's cell: the count of stars runs one ahead of the digits typed.
    expect(cells('Secret')).toEqual(['*', '*', '*', '*', '*']);
    await user.press(key('Secret', '0'));
    expect(onChange).toHaveBeenCalledWith('24680');
    // The last digit closes the dialog by itself, with no confirm press.
    expect(screen.queryByTestId('Secret')).toBeNull();
  });

  it('backspace is disabled on the first cell and steps back; "Annulla" reports nothing', async () => {
    const onChange = jest.fn();
    render(<Secret caption="Codice" onChange={onChange} />);
    await user.press(screen.getByText('Codice'));
    expect(screen.getByTestId('Secret-backspace').props.accessibilityState.disabled).toBe(true);
    await user.press(key('Secret', '1'));
    await user.press(key('Secret', '2'));
    await user.press(screen.getByTestId('Secret-backspace'));
    // Two digits put the cursor on index 2; backspace returns it to 1, so the stars cover indexes
    // 0 and 1.
    expect(cells('Secret')).toEqual(['*', '*', '', '', '']);
    await user.press(key('Secret', 'Annulla'));
    expect(onChange).not.toHaveBeenCalled();
    // A new opening starts empty.
    await user.press(screen.getByText('Codice'));
    expect(cells('Secret')).toEqual(['*', '', '', '', '']);
  });
});

describe('numeric row', () => {
  it('shows the value and its default; types over the cells and reports within its limits', async () => {
    const onChange = jest.fn();
    render(
      <Numeric
        caption="Set"
        value="22.0"
        defaultValue="20.0"
        digits={2}
        fractionalDigits={1}
        min={16}
        max={28.5}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('  (20.0)')).toBeTruthy();
    await user.press(screen.getByText('Set'));
    // The "." is listed among the cells, though typing skips it.
    expect(cells('Numeric')).toEqual(['2', '2', '.', '0']);
    for (const d of ['3', '5', '0']) await user.press(key('Numeric', d));
    await user.press(key('Numeric', 'Conferma'));
    // The keys give 35.0, which is above the maximum and is brought down to 28.5 on confirming,
    // not while typing.
    expect(onChange).toHaveBeenCalledWith('28.5');
  });

  it('"Annulla" reports nothing and the next opening starts from the value again', async () => {
    const onChange = jest.fn();
    render(<Numeric caption="N" value="5" onChange={onChange} />);
    await user.press(screen.getByText('N'));
    // Without `digits` the row uses three integer cells, and "5" is padded on the left to fill
    // them.
    expect(cells('Numeric')).toEqual(['0', '0', '5']);
    await user.press(key('Numeric', '9'));
    await user.press(key('Numeric', 'Annulla'));
    await user.press(screen.getByText('N'));
    expect(cells('Numeric')).toEqual(['0', '0', '5']);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('an editor in a short window', () => {
  // Builds the part of a layout event that carries the size; the cases vary only the height.
  const layout = (h: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: h } },
  });
  // Title 22 high; the pad's cells, keys and buttons 211 under it; the box's padding 16.
  it.each([
    ['an upright phone: in its place', 844, 60, undefined],
    ['a window 320 high: moved up, whole', 320, 31, undefined],
    ['a window 240 high: at the top, its body scrolling', 240, 12, 216],
  ])('the digit pad on %s', async (_c, height, top, maxHeight) => {
    render(<Numeric caption="N" value="5" onChange={jest.fn()} />);
    await user.press(screen.getByText('N'));
    const box = screen.getByTestId('Numeric');
    // The test id's element supplies the window height, the title its own, and the scroll view the
    // height of its content. The editor needs all three to work out its place.
    fireEvent(box, 'layout', layout(height));
    fireEvent(within(box).getByText('N'), 'layout', layout(22));
    const [body] = screen.UNSAFE_getAllByType(ScrollView);
    fireEvent(body, 'contentSizeChange', 300, 211);
    const place = screen
      .UNSAFE_getAllByType(View)
      .find((v) => v.props.onLayout && StyleSheet.flatten(v.props.style).paddingTop !== undefined);
    // The whole box is 16 + 22 + 12 + 211 + 16 = 277 high. In a window of 320, keeping 12 free
    // below gives a top of 320 - 12 - 277 = 31. In one of 240 it cannot fit, so the top stops at
    // 12 and the height is limited to 240 - 24 = 216.
    expect(StyleSheet.flatten(place?.props.style).paddingTop).toBe(top);
    expect(StyleSheet.flatten(screen.getByTestId('Numeric').props.style).maxHeight).toBe(maxHeight);
    // The body scrolls only when the height is limited; otherwise everything is already visible.
    expect(screen.UNSAFE_getAllByType(ScrollView)[0].props.scrollEnabled).toBe(
      maxHeight !== undefined,
    );
    // The buttons end above the bottom edge, with the side gap of 12 below them.
    const boxHeight = maxHeight ?? 16 + 22 + 12 + 211 + 16;
    expect(top + boxHeight).toBeLessThanOrEqual(height - 12);
  });
});

describe('flag row', () => {
  it.each([
    ['1', 'Attivo', '0'],
    ['0', 'Non Attivo', '1'],
    ['', null, '1'],
  ])('value %p shows %p and a press reports %p', async (value, label, reported) => {
    const onChange = jest.fn();
    render(<Boolean caption="Presenza Crono" value={value} onChange={onChange} />);
    // Looks for both labels, so showing the two at once would fail as well; an empty value must
    // show neither.
    const shown = ['Attivo', 'Non Attivo'].filter((l) => screen.queryByText(l));
    expect(shown).toEqual(label ? [label] : []);
    await user.press(screen.getByText('Presenza Crono'));
    // The report is the opposite flag, and an empty value counts as off, so its first press gives
    // "1".
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

describe('choice row', () => {
  const options = [
    { caption: 'Inverno', value: '0' },
    { caption: 'Estate', value: '1' },
  ];

  it('confirms the chosen option; an unknown value shows " (ERR)" and comes back unchanged', async () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Select caption="Stagione" value="1" options={options} onChange={onChange} />,
    );
    expect(screen.getByText('Estate')).toBeTruthy();
    await user.press(screen.getByText('Stagione'));
    await user.press(within(screen.getByTestId('Select')).getByText('Inverno'));
    await user.press(key('Select', 'Conferma'));
    // The tap on "Inverno" alone reports nothing; this call comes from the confirm button.
    expect(onChange).toHaveBeenLastCalledWith('0');

    // The row keeps no value of its own after confirming: what it shows follows the prop passed
    // here.
    rerender(<Select caption="Stagione" value="7" options={options} onChange={onChange} />);
    expect(screen.getByText('7 (ERR)')).toBeTruthy();
    await user.press(screen.getByText('Stagione'));
    await user.press(key('Select', 'Conferma'));
    // Nothing was tapped, so the selection is still the value copied on opening.
    expect(onChange).toHaveBeenLastCalledWith('7');
  });

  // Title 22 and buttons 57 high (their gap above included), under the box's padding of 16.
  it.each([
    ['an upright phone: 190 high', 844, 190],
    ['a phone sideways: 190 high', 390, 190],
    ['a window 320 high: shorter', 320, 125],
  ])('a long list on %s, the buttons on screen', async (_c, height, list) => {
    const long = Array.from({ length: 14 }, (_, i) => ({ caption: `Tipo ${i}`, value: `${i}` }));
    render(<Select caption="Tipo" value="0" options={long} onChange={jest.fn()} />);
    await user.press(screen.getByText('Tipo'));
    const dialog = screen.getByTestId('Select');
    const layout = (h: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: h } },
    });
    fireEvent(dialog, 'layout', layout(height));
    fireEvent(within(dialog).getByText('Tipo'), 'layout', layout(22));
    // The event is fired on a button and climbs to the view around the actions, whose handler
    // stores the height.
    fireEvent(key('Select', 'Conferma'), 'layout', layout(57));
    // The list is the innermost scrolling area, inside the box's body.
    const lists = screen.UNSAFE_getAllByType(ScrollView);
    // Beside the list, the column takes 60 + 16 + 22 + 12 + 57 + 16, plus 12 kept free at the
    // bottom: 195. A window of 320 leaves 125, while one of 390 leaves 195, which is cut to the
    // limit of 190.
    expect(StyleSheet.flatten(lists[lists.length - 1].props.style).maxHeight).toBe(list);
    // From the top: the place's 60, the box's padding, the title and its gap, list, buttons.
    expect(60 + 16 + 22 + 12 + list + 57 + 16).toBeLessThanOrEqual(height);
  });

  it('cannot be opened while disabled, and says " (auto)"', async () => {
    render(<Select caption="Stagione" value="0" options={options} onChange={jest.fn()} disabled />);
    expect(screen.getByText('Inverno (auto)')).toBeTruthy();
    // Pressing a disabled row must not run its handler, so no dialog appears.
    await user.press(screen.getByText('Stagione'));
    expect(screen.queryByTestId('Select')).toBeNull();
  });
});
