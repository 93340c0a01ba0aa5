/*
 * Draws the hook several times with given arguments and compares what was announced, in order,
 * with what should have been heard.
 */
import { renderHook } from '@testing-library/react-native';

import { useAnnouncement } from './useAnnouncement';
import { listenToAnnouncements } from '../testing/a11yTesting';

/**
 * The hook's arguments for one draw, spread into the call; without an occurrence the hook's
 * default applies.
 */
type Shown = [text: string | null, occurrence?: number];

describe('useAnnouncement', () => {
  it.each<[string, Shown[], string[]]>([
    ['nothing while no outcome is shown, redraws included', [[null], [null], [null, 1]], []],
    ['an outcome once, however often it is redrawn', [[null], ['Errore'], ['Errore']], ['Errore']],
    ['an outcome shown from the first draw', [['Errore']], ['Errore']],
    ['each new outcome', [['Errore'], ['Tunnel aperto']], ['Errore', 'Tunnel aperto']],
    [
      'the same outcome again after it went',
      [['Errore'], [null], ['Errore']],
      ['Errore', 'Errore'],
    ],
    [
      'the same outcome again for a new occurrence',
      [
        ['Errore', 1],
        ['Errore', 2],
      ],
      ['Errore', 'Errore'],
    ],
  ])('speaks %s', (_name, draws, spoken) => {
    // Listening starts before the first draw, because an outcome present from the start is spoken
    // then.
    const heard = listenToAnnouncements();
    try {
      const [first, ...rest] = draws;
      const { rerender } = renderHook((shown: Shown) => useAnnouncement(...shown), {
        initialProps: first,
      });
      for (const shown of rest) rerender(shown);
      expect(heard.spoken()).toEqual(spoken);
    } finally {
      // Runs after a failed expectation too, so that the listener does not stay on for the next
      // case.
      heard.stop();
    }
  });
});
