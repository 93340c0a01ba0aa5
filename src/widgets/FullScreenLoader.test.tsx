/*
 * Checks that the waiting screen centres its loader and draws a caption line only when there are
 * words for it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { FullScreenLoader } from './FullScreenLoader';

describe('FullScreenLoader', () => {
  it('centres the loader with its caption under it', () => {
    render(<FullScreenLoader caption="Connessione al server" />);
    expect(screen.getByTestId('full-screen-loader')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('Connessione al server')).toHaveStyle({ color: 'black' });
  });

  // An empty string is falsy, so it takes the same branch as a missing caption.
  it.each([
    ['no caption', undefined],
    ['an empty caption', ''],
  ])('with %s shows the loader alone, with no empty text line', (_c, caption) => {
    render(<FullScreenLoader caption={caption} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Counted by type, as an empty line has no words to search for.
    expect(screen.UNSAFE_queryAllByType(RNText)).toHaveLength(0);
  });
});
