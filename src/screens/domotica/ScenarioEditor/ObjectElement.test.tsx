/*
 * Guards the memoisation of the scenario editor's cards by counting draws while state reports
 * arrive. The device cards are wrapped to record each draw, and the held actions let the test push
 * a report straight into the state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { drawnCards, heldDomotica, HoldDomoticaActions } from '../../../testing/countedCards';
import { DomoticaHarness } from '../../../testing/DomoticaHarness';
import { domoticaController } from '../../../testing/domoticaFixture';
import type { DomoticaNavigation } from '../routes';
import { ScenarioConfigure } from './ScenarioConfigure';

jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

// The modules are required inside the factory because jest hoists this call above the imports.
jest.mock('../devices/DomoticaDevices', () =>
  jest
    .requireActual<typeof import('../../../testing/countedCards')>('../../../testing/countedCards')
    .countedDevices(jest.requireActual('../devices/DomoticaDevices')),
);

// The editor stays mounted under the rules page and other tabs while objects keep reporting.
it("a report of another object draws no member card again; a member's report draws its own", async () => {
  jest.useFakeTimers();
  act(() => Dimensions.set({ window: { width: 1000, height: 800, scale: 1, fontScale: 1 } }));
  const c = domoticaController();
  const navigation = { navigate: jest.fn() } as unknown as DomoticaNavigation;
  const route = { key: 'k', name: 'ScenarioConfigure' as const, params: { scenarioId: 1 } };
  render(
    <DomoticaHarness agent={c.agent}>
      <HoldDomoticaActions />
      <ScenarioConfigure navigation={navigation} route={route} />
    </DomoticaHarness>,
  );
  // Lets the pending loads settle, so the card is on screen before counting starts.
  await act(async () => {});
  expect(screen.getAllByTestId('ObjectElement')).toHaveLength(1);
  const report = (id: number) =>
    act(() => {
      heldDomotica.actions?.mergeData({ objects: {}, stableStates: { [id]: { state: '1' } } });
    });
  // Emptied in place, since the wrapped cards record into this same array; the draws of the first
  // render are thus left out.
  drawnCards.length = 0;
  // "Presa" and "Forno" are not members of "Notte"; "Luce" is.
  report(2);
  report(4);
  expect(drawnCards).toEqual([]);
  // This also shows that reports do get through, without which the empty list above would prove
  // nothing.
  report(1);
  expect(drawnCards).toEqual([1]);
  jest.useRealTimers();
});
