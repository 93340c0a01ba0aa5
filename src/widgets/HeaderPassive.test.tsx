/*
 * Renders `HeaderPassive` and checks its title and navigation slots through text, test IDs and
 * mock callbacks.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeaderPassive } from './HeaderPassive';

describe('HeaderPassive', () => {
  it('shows the caption and calls the chevrons, a disabled one dimmed and inert', async () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <HeaderPassive
        caption="Seleziona server"
        naviLeft={left}
        naviRight={right}
        naviRightDisabled
      />,
    );
    expect(screen.getByText('Seleziona server')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('chevron-left'));
    await userEvent.press(screen.getByTestId('chevron-right'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
    // 0.3 comes from the disabled variant of the slot's style, which replaces the normal one.
    expect(screen.getByTestId('chevron-right')).toHaveStyle({ opacity: 0.3 });
  });

  // The left component wins although an action is given too. The right slot has neither, so it
  // draws an invisible placeholder without a test ID, and the query for its chevron finds nothing.
  it('puts a given component in place of the chevron and nothing without an action', () => {
    render(
      <HeaderPassive caption="Titolo" naviLeft={jest.fn()} naviLeftComponent={<Text>mio</Text>} />,
    );
    expect(screen.getByText('mio')).toBeOnTheScreen();
    expect(screen.queryByTestId('chevron-left')).toBeNull();
    expect(screen.queryByTestId('chevron-right')).toBeNull();
  });

  it.each([
    [12, 'Zona', 'Zona 12'],
    [7, undefined, ' 7'],
  ])('with id %i and prefix %s shows the second line %j', (id, prefix, line) => {
    render(<HeaderPassive caption="Cucina" id={id} prefix={prefix} />);
    expect(screen.getByText('Cucina')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // An id of 0 counts as no number: `HeaderCaption` then takes its one-line branch and drops the
  // prefix as well.
  it('shows only the caption for id 0', () => {
    render(<HeaderPassive caption="Cucina" id={0} prefix="Zona" />);
    expect(screen.queryByText('Zona 0')).toBeNull();
  });
});
