/*
 * Pins the palette's literal values and the shape of the room list. The colour strings are
 * compared exactly, so a change of shade has to be made here too.
 */
import {
  BACKGROUND,
  DOMOTICA_COLOR_DISABLED,
  DOMOTICA_COLOR_DISABLED_OPACITY,
  DOMOTICA_COLOR_NOT_ACTIVE,
  DOMOTICA_COLOR_NOT_ACTIVE_OPACITY,
  DOMOTICA_ROOM_COLORS,
} from './colours';

describe('colours', () => {
  it('has the greys and the background', () => {
    expect(BACKGROUND).toBe('#f8f8f8');
    expect(DOMOTICA_COLOR_NOT_ACTIVE).toBe('#9b9b9b');
    expect(DOMOTICA_COLOR_NOT_ACTIVE_OPACITY).toBe('#9b9b9b66');
    expect(DOMOTICA_COLOR_DISABLED).toBe('#979797');
    expect(DOMOTICA_COLOR_DISABLED_OPACITY).toBe('#97979766');
  });

  it('has five room pairs, each secondary at 40 % of its main', () => {
    // The suffix 66 is the alpha byte in hexadecimal: 102 / 255 = 0.4.
    expect(DOMOTICA_ROOM_COLORS).toEqual([
      { Main: '#8c15b7', Secondary: '#8c15b766' },
      { Main: '#ff9b49', Secondary: '#ff9b4966' },
      { Main: '#4bd2b3', Secondary: '#4bd2b366' },
      { Main: '#1fb7ea', Secondary: '#1fb7ea66' },
      { Main: '#0e7395', Secondary: '#0e739566' },
    ]);
    expect(Object.isFrozen(DOMOTICA_ROOM_COLORS)).toBe(true);
    // `Object.freeze` is shallow, so the pairs need freezing apart from the list that holds them.
    expect(Object.isFrozen(DOMOTICA_ROOM_COLORS[0])).toBe(true);
  });

  it.each([
    [0, '#8c15b7'],
    [4, '#0e7395'],
    [5, '#8c15b7'],
    [7, '#4bd2b3'],
  ])('theme %d takes the pair %s modulo the list', (theme, main) => {
    // With five pairs, theme 5 wraps to index 0 and theme 7 to index 2.
    expect(DOMOTICA_ROOM_COLORS[theme % DOMOTICA_ROOM_COLORS.length].Main).toBe(main);
  });
});
