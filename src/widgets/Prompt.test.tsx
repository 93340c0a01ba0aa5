/*
 * Exercises both forms of the dialog, one input and several fields, through what a user meets:
 * labels, button roles and typed text. One helper renders the single form with fresh callbacks and
 * lets a case override its props; the several-field cases have their own. The last group feeds the
 * dialog made-up layout and keyboard events, since no real layout happens under the test renderer,
 * and checks where the frame ends up.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Prompt, type PromptProps } from './Prompt';

function setup(props: Partial<PromptProps> = {}) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  const user = userEvent.setup();
  // The overrides are spread last, so a case can replace any of these props. The input is then
  // found by its accessibility label, which is the title, so a case giving another title would
  // make that lookup throw.
  render(<Prompt visible title="Nome zona" onSubmit={onSubmit} onCancel={onCancel} {...props} />);
  return { onSubmit, onCancel, user, input: screen.getByLabelText('Nome zona') };
}

/**
 * Climbs to the nearest host element. Composite components sit in between in the test tree, and
 * only host elements have a string as their type. The caller must not climb past the root, where
 * the assertion would hide a null.
 */
function hostParent(el: ReactTestInstance): ReactTestInstance {
  let p = el.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  return p!;
}

/**
 * Blanks alone count as empty.
 */
const nonEmpty = (text: string) => text.trim().length > 0;

describe('Prompt', () => {
  it('shows title, input and the default buttons', () => {
    setup({ placeholder: 'Soggiorno', label: 'Al massimo 20 caratteri' });
    expect(screen.getByText('Nome zona')).toHaveStyle({ fontSize: 18, fontWeight: '600' });
    expect(screen.getByPlaceholderText('Soggiorno')).toHaveProp('autoFocus', true);
    expect(screen.getByPlaceholderText('Soggiorno')).toHaveProp('autoCapitalize', 'none');
    expect(screen.getByText('Al massimo 20 caratteri')).toHaveStyle({ fontSize: 10 });
    expect(screen.getByRole('button', { name: 'Annulla' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(screen.queryByText('Valore non valido')).toBeNull();
  });

  it('puts cancel first and submit second, with the given texts', () => {
    setup({ cancelText: 'No', submitText: 'Salva' });
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('No');
    expect(screen.getAllByRole('button')[1]).toHaveTextContent('Salva');
  });

  // The first row passes borderColor as an explicit undefined, which must still lead to the
  // default colour.
  it.each([
    ['the default border', undefined, '#ccc'],
    ['a given border', '#f00', '#f00'],
  ])('draws the frame with %s', (_c, borderColor, expected) => {
    setup({ borderColor, promptStyle: { backgroundColor: 'ivory' } });
    // Two host steps up from the title is the framed box, and a third is the dark backdrop. A
    // further wrapper view in the frame would shift these lookups.
    const box = hostParent(hostParent(screen.getByText('Nome zona')));
    expect(box).toHaveStyle({
      width: 300,
      marginTop: 150,
      alignSelf: 'center',
      borderRadius: 5,
      borderWidth: 1,
      borderColor: expected,
      backgroundColor: 'ivory',
    });
    expect(hostParent(box)).toHaveStyle({ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' });
    expect(screen.getByText('OK')).toHaveStyle({ fontSize: 18, color: '#006dbf' });
  });

  it('submits the typed text after reporting every change', async () => {
    const onChangeText = jest.fn();
    const { user, input, onSubmit } = setup({ defaultValue: 'Cu', onChangeText });
    expect(input).toHaveDisplayValue('Cu');
    await user.type(input, 'cina');
    expect(onChangeText).toHaveBeenLastCalledWith('Cucina');
    // One report for each of the four letters of "cina"; the initial "Cu" is not reported.
    expect(onChangeText).toHaveBeenCalledTimes(4);
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(onSubmit).toHaveBeenCalledWith('Cucina');
  });

  it('cancels from the button and from the back key', async () => {
    const { user, onCancel, onSubmit } = setup();
    await user.press(screen.getByRole('button', { name: 'Annulla' }));
    // Modal raises requestClose for Android's back key. Together with the button press it makes
    // the two calls expected below.
    fireEvent(screen.getByTestId('prompt'), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Validity is worked out on every render, so the empty initial text counts as invalid before
  // anything is typed.
  it('opens invalid for an empty text and submits nothing until the text is valid', async () => {
    const { user, input, onSubmit } = setup({ isValueValid: nonEmpty });
    expect(screen.getByText('Valore non valido')).toHaveStyle({ color: 'red', fontSize: 10 });
    const submit = screen.getByRole('button', { name: 'OK' });
    expect(submit).toBeDisabled();
    await user.press(submit);
    // The return key does not go through the button, so the disabled button alone would not stop
    // it; the submit handler has to test validity as well.
    fireEvent(input, 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();

    await user.type(input, 'Bagno');
    expect(screen.queryByText('Valore non valido')).toBeNull();
    expect(submit).toBeEnabled();
    await user.press(submit);
    expect(onSubmit).toHaveBeenCalledWith('Bagno');
  });

  it.each([
    ['an invalid text keeps the dialog open and the keyboard up', '', 'submit', false],
    ['a valid text submits it and lets the keyboard go', 'Bagno', 'blurAndSubmit', true],
  ])('Invio on %s', async (_case, typed, submitBehavior, blurOnSubmit) => {
    const { user, input, onSubmit } = setup({ isValueValid: nonEmpty });
    // With an empty text nothing is typed and only the return key is sent.
    await user.type(input, typed, { submitEditing: true });
    // What the phone does with the keyboard on Invio, native and web.
    expect(input).toHaveProp('submitBehavior', submitBehavior);
    expect(input).toHaveProp('blurOnSubmit', blurOnSubmit);
    // Comparing the whole call list proves exactly one submission for "Bagno" and none for the
    // empty text.
    expect(onSubmit.mock.calls).toEqual(typed ? [[typed]] : []);
  });

  it('lets textInputProps win over its own settings', () => {
    const { input } = setup({ textInputProps: { autoCapitalize: 'words', secureTextEntry: true } });
    expect(input).toHaveProp('autoCapitalize', 'words');
    expect(input).toHaveProp('secureTextEntry', true);
    // This setting is not among the given ones and must survive them: textInputProps adds to the
    // input's settings and replaces only what it names.
    expect(input).toHaveProp('maxFontSizeMultiplier', 1);
  });

  it('takes defaultValue only when created', () => {
    const view = render(
      <Prompt visible title="T" defaultValue="uno" onSubmit={jest.fn()} onCancel={jest.fn()} />,
    );
    // The same component at the same place keeps its state, and a useState initialiser runs only
    // on the first render, so "due" is ignored.
    view.rerender(
      <Prompt visible title="T" defaultValue="due" onSubmit={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.getByLabelText('T')).toHaveDisplayValue('uno');
  });

  it('keeps the edited text when its caller hides and shows it again', async () => {
    const user = userEvent.setup();
    // The caller keeps the Prompt mounted and switches only `visible`. Rendering it conditionally
    // would unmount it and lose the typed text.
    function Caller() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>Rinomina</Text>
          </Pressable>
          <Prompt
            visible={open}
            title="Nome"
            defaultValue="Zona 1"
            onSubmit={() => setOpen(false)}
            onCancel={() => setOpen(false)}
          />
        </>
      );
    }
    render(<Caller />);
    // The element exists already, but a hidden dialog draws no input.
    expect(screen.queryByLabelText('Nome')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Rinomina' }));
    await user.clear(screen.getByLabelText('Nome'));
    await user.type(screen.getByLabelText('Nome'), 'Studio');
    // Cancelling only closes the dialog. It does not bring back "Zona 1", so "Studio" is still
    // there on reopening.
    await user.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(screen.queryByLabelText('Nome')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Rinomina' }));
    expect(screen.getByLabelText('Nome')).toHaveDisplayValue('Studio');
  });
});

describe('Prompt with several fields', () => {
  const questions = { ip: 'Controller IP', subnet: 'Maschera', gateway: 'Gateway' };

  // Called without values it passes undefined, which falls back to an empty table, and every field
  // starts empty.
  function setupFields(defaultValues?: Record<string, string>) {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(
      <Prompt
        visible
        title="Rete"
        questions={questions}
        placeholders={{ ip: 'XXX.XXX.XXX.XXX' }}
        defaultValues={defaultValues}
        onSubmit={onSubmit}
        onCancel={onCancel}
      />,
    );
    return { onSubmit, onCancel, user: userEvent.setup() };
  }

  it('shows one captioned input per question, in order, and an empty placeholder where none is given', () => {
    setupFields();
    // Matches come back in tree order, so the comparison below also checks the order of the
    // fields.
    const inputs = screen.getAllByLabelText(/Controller IP|Maschera|Gateway/);
    expect(inputs.map((i) => i.props.accessibilityLabel)).toEqual([
      'Controller IP',
      'Maschera',
      'Gateway',
    ]);
    expect(inputs.map((i) => i.props.placeholder)).toEqual(['XXX.XXX.XXX.XXX', '', '']);
    expect(screen.getByText('Maschera')).toHaveStyle({ fontSize: 10 });
    expect(inputs[0]).toHaveStyle({ height: 50, fontSize: 18 });
    expect(inputs[0]).toHaveProp('autoCapitalize', 'none');
  });

  it('submitted untouched, hands back the initial values unchanged', async () => {
    const { onSubmit, user } = setupFields({ ip: '10.0.0.2', subnet: '255.0.0.0', gateway: '' });
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(onSubmit).toHaveBeenCalledWith({ ip: '10.0.0.2', subnet: '255.0.0.0', gateway: '' });
  });

  it('replaces only the typed field, and cancel reports nothing', async () => {
    const { onSubmit, onCancel, user } = setupFields({ ip: '10.0.0.2', subnet: '255.0.0.0' });
    await user.clear(screen.getByLabelText('Controller IP'));
    await user.type(screen.getByLabelText('Controller IP'), '10.0.0.7');
    await user.press(screen.getByRole('button', { name: 'OK' }));
    // The gateway had no initial value and was not touched, yet it is handed back as "" and not
    // left out.
    expect(onSubmit).toHaveBeenCalledWith({ ip: '10.0.0.7', subnet: '255.0.0.0', gateway: '' });
    // Submitting does not hide the dialog, since `visible` stays set, so its cancel button can
    // still be pressed.
    await user.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('Prompt on a window too short for it', () => {
  // Only the height varies between the simulated measurements; the width stays at 300.
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
  const fields = { ip: 'Controller IP', subnet: 'Maschera', gateway: 'Gateway' };

  // Title bar 53 and footer 52 high; the body as given.
  it.each<[string, boolean, number, number | null, number, number, number | undefined]>([
    [
      'the network form on an upright phone stays 50 under the top',
      true,
      844,
      null,
      206,
      50,
      undefined,
    ],
    ['the network form on a window 320 high scrolls its fields', true, 320, null, 206, 8, 304],
    [
      'one field with the keyboard up on an upright phone stays',
      false,
      844,
      500,
      84,
      150,
      undefined,
    ],
    [
      'one field with the keyboard up sideways keeps "Annulla" above it',
      false,
      320,
      150,
      84,
      8,
      134,
    ],
  ])('%s', (_case, several, windowHeight, keyboardTop, bodyHeight, marginTop, maxHeight) => {
    // Both forms get the same props; the presence of `questions` alone selects the several-field
    // form.
    const props = { visible: true, title: 'Rete', onSubmit: jest.fn(), onCancel: jest.fn() };
    render(several ? <Prompt {...props} questions={fields} /> : <Prompt {...props} />);
    const box = hostParent(hostParent(screen.getByText('Rete')));
    // These four events stand in for a layout pass: the backdrop gives the window's height, then
    // come title bar, footer and scrolled content. Fired on a text, an event climbs to the nearest
    // ancestor that handles it, so the title and "Annulla" are enough to reach their bars.
    fireEvent(hostParent(box), 'layout', layout(windowHeight));
    fireEvent(screen.getByText('Rete'), 'layout', layout(53));
    fireEvent(screen.getByText('Annulla'), 'layout', layout(52));
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 300, bodyHeight);
    // Null means the keyboard stays down. screenY is the keyboard's top edge, and the height is
    // what remains of the window below it. The event reaches the component outside fireEvent, so
    // act is needed to flush the state change.
    if (keyboardTop !== null)
      act(() =>
        DeviceEventEmitter.emit('keyboardWillShow', {
          endCoordinates: { screenY: keyboardTop, height: windowHeight - keyboardTop },
        }),
      );
    expect(box).toHaveStyle({ marginTop });
    // An undefined maxHeight means the box keeps its natural height. The capped rows leave 8 free
    // at top and bottom: 320 - 16 = 304 for the low window, and 150 - 16 = 134 above the keyboard.
    expect(StyleSheet.flatten(box.props.style).maxHeight).toBe(maxHeight);
    // The body scrolls exactly when the height is capped.
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(maxHeight !== undefined);
    // Uncapped, the box is title bar 53, footer 52 and 2 for its borders, hence 107, plus the
    // body. The upright network form ends at 50 + 107 + 206 = 363, well within 844; the capped
    // sideways one ends at 8 + 134 = 142, above the keyboard at 150.
    const footerBottom = marginTop + (maxHeight ?? 107 + bodyHeight);
    expect(footerBottom).toBeLessThanOrEqual(Math.min(windowHeight, keyboardTop ?? Infinity));
  });
});
