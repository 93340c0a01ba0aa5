import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { useDomoticaContext } from '../../../state/domotica/DomoticaContext';
import { DomoticaHarness } from '../../../testing/DomoticaHarness';
import { domoticaController } from '../../../testing/domoticaFixture';
import type { DomoticaNavigation } from '../routes';
import { ScenarioConfigure } from './ScenarioConfigure';

jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

/** The ids of the member cards drawn: each card kind wrapped once, each kind's entry kept. */
const drawn: number[] = [];
jest.mock('../devices/DomoticaDevices', () => {
  const actual = jest.requireActual('../devices/DomoticaDevices');
  const kept = new Map<unknown, unknown>();
  return {
    ...actual,
    deviceConf: (kind: string) => {
      const conf = actual.deviceConf(kind);
      if (!conf) return conf;
      if (!kept.has(conf)) {
        const Card = conf.card;
        const Counted = (props: { obj: { id: number } }) => {
          drawn.push(props.obj.id);
          return <Card {...props} />;
        };
        kept.set(conf, { ...conf, card: Counted });
      }
      return kept.get(conf);
    },
  };
});

const domotica: { actions: ReturnType<typeof useDomoticaContext>['domoticaActions'] | null } = {
  actions: null,
};
function HoldActions() {
  const { domoticaActions } = useDomoticaContext('test');
  useEffect(() => {
    domotica.actions = domoticaActions;
  }, [domoticaActions]);
  return null;
}

// The editor stays mounted under the rules page and other tabs while objects keep reporting.
it("a report of another object draws no member card again; a member's report draws its own", async () => {
  jest.useFakeTimers();
  act(() => Dimensions.set({ window: { width: 1000, height: 800, scale: 1, fontScale: 1 } }));
  const c = domoticaController();
  const navigation = { navigate: jest.fn() } as unknown as DomoticaNavigation;
  const route = { key: 'k', name: 'ScenarioConfigure' as const, params: { scenarioId: 1 } };
  render(
    <DomoticaHarness agent={c.agent}>
      <HoldActions />
      <ScenarioConfigure navigation={navigation} route={route} />
    </DomoticaHarness>,
  );
  await act(async () => {});
  expect(screen.getAllByTestId('ObjectElement')).toHaveLength(1);
  const report = (id: number) =>
    act(() => {
      domotica.actions?.mergeData({ objects: {}, stableStates: { [id]: { state: '1' } } });
    });
  drawn.length = 0;
  // "Presa" and "Forno" are not members of "Notte"; "Luce" is.
  report(2);
  report(4);
  expect(drawn).toEqual([]);
  report(1);
  expect(drawn).toEqual([1]);
  jest.useRealTimers();
});
