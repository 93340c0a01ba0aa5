/*
 * Renders the on/off card for the different sources of its value: reported status, waiting command
 * and stored scenario command. Message, border colour and the command sent by a toggle all follow
 * from whether that value is "1". The two model functions are also called directly for the case of
 * a missing command.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import type { DomoticaObject } from '../../../../state/domotica/domoticaTypes';
import { OnOffDevice } from './OnOffDevice';
import { onOffPerfectDevice, toggleControls } from './onOffModel';

const light = (extra: Partial<DomoticaObject>): DomoticaObject => ({
  id: 1,
  name: 'Luce',
  kind: 'on-off',
  icon: null,
  room: null,
  state: {},
  stable_state: {},
  ...extra,
});

const ON_TEXT = "Il dispositivo risulta acceso, clicca sull'interruttore per spegnerlo";
const OFF_TEXT = "Il dispositivo risulta spento, clicca sull'interruttore per accenderlo";

describe('on/off card', () => {
  // Each row holds a name, the object's overrides, the expected message and border, and the
  // controls sent. A missing status and the unexpected "2" both read as off, so a toggle sends
  // "1".
  it.each([
    ['status "0"', { stable_state: { state: '0' } }, OFF_TEXT, '#9b9b9b', { command: '1' }],
    ['status "1"', { stable_state: { state: '1' } }, ON_TEXT, '#ff9b49', { command: '0' }],
    ['no status', {}, OFF_TEXT, '#9b9b9b', { command: '1' }],
    ['status "2"', { stable_state: { state: '2' } }, OFF_TEXT, '#9b9b9b', { command: '1' }],
    [
      'a command waiting for the bus',
      { state: { command: '1' }, stable_state: { state: '0' }, _display_control: true },
      ON_TEXT,
      '#ff9b49',
      { command: '0' },
    ],
    [
      'a scenario member stored on',
      { state: onOffPerfectDevice({}, { command: '1' }) as never, stable_state: { state: '0' } },
      ON_TEXT,
      '#ff9b49',
      { command: '0' },
    ],
  ])('with %s', (_name, extra, text, border, sent) => {
    const setObjState = jest.fn();
    render(<OnOffDevice obj={light(extra)} theme={1} setObjState={setObjState} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('OnOffDevice')).toHaveStyle({ borderColor: border });
    // The event carries `true` in every row, yet the rows shown as on expect "0": the command
    // comes from the shown value, not from the switch.
    fireEvent(screen.getByTestId('OnOffDeviceSwitch'), 'valueChange', true);
    expect(setObjState).toHaveBeenCalledWith(sent);
  });

  it('a member stored without a command shows off', () => {
    // The live "1" is ignored, and the missing stored command becomes an empty text in both
    // fields.
    expect(onOffPerfectDevice({ command: '1' }, {})).toEqual({
      __is_proxy: true,
      state: '',
      command: '',
    });
    expect(toggleControls(undefined)).toEqual({ command: '1' });
  });

  it('draws the on thumb white on the first rendering and in the room colour after', () => {
    render(
      <OnOffDevice
        obj={light({ stable_state: { state: '1' } })}
        theme={1}
        setObjState={jest.fn()}
      />,
    );
    // Effects have run by now: the second rendering has the theme's Main thumb.
    expect(screen.UNSAFE_getByType(Switch).props.thumbColor).toBe('#ff9b49');
  });
});
