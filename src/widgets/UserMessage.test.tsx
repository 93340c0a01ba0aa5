/*
 * Renders the message box and checks its buttons, its callbacks and where it stands when the
 * keyboard or a short window leaves little room. The test renderer does no layout and has no
 * keyboard, so sizes are reported through layout events and the keyboard through emitted device
 * events; the expected positions follow from those numbers. The box is found from its title, two
 * host views up.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Modal,
  ScrollView,
  StyleSheet,
  Text as RNText,
  View,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { insideModal } from '../testing/modalTesting';
import { UserMessage } from './UserMessage';

/**
 * Climbs past components, whose type is a function or an object, to the nearest element with a
 * string type, which is a host view. The starting element must have one above it, as the result is
 * not checked for null.
 */
function hostParent(el: ReactTestInstance): ReactTestInstance {
  let p = el.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  return p!;
}

const noop = () => {};

/**
 * Gives the labels in tree order, so the tests also fix cancel before submit. findByType throws
 * unless a button holds exactly one text element.
 */
const buttonTexts = () =>
  screen.queryAllByRole('button').map((b) => b.findByType(RNText).props.children as string);

describe('UserMessage', () => {
  it('shows a text message with the default buttons "Cancel" and "OK"', () => {
    render(
      <UserMessage visible title="Esci" message="Sei sicuro di voler uscire?" onSubmit={noop} />,
    );
    expect(screen.getByText('Esci')).toHaveStyle({ fontSize: 18, fontWeight: '600' });
    expect(screen.getByText('Sei sicuro di voler uscire?')).toHaveStyle({ color: 'black' });
    expect(buttonTexts()).toEqual(['Cancel', 'OK']);
  });

  // An empty string counts as no message, so the title gets no empty body under it.
  it.each([
    ['a text', 'Sei sicuro di voler uscire?', true],
    ['an element', <RNText key="e">Dettagli</RNText>, true],
    ['no message', undefined, false],
    ['an empty text', '', false],
  ])('with %s, draws a body under the title only when there is one', (_l, message, body) => {
    render(<UserMessage visible title="Esci" message={message} onSubmit={noop} />);
    expect(screen.queryByTestId('user-message-body') !== null).toBe(body);
  });

  it('draws the shared frame', () => {
    render(<UserMessage visible title="Esci" borderColor="#123456" onSubmit={noop} />);
    // One step up from the title is the view around it, the second is the box; one more, below, is
    // the dark backdrop.
    const box = hostParent(hostParent(screen.getByText('Esci')));
    expect(box).toHaveStyle({ width: 300, marginTop: 150, borderWidth: 1, borderColor: '#123456' });
    expect(hostParent(box)).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
    expect(screen.getByText('OK')).toHaveStyle({ fontSize: 18, color: '#006dbf' });
  });

  it('a keyboard that would cover the box lifts it, and puts it back when it goes', () => {
    render(<UserMessage visible title="Esci" onSubmit={noop} />);
    const box = () => hostParent(hostParent(screen.getByText('Esci')));
    // Puts the box's bottom edge at 150 + 200 = 350, which decides whether a keyboard would cover
    // it.
    fireEvent(box(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 150, width: 300, height: 200 } },
    });
    // Emits the keyboard's top edge and the height left under it in a window 390 high; act applies
    // the state change before the next check.
    const keyboard = (event: string, screenY: number) =>
      act(() =>
        DeviceEventEmitter.emit(event, { endCoordinates: { screenY, height: 390 - screenY } }),
      );
    // Upright, the keyboard leaves the box where it stands.
    keyboard('keyboardWillShow', 500);
    // The keyboard's top at 500 is below the box's bottom at 350.
    expect(box()).toHaveStyle({ marginTop: 150 });
    // Sideways it would cover the box: up to 8 points under the top, as far as it goes.
    keyboard('keyboardWillShow', 230);
    // 230 less the box's height of 200 and a gap of 8 gives 22, so the box ends at 222.
    expect(box()).toHaveStyle({ marginTop: 22 });
    keyboard('keyboardWillShow', 180);
    // The same sum gives 180 - 200 - 8 = -28, so the lower limit of 8 applies.
    expect(box()).toHaveStyle({ marginTop: 8 });
    keyboard('keyboardWillHide', 390);
    expect(box()).toHaveStyle({ marginTop: 150 });
  });

  describe('a box opened over a keyboard that a field behind it moved', () => {
    // Sideways on a phone, 390 high; iOS tells as the keyboard starts to move and once it stands.
    const keyboard = (event: string, screenY: number) =>
      act(() =>
        DeviceEventEmitter.emit(event, { endCoordinates: { screenY, height: 390 - screenY } }),
      );
    // Events sent before a render affect the box opened later, so the keyboard's state outlives a
    // render; both hide events clear it for the next row.
    afterEach(() => {
      keyboard('keyboardWillHide', 390);
      keyboard('keyboardDidHide', 390);
    });

    it.each<[string, string[], string[], number]>([
      ['already up lifts it at once', ['keyboardWillShow', 'keyboardDidShow'], [], 22],
      ['still coming up lifts it once up', ['keyboardWillShow'], ['keyboardDidShow'], 22],
      // A notice answering a save whose press sent the keyboard away.
      [
        'still going away leaves it in place once gone',
        ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide'],
        ['keyboardDidHide'],
        150,
      ],
    ])('%s', (_case, before, after, marginTop) => {
      // A hide event puts the keyboard's top at the window's bottom edge, 390, which leaves it a
      // height of 0.
      const top = (event: string) => (event.includes('Hide') ? 390 : 230);
      // These are sent before the box exists, so it cannot have heard them itself and must learn
      // the keyboard's state on opening.
      for (const event of before) keyboard(event, top(event));
      render(<UserMessage visible title="Esci" onSubmit={noop} />);
      const box = () => hostParent(hostParent(screen.getByText('Esci')));
      fireEvent(box(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 150, width: 300, height: 200 } },
      });
      for (const event of after) keyboard(event, top(event));
      expect(box()).toHaveStyle({ marginTop });
    });
  });

  describe('on a window too short for the box', () => {
    // The parts as measured: title bar 53 and footer 52 high, with the box's two borders 107.
    const MESSAGE = 'Eliminare il server "Casa al mare"?\nLe sue impostazioni andranno perse.';
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

    // Opens the box and reports the measures by hand: window, title bar, footer and body content,
    // then the keyboard if there is one. The box's full height follows as 107 + bodyHeight.
    function openOn(windowHeight: number, keyboardTop: number | null, bodyHeight: number) {
      render(<UserMessage visible title="Elimina" message={MESSAGE} onSubmit={noop} />);
      const box = hostParent(hostParent(screen.getByText('Elimina')));
      fireEvent(hostParent(box), 'layout', layout(windowHeight));
      // fireEvent climbs from the text to the nearest ancestor that handles the event, so the
      // handler may sit on the view around the text.
      fireEvent(screen.getByText('Elimina'), 'layout', layout(53));
      fireEvent(screen.getByText('OK'), 'layout', layout(52));
      fireEvent(screen.getByText(MESSAGE), 'contentSizeChange', 300, bodyHeight);
      if (keyboardTop !== null)
        act(() =>
          DeviceEventEmitter.emit('keyboardWillShow', {
            endCoordinates: { screenY: keyboardTop, height: windowHeight - keyboardTop },
          }),
        );
      return box;
    }

    // With a body of 115 the box is 222 high and, placed at 150, ends at 372, which fits 390. A
    // window of 320 gives 320 - 222 - 8 = 90. A body of 330 needs 437, more than 320 less 8 at
    // both ends, so the height is held at 304; a keyboard at 150 leaves 134 in the same way.
    it.each<[string, number, number | null, number, number, number | undefined]>([
      ['an upright phone keeps it 150 under the top', 844, null, 115, 150, undefined],
      ['a phone sideways keeps it where it fits', 390, null, 115, 150, undefined],
      ['a tablet keeps it', 768, null, 115, 150, undefined],
      ['a keyboard below the box leaves it', 844, 500, 115, 150, undefined],
      ['a window 320 high lifts it just enough', 320, null, 115, 90, undefined],
      ['a window 320 high and a long body: it scrolls', 320, null, 330, 8, 304],
      ['a keyboard over a short window: the body scrolls above it', 320, 150, 70, 8, 134],
    ])('%s', (_case, windowHeight, keyboardTop, bodyHeight, marginTop, maxHeight) => {
      const box = openOn(windowHeight, keyboardTop, bodyHeight);
      expect(box).toHaveStyle({ marginTop });
      expect(StyleSheet.flatten(box.props.style).maxHeight).toBe(maxHeight);
      // The body may scroll exactly in the rows where the height is limited; elsewhere the whole
      // box fits.
      expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(maxHeight !== undefined);
      // The buttons' bottom edge stays inside the window and above the keyboard.
      const footerBottom = marginTop + (maxHeight ?? 107 + bodyHeight);
      // Without a keyboard, Infinity leaves the window's height as the limit. In the last row the
      // bottom is 8 + 134 = 142, against a keyboard at 150.
      expect(footerBottom).toBeLessThanOrEqual(Math.min(windowHeight, keyboardTop ?? Infinity));
    });
  });

  it('stands outside every modal when it must show over all of them (iOS stacks no modals)', async () => {
    const onSubmit = jest.fn();
    render(
      <>
        <UserMessage visible title="Esci" onSubmit={noop} />
        <UserMessage visible overEverything title="Errore" showCancel={false} onSubmit={onSubmit} />
      </>,
    );
    expect(insideModal(screen.getByText('Esci'))).toBe(true);
    expect(insideModal(screen.getByText('Errore'))).toBe(false);
    expect(screen.getAllByTestId('user-message')).toHaveLength(2);
    // Both messages are drawn, so there are two OK texts; the second belongs to the message
    // outside the modal.
    await userEvent.press(screen.getAllByText('OK')[1]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('opens over a landscape screen without turning it to portrait', () => {
    render(<UserMessage visible title="Esci" onSubmit={noop} />);
    // On iOS a React Native modal supports portrait alone unless told otherwise, so landscape must
    // be listed.
    expect(screen.UNSAFE_getByType(Modal).props.supportedOrientations).toEqual(
      expect.arrayContaining(['portrait', 'landscape']),
    );
  });

  // The two flags work independently of each other; with both off no button is left.
  it.each([
    ['both', true, true, ['Annulla', 'Conferma']],
    ['only cancel', true, false, ['Annulla']],
    ['only submit', false, true, ['Conferma']],
    ['no footer', false, false, []],
  ])('with %s shows %j', (_c, showCancel, showSubmit, expected) => {
    render(
      <UserMessage
        visible
        title="T"
        showCancel={showCancel}
        showSubmit={showSubmit}
        cancelText="Annulla"
        submitText="Conferma"
        onSubmit={jest.fn()}
      />,
    );
    expect(buttonTexts()).toEqual(expected);
  });

  it('reports cancel from the button and the back key, and submit', async () => {
    const user = userEvent.setup();
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    render(<UserMessage visible title="T" onCancel={onCancel} onSubmit={onSubmit} />);
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // Android's back key reaches a modal as this event; it shares onCancel with the button, hence
    // two calls in all.
    fireEvent(screen.getByTestId('user-message'), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(2);
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('without buttons nor onCancel stays open on the back key', () => {
    render(
      <UserMessage
        visible
        title="Connessione persa"
        message="Il server si è disconnesso, in attesa di riconnessione"
        showCancel={false}
        showSubmit={false}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // With no onCancel to call, the request must pass without an error and leave the box up, since
    // visible is still set.
    fireEvent(screen.getByTestId('user-message'), 'requestClose');
    expect(screen.getByText('Connessione persa')).toBeOnTheScreen();
  });

  it('without onCancel ignores a press on cancel', async () => {
    const user = userEvent.setup();
    render(<UserMessage visible title="Senza azioni" onSubmit={noop} />);
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Senza azioni')).toBeOnTheScreen();
  });

  it('shows an element message unchanged', () => {
    render(
      <UserMessage
        visible
        title="Versioni"
        onSubmit={noop}
        message={
          <View testID="versions">
            <RNText>App 3.8.6</RNText>
            <RNText>
              Centrale <RNText>3.8.5</RNText>
            </RNText>
          </View>
        }
      />,
    );
    // Each text is found on its own, which shows that the element was drawn with its structure
    // kept and not turned into one string.
    expect(screen.getByTestId('versions')).toBeOnTheScreen();
    expect(screen.getByText('App 3.8.6')).toBeOnTheScreen();
    expect(screen.getByText('3.8.5')).toBeOnTheScreen();
  });

  it('draws nothing while not visible', () => {
    // visible is left out here, so this also covers its default.
    render(<UserMessage title="Nascosto" message="x" onSubmit={noop} />);
    expect(screen.queryByText('Nascosto')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
