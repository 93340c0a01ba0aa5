/*
 * Renders the strip at position 0 and checks that a missing or empty name falls back to "Zona 005"
 * while a given one replaces it, with the plant cell and "Zona 5" shown in each case.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ZoneNameStrip } from './ZoneNameStrip';

describe('zone name strip', () => {
  it.each([
    [{}, 'Zona 005'],
    [{ '005': '' }, 'Zona 005'],
    [{ '005': 'Cucina' }, 'Cucina'],
  ])('with the names %j, zone 005 reads %j over "Zona 5"', (names, title) => {
    render(<ZoneNameStrip pages={['000', '005']} names={names} position={new Animated.Value(0)} />);
    expect(screen.getByText('Mivra Home')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Zona 5')).toBeOnTheScreen();
  });
});
