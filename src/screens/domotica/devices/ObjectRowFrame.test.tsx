import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DomoticaObject } from '../../../state/domotica/domoticaTypes';
import { DimmerRow } from './dimmer/DimmerRow';
import { OnOffRow } from './onOff/OnOffRow';
import { RgbLightRow } from './rgbLight/RgbLightRow';
import { RollerShutterRow } from './rollerShutter/RollerShutterRow';
import type { DeviceRowProps } from './deviceTypes';

const object = (kind: string, state: Record<string, string>): DomoticaObject => ({
  id: 1,
  name: 'Sala',
  kind,
  icon: null,
  room: 1,
  state,
  stable_state: state,
});

const isPlainView = (n: ReactTestInstance) => ['View', 'RCTView'].includes(n.type as string);

const pointerEvents = (n: ReactTestInstance): unknown =>
  n.props.pointerEvents ?? StyleSheet.flatten(n.props.style)?.pointerEvents;

const hostParent = (n: ReactTestInstance): ReactTestInstance | null => {
  let p = n.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  return p;
};

/**
 * The view that takes a touch landing on `deepest`, as Android finds it: `pointerEvents` count
 * only on plain views, and the touch then goes to the first view up the line that wants it.
 */
function androidResponder(deepest: ReactTestInstance): ReactTestInstance | null {
  let target: ReactTestInstance | null = deepest;
  for (let n: ReactTestInstance | null = deepest; n; n = hostParent(n)) {
    if (isPlainView(n) && pointerEvents(n) === 'none') target = hostParent(n);
  }
  for (let n = target; n; n = hostParent(n)) {
    const wants = n.props.onStartShouldSetResponder as (() => boolean) | undefined;
    if (wants?.()) return n;
  }
  return null;
}

/**
 * Whether TalkBack passes `host` by: a plain view above it must hide what it holds (a view turns
 * `aria-hidden` into that; other views hand it to Android, which reads it from none).
 */
function hiddenFromTalkBack(host: ReactTestInstance): boolean {
  for (let n = hostParent(host); n; n = hostParent(n)) {
    const hides =
      n.props.importantForAccessibility === 'no-hide-descendants' ||
      n.props['aria-hidden'] === true;
    if (isPlainView(n) && hides) return true;
  }
  return false;
}

describe('a room card line on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, (p: DeviceRowProps) => ReactElement, DomoticaObject]>([
    ['on/off', (p) => <OnOffRow {...p} />, object('on-off', { state: '0' })],
    ['dimmer', (p) => <DimmerRow {...p} />, object('dimmer', { operating_state: '0' })],
    ['RGB light', (p) => <RgbLightRow {...p} />, object('rgb-light', { operating_state: '0' })],
    ['shutter', (p) => <RollerShutterRow {...p} />, object('roller-shutter', {})],
  ])(
    '%s: a press on the switch itself is the touch area’s, which alone TalkBack reads',
    (_kind, row, obj) => {
      const setObjState = jest.fn();
      render(row({ obj, theme: 1, setObjState, onPress: jest.fn() }));
      const switchView = screen.UNSAFE_root.find(
        (n) => typeof n.type === 'string' && /Switch/.test(n.type),
      );
      const responder = androidResponder(switchView);
      expect(responder?.props.testID).toBe('ObjectRowSwitchCapture');
      fireEvent.press(responder!);
      expect(setObjState).toHaveBeenCalledTimes(1);
      expect(hiddenFromTalkBack(switchView)).toBe(true);
    },
  );
});

describe('a room card line to a screen reader', () => {
  const light = {
    operating_state: '1',
    switch: '1',
    dimming_level: '128',
    absolute_dimming: '128',
  };
  it.each<[string, string | undefined, (p: DeviceRowProps) => ReactElement, DomoticaObject]>([
    ['dimmer', '50%', (p) => <DimmerRow {...p} />, object('dimmer', light)],
    [
      'dimmer off',
      undefined,
      (p) => <DimmerRow {...p} />,
      object('dimmer', { operating_state: '0' }),
    ],
    ['RGB light', '50%', (p) => <RgbLightRow {...p} />, object('rgb-light', light)],
    [
      'shutter',
      '40%',
      (p) => <RollerShutterRow {...p} />,
      object('roller-shutter', { pos_percent_sts: '153', pos_percent_cmd: '153' }),
    ],
  ])('%s: the switch says the caption shown over it, %j', (_kind, caption, row, obj) => {
    const props = { theme: 1, setObjState: jest.fn(), onPress: jest.fn() };
    render(row({ obj, ...props }));
    // In the name: iOS reads no text value on a switch with a state.
    const name = caption ? `Sala, ${caption}` : 'Sala';
    expect(screen.getByRole('switch', { name, includeHiddenElements: false })).toBeTruthy();
    // Drawn, and hidden from screen readers with the switch it sits on.
    if (caption) expect(screen.getByText(caption, { includeHiddenElements: true })).toBeTruthy();
    // Switched off, the caption goes, and so does what is said of it.
    const off = { operating_state: '0', pos_percent_sts: '255', pos_percent_cmd: '255' };
    screen.rerender(row({ obj: { ...obj, state: off, stable_state: off }, ...props }));
    expect(screen.getByRole('switch', { name: 'Sala', includeHiddenElements: false })).toBeTruthy();
  });
});
